// Cách mỗi cung yêu, tin, trò chuyện, cảm nhận, coi trọng và vui chơi. `you` là vị ngữ đứng
// sau "bạn"; `partner` là vị ngữ đứng sau tên cung hoặc "người ấy".
import type { SignKey } from '../../glossary';
import type { ByTheme, SignVoice } from '../types';

/**
 * Holds the sign-specific half of each sentence, looked up by sign, then theme, then voice: 12
 * signs by 7 themes by 2 voices gives 168 fragments. A fragment starts in lowercase without a
 * subject, so it cannot stand alone; its later sentences supply their own. For example, "Với cung
 * {Y}, bạn" joined by a space to the Aries values text gives "Với cung {Y}, bạn đề cao lòng can
 * đảm". In partner text, "bạn" still means the reader. A couple of one sign draws both voices from
 * the same entry, so the two should not repeat each other's wording.
 */
export const VI_SIGNS: Readonly<Record<SignKey, ByTheme<SignVoice>>> = {
  aries: {
    intimacy: {
      you: 'thích sự thẳng thắn và chút dồn dập trong chuyện gần gũi; chủ động tiến tới hay được theo đuổi đều khiến bạn hứng khởi hơn là ngồi chờ tín hiệu. Thứ làm bạn nguội lạnh nhanh nhất không phải cãi vã mà là sự nhàm chán.',
      partner:
        'mang đến sức nóng và cả sự sốt ruột: người ấy tán tỉnh công khai, tiến nhanh và mê những thử thách tinh nghịch. Nhịp tình cảm quá chậm rãi có khi khiến người ấy thấy như cánh cửa cứ khép hờ mãi.',
    },
    trust: {
      you: 'tin những ai nói thật lòng, kể cả khi lời ấy hơi khó nghe. Những toan tính giấu kín khiến bạn bứt rứt, nhưng một khi ai đó đã tỏ ra thẳng thắn với mình, bạn sẵn sàng đứng ra che chở họ.',
      partner:
        'thẳng thắn gần như tuyệt đối và mong nhận lại điều tương tự; người ấy thà nghe một sự thật phũ phàng hôm nay còn hơn phát hiện một lời nói dối tử tế vào tháng sau. Lòng trung thành của người ấy thể hiện qua việc bảo vệ bạn.',
    },
    communication: {
      you: 'nói trước, chỉnh sau. Bạn thích những cuộc trao đổi nhanh gọn, những màn đấu khẩu vui vẻ và quyết định ngay tại chỗ; khoảng lặng kéo dài dễ làm bạn sốt ruột.',
      partner:
        'nói chuyện như đọc tít báo: ngắn, mạnh và chân thành. Người ấy thắng tranh luận nhờ khí thế hơn là sự kiên nhẫn, và sẽ mất hứng khi câu chuyện cứ vòng vo chẳng đi đến đâu.',
    },
    emotions: {
      you: 'cảm nhận mọi thứ nóng và nhanh: nổi giận bất chợt, vui sướng bùng lên, rồi lại sẵn sàng bước tiếp. Để ôm giận thật lâu thì bạn thường không đủ kiên nhẫn.',
      partner:
        'để lộ mọi cảm xúc trên gương mặt, nên dễ đọc vị nhưng đôi khi khó dỗ. Cơn giông của người ấy đến nhanh và tan cũng nhanh, hiếm khi giận dỗi lâu.',
    },
    values: {
      you: 'đề cao lòng can đảm, sự tự chủ và quyền được làm theo cách của riêng mình. Một cuộc sống thiếu thử thách tiếp theo với bạn giống như đang bị bấm nút tạm dừng.',
      partner:
        'coi trọng việc đi đầu, dám làm và được tự do hành động. Người ấy nể những ai dám theo đuổi điều mình muốn và chẳng mấy kiên nhẫn với sự do dự triền miên.',
    },
    activities: {
      you: 'bừng sáng khi được vận động: một cuộc đua, chuyến đi bộc phát vào phút chót, một môn thể thao mới, bất cứ thứ gì có vạch xuất phát. Nếp quen cũng được, miễn thỉnh thoảng có gì đó phá vỡ nó.',
      partner:
        'là người rủ leo núi lúc bình minh hay biến một ván cờ thành cả giải đấu. Với người ấy, những chuyến phiêu lưu chung quan trọng hơn đồ đạc chung.',
    },
    summary: {
      you: 'mang đến lòng can đảm, sự nồng nhiệt và tia lửa khiến mọi thứ chuyển động. Món quà bạn trao cho mối quan hệ là sự chủ động; bài học của bạn là sự kiên nhẫn.',
      partner:
        'mang đến sự thẳng thắn, năng lượng dồi dào và một trái tim hào phóng, luôn muốn che chở. Người ấy cần sự thành thật và thỉnh thoảng được cầm lái.',
    },
  },
  taurus: {
    intimacy: {
      you: 'thích từ tốn, và bạn hài lòng với nhịp ấy. Những cái chạm, sự êm ái và niềm vui của các giác quan với bạn quan trọng hơn pháo hoa; càng tin tưởng, khao khát của bạn càng sâu đậm chứ không hề nhạt đi.',
      partner:
        'gợi cảm, thong thả và rất cần sự gần gũi thể xác. Người ấy cảm nhận tình yêu qua những cái ôm và sự dễ chịu, và luôn chọn một buổi tối dài, ấm áp thay vì những phút vội vàng.',
    },
    trust: {
      you: 'trao niềm tin chậm nhưng giữ nó rất lâu. Bạn quan sát xem lời nói có đi đôi với việc làm không, và chỉ một lời hứa bị phá vỡ cũng đủ khiến bạn nhớ mãi.',
      partner:
        'chung thủy và vững vàng, kiểu người đã hẹn là sẽ có mặt. Người ấy mong bạn cũng đáng tin như vậy, và có thể trở nên chiếm hữu khi cảm thấy bất an.',
    },
    communication: {
      you: 'chọn lời cẩn thận và hiếm khi vội vàng trong một cuộc trò chuyện. Bạn thích bàn chuyện thực tế hơn lý thuyết viển vông, và không ưa bị hối thúc trả lời khi chưa sẵn sàng.',
      partner:
        'nói năng điềm tĩnh và đã nói là làm, dù muốn người ấy đổi ý thì phải kiên nhẫn lắm. Người ấy biết lắng nghe, nhất là bên một bữa ăn ngon.',
    },
    emotions: {
      you: 'cảm nhận sâu sắc nhưng đều đặn, như dòng sông chảy chậm chứ không phải thác đổ. Phải có chuyện lớn mới làm bạn buồn lòng, và khi đã buồn thì cũng cần thời gian mới nguôi.',
      partner:
        'trông bình thản và thường đúng là bình thản, nhưng bên dưới là nhu cầu an toàn rất lớn. Bị dồn ép quá mức, sự nhẫn nại của người ấy sẽ hóa thành im lặng bướng bỉnh.',
    },
    values: {
      you: 'coi trọng sự an toàn, tiện nghi, cái đẹp và những gì bền lâu. Bạn muốn một tình yêu bình yên như về nhà, được vun đắp bền bỉ qua từng ngày.',
      partner:
        'quý sự ổn định, lòng chung thủy và những thú vui của cuộc sống: món ngon, âm nhạc, một chốn nghỉ ngơi êm ái. Với người ấy, tình yêu được chứng minh bằng sự bền bỉ.',
    },
    activities: {
      you: 'mê những niềm vui chậm rãi: cùng nấu ăn, chăm vườn, đi nghe hòa nhạc, một bữa trưa kéo dài sang bữa tối. Bạn thà làm ít việc mà trọn vẹn còn hơn làm nhiều mà vội.',
      partner:
        'hạnh phúc nhất với những thói quen giản dị lặp lại thường xuyên: quán ăn quen, buổi dạo bộ sáng Chủ nhật, danh sách nhạc chỉ của riêng hai người.',
    },
    summary: {
      you: 'mang đến sự vững vàng, nét gợi cảm và lòng chung thủy khó lay chuyển. Món quà của bạn là sự đáng tin; bài học của bạn là sự linh hoạt.',
      partner:
        'mang đến sự kiên nhẫn, ấm áp và tài làm cho cuộc sống dễ chịu hơn. Người ấy cần sự bền lòng và chút thời gian để làm quen với thay đổi.',
    },
  },
  gemini: {
    intimacy: {
      you: 'thấy khao khát thường bắt đầu từ cái đầu: một câu nói dí dỏm, một tin nhắn tinh nghịch, một ý tưởng mới để thử. Sự mới mẻ giữ cho bạn hứng thú, và tiếng cười là một phần của sự gần gũi.',
      partner:
        'tán tỉnh bằng lời nói trước mọi thứ khác, luôn giữ không khí nhẹ nhàng, tò mò và sáng tạo. Người ấy cần một người biết chơi đùa, trêu chọc và tạo bất ngờ.',
    },
    trust: {
      you: 'tin những người cho bạn khoảng thở và không nhầm sự tò mò của bạn với sự phản bội. Bị tra hỏi liên tục khiến bạn lảng tránh; được tin tưởng lại khiến bạn cởi mở.',
      partner:
        'có vẻ khó nắm bắt, vì người ấy trò chuyện với đủ mọi người và dễ thay đổi kế hoạch. Lòng chung thủy của người ấy là thật, chỉ là nó luôn đi kèm nhu cầu tự do rất lớn.',
    },
    communication: {
      you: 'vừa nghĩ vừa nói và mê những cuộc trò chuyện nhảy từ chủ đề này sang chủ đề khác. Sự hóm hỉnh, những câu hỏi và trò đùa chung là cách bạn thấy gần gũi với ai đó.',
      partner:
        'nhanh nhạy, vui tính và tò mò không ngừng, gần như chuyện gì cũng nói được. Người ấy có thể đổi ý giữa chừng một câu và thấy điều đó hoàn toàn bình thường.',
    },
    emotions: {
      you: 'xử lý cảm xúc bằng cách nói ra, đôi khi nhanh đến mức quên cả việc cảm nhận chúng. Những tâm trạng nặng nề khiến bạn chỉ muốn mở toang cửa sổ cho gió lùa vào.',
      partner:
        'đón nhận cảm xúc bằng lời nói và ý tưởng, nên trông có vẻ xa cách. Người ấy cảm nhận nhiều hơn những gì thể hiện, nhưng cần sự nhẹ nhõm mới bộc lộ được.',
    },
    values: {
      you: 'coi trọng tự do, việc học hỏi và một trí óc không ngừng chuyển động. Với bạn, một mối quan hệ nên giống một cuộc trò chuyện dài đầy bất ngờ.',
      partner:
        'quý những ý tưởng, sự đa dạng và một tâm hồn trẻ trung. Người ấy trân trọng người bạn đời luôn thú vị và để mình được là chính mình.',
    },
    activities: {
      you: 'thích một lịch hẹn kín mít: buổi nói chuyện, khu chợ, chuyến đi ngắn, trò chơi, mỗi tuần một quán cà phê mới. Với bạn, cùng làm nhiều việc nhỏ vui hơn cùng làm một việc lớn.',
      partner:
        'luôn sẵn sàng cho một đêm đố vui, một cuối tuần ở thành phố lạ hay một bộ phim kèm hai tiếng tranh luận về nó. Điều duy nhất người ấy né tránh là sự nhàm chán.',
    },
    summary: {
      you: 'mang đến sự tò mò, óc hài hước và một trí óc giữ cho mối quan hệ luôn tươi mới. Món quà của bạn là sự nhẹ nhàng; bài học của bạn là sự nhất quán.',
      partner:
        'mang đến sự dí dỏm, linh hoạt và dòng ý tưởng sôi nổi. Người ấy cần tự do, những cuộc trò chuyện hay và một người không quá nghiêm trọng hóa mọi chuyện.',
    },
  },
  cancer: {
    intimacy: {
      you: 'cần thấy an toàn trước khi có thể thả lỏng. Với bạn, sự gần gũi bắt đầu từ cảm xúc; khi được nâng niu, bạn dịu dàng, chu đáo và nồng nàn hơn nhiều người nghĩ.',
      partner:
        'mở lòng chậm rãi và chỉ ở nơi người ấy thấy như ở nhà. Khi đã mở lòng, người ấy trìu mến, ân cần và hết mực tận tụy.',
    },
    trust: {
      you: 'tự bảo vệ bằng một lớp vỏ cứng cho đến khi ai đó cho thấy họ biết nâng niu những gì bên trong. Một khi đã tin, bạn trao trọn trái tim, và sự phản bội sẽ để lại vết thương rất sâu.',
      partner:
        'quan sát kỹ trước khi cho ai bước vào, và nhớ mọi điều. Người ấy tin những ai tử tế với cảm xúc của mình và nhất quán trong từng việc nhỏ.',
    },
    communication: {
      you: 'thường nói vòng, mong người kia hiểu được ý tứ. Bạn lắng nghe bằng trái tim và nhớ giọng điệu của cuộc trò chuyện rất lâu sau khi đã quên lời.',
      partner:
        'đọc tâm trạng trước khi nghe lời, và có khi trả lời một câu hỏi bằng cảm xúc. Lời chê thẳng thừng dễ khiến người ấy thu mình, còn giọng nói dịu dàng giúp người ấy tiếp tục tâm sự.',
    },
    emotions: {
      you: 'cảm nhận tất cả, và tâm trạng của bạn lên xuống như thủy triều. Chăm sóc người mình thương là cách bạn bày tỏ gần như mọi cảm xúc.',
      partner:
        'giàu cảm xúc, chung thủy và đôi khi thất thường. Người ấy chăm lo cho người khác theo bản năng và cũng cần được chăm lo lại, dù chẳng bao giờ mở lời.',
    },
    values: {
      you: 'coi trọng mái ấm, gia đình, kỷ niệm và cảm giác thuộc về. Với bạn, yêu là cùng xây một tổ ấm nơi ai cũng được che chở.',
      partner:
        'quý cội nguồn, gia đình và sự an toàn về cảm xúc. Người ấy mong bạn đời xem ngôi nhà chung như một điều gần như thiêng liêng.',
    },
    activities: {
      you: 'yêu những buổi tối ở nhà, nấu ăn cho người mình thương, những buổi họp mặt gia đình và album ảnh cũ. Những nơi quen thuộc an ủi bạn hơn những vùng đất xa lạ.',
      partner:
        'vui nhất khi được làm chủ nhà một bữa tối, chăm chút cho khách hay dành một cuối tuần yên ả bên những người thân thiết. Hoài niệm là một trong những thú vui của người ấy.',
    },
    summary: {
      you: 'mang đến sự dịu dàng, lòng chung thủy và tài khiến người khác thấy như ở nhà. Món quà của bạn là sự chăm sóc; bài học của bạn là nói thẳng điều mình cần.',
      partner:
        'mang đến sự tận tụy, trực giác và hơi ấm che chở. Người ấy cần sự nhẹ nhàng, những lời trấn an và một bến đỗ an toàn.',
    },
  },
  leo: {
    intimacy: {
      you: 'muốn được tôn thờ, và bạn đáp lại bằng sự nồng ấm cùng chất lãng mạn rất riêng. Sự tinh nghịch và chút kịch tính khiến bạn bừng sáng; sự hờ hững thì dập tắt ngọn lửa ấy.',
      partner:
        'hào phóng, nồng nhiệt và tinh nghịch trong tình yêu, lại thích được ngưỡng mộ. Người ấy cho đi rất nhiều và thầm mong được trân trọng vì điều đó.',
    },
    trust: {
      you: 'tin bằng cả trái tim rộng mở và mong nhận lại lòng trung thành. Hiếm điều gì làm lòng tự tôn của bạn tổn thương bằng việc bị biến thành trò cười.',
      partner:
        'trung thành mãnh liệt và tự hào về những người mình yêu. Người ấy tin người rất cởi mở, nhưng một lần bị coi thường trước mặt người khác hay bị phản bội sau lưng có thể khiến hơi ấm ấy nguội lạnh.',
    },
    communication: {
      you: 'nói chuyện ấm áp, có chút kịch tính, và thích được lắng nghe. Lời khen khiến bạn cởi mở; bị phớt lờ khiến bạn khép lại.',
      partner:
        'kể chuyện đầy màu sắc và hào hứng, thích có khán giả, dù chỉ một người. Được khen là người ấy rạng rỡ hẳn lên, còn bị xem nhẹ thì chạnh lòng ngay.',
    },
    emotions: {
      you: 'cảm nhận mọi thứ thật lớn lao: niềm vui của bạn dễ lan tỏa, nỗi đau của bạn khó giấu. Bạn cần cảm xúc của mình được nhìn thấy, chứ không phải bị xử lý cho xong.',
      partner:
        'vui buồn gì cũng hiện rõ cho mọi người thấy. Khi vui thì hào phóng, khi không được để ý thì hờn dỗi, và một lời khen chân thành giúp người ấy vui trở lại rất nhanh.',
    },
    values: {
      you: 'đề cao lòng trung thành, sự hào phóng, óc sáng tạo và một cuộc sống có phẩm giá. Bạn muốn một tình yêu khiến mình tự hào và sẵn lòng khoe với cả thế giới.',
      partner:
        'quý danh dự, phẩm giá và tấm lòng rộng lượng. Người ấy muốn có người đứng cạnh mình đầy tự hào và biết cùng chia sẻ ánh đèn sân khấu.',
    },
    activities: {
      you: 'mê những buổi tiệc, chương trình biểu diễn, diện đồ đẹp, khiêu vũ và bất kỳ buổi tối nào mang dáng dấp một dịp đặc biệt. Bạn thích làm chủ bữa tiệc hơn là đứng xem từ một góc.',
      partner:
        'luôn là người đầu tiên lên kế hoạch bất ngờ cho sinh nhật hay đặt vé xem biểu diễn. Người ấy thổi chút lộng lẫy vào ngày thường và muốn có người cùng vui.',
    },
    summary: {
      you: 'mang đến sự ấm áp, hào phóng và một tình yêu tỏa sáng công khai. Món quà của bạn là sự tận tâm; bài học của bạn là biết nhường sân khấu.',
      partner:
        'mang đến lòng trung thành, sự tinh nghịch và một trái tim rực nắng. Người ấy cần sự ngưỡng mộ, lòng chung thủy và một người biết tận hưởng ánh sáng của mình.',
    },
  },
  virgo: {
    intimacy: {
      you: 'cần thời gian để cởi mở, nhưng gợi cảm hơn nhiều người tưởng. Sự tỉ mỉ chính là ngôn ngữ tình yêu của bạn: bạn để ý điều gì làm người kia vui và ghi nhớ nó.',
      partner:
        'ban đầu có vẻ dè dặt, nhưng khi chỉ có hai người lại chu đáo và lặng lẽ tận tụy. Người ấy bày tỏ khao khát qua sự quan tâm và để ý kỹ điều bạn thích.',
    },
    trust: {
      you: 'tin qua sự nhất quán. Bạn để ý những điều nhỏ nhặt, lời hứa được giữ, tin nhắn được trả lời, và xây niềm tin cẩn thận như xếp từng viên gạch.',
      partner:
        'trung thực, đáng tin và hơi dè chừng. Người ấy tin những ai làm đúng như đã nói, và nhận ra rất nhanh khi có điều gì không khớp.',
    },
    communication: {
      you: 'suy nghĩ kỹ và nói chính xác. Bạn sẵn lòng giúp gỡ rối vấn đề, dù những nhận xét có ý tốt đôi khi nghe như lời chê.',
      partner:
        'rõ ràng, chín chắn và thực tế, thường kèm chút hài hước khô khan. Người ấy đưa lời khuyên như một cách thể hiện tình cảm, kể cả khi chẳng ai hỏi.',
    },
    emotions: {
      you: 'hay biến cảm xúc thành việc cần làm: khi quan tâm, bạn sửa sang, dọn dẹp, giúp đỡ. Lo âu là cảm xúc bạn quen thuộc nhất, và một lời trấn an có ích hơn bạn chịu thừa nhận.',
      partner:
        'giữ cảm xúc gọn gàng và thể hiện tình yêu qua việc làm thiết thực thay vì lời tuyên bố lớn lao. Bên dưới vẻ điềm tĩnh, người ấy có thể lo nghĩ rất nhiều.',
    },
    values: {
      you: 'coi trọng sự trung thực, hữu ích, ngăn nắp và tiến bộ từng chút. Với bạn, mối quan hệ tốt là khi hai người giúp nhau trưởng thành.',
      partner:
        'muốn làm mọi thứ đến nơi đến chốn và thật sự có ích cho người mình thương. Người ấy tôn trọng sự cố gắng, khiêm tốn và những thói quen tốt.',
    },
    activities: {
      you: 'thích những dự án có mục đích: nấu theo công thức mới, sắp xếp một chuyến đi, dạo bộ giữa thiên nhiên, cùng học một kỹ năng.',
      partner:
        'thích những kế hoạch chu đáo và những ngày trôi qua có ích. Một căn nhà gọn gàng, một buổi sáng đi chợ và một cuốn sách hay là niềm vui lặng lẽ của người ấy.',
    },
    summary: {
      you: 'mang đến sự chăm chút, đáng tin và con mắt tinh tường về điều mối quan hệ đang cần. Món quà của bạn là tình yêu bằng hành động; bài học của bạn là bớt soi xét và tin nhiều hơn.',
      partner:
        'mang đến sự chu đáo, trung thực và tài yêu thương theo cách thiết thực. Người ấy cần được ghi nhận, cần sự bình yên và một người chịu cùng mình nhường nhau một bước.',
    },
  },
  libra: {
    intimacy: {
      you: 'yêu sự lãng mạn trọn vẹn: khung cảnh, bầu không khí, nét duyên của khoảnh khắc. Sự hài hòa và cái đẹp cuốn hút bạn, còn sự thô vụng hay căng thẳng thì đẩy bạn ra xa.',
      partner:
        'duyên dáng, ân cần và luôn muốn làm người kia vui, cố gắng để sự gần gũi trở nên đẹp đẽ cho cả hai. Với người ấy, lãng mạn là thứ được tạo nên bằng sự chăm chút.',
    },
    trust: {
      you: 'tin những ai chơi sòng phẳng. Đôi khi bạn giữ hòa khí bằng cách giấu đi điều làm mình phiền lòng, khiến người khác khó biết bạn thật sự nghĩ gì.',
      partner:
        'đặt sự công bằng lên trên hết và ghét xung đột đến mức có thể né những sự thật khó nói. Lòng chung thủy của người ấy lớn dần trong một mối quan hệ cân bằng.',
    },
    communication: {
      you: 'là nhà ngoại giao bẩm sinh: bạn lắng nghe, cân nhắc cả hai phía và tìm câu trả lời khiến ai cũng dễ chịu. Phần khó nhất là chốt lại quyết định cuối cùng.',
      partner:
        'dễ mến, khéo léo và giỏi nhìn mọi mặt của vấn đề. Người ấy có thể mất khá lâu để chọn, và hiếm khi nói thẳng một điều khó nghe.',
    },
    emotions: {
      you: 'tìm kiếm sự cân bằng, và những cơn bão cảm xúc mạnh khiến bạn bất an. Bạn thích bình tĩnh nói chuyện về cảm xúc, và thường đặt không khí chung lên trước cảm xúc của riêng mình.',
      partner:
        'muốn sự yên bình và có thể nén cảm xúc của mình để giữ hòa khí. Người ấy tử tế, chu đáo, nhưng nỗi ấm ức có thể âm thầm tích tụ sau nụ cười.',
    },
    values: {
      you: 'coi trọng sự công bằng, cái đẹp, tinh thần đồng hành và cách cư xử tử tế. Với bạn, yêu là hai người ngang hàng cùng xây nên điều gì đó thanh nhã.',
      partner:
        'quý lẽ công bằng, sự thanh lịch và hòa hợp. Người ấy tin vào tình đồng hành và muốn một mối quan hệ mà cho và nhận luôn cân bằng.',
    },
    activities: {
      you: 'thích nghệ thuật, âm nhạc, những bữa tối chỉn chu, buổi tiệc có bạn bè dễ mến và mọi thứ có phong cách. Bạn thích làm mọi việc cùng nhau, sánh bước bên nhau.',
      partner:
        'vui nhất ở phòng tranh, bữa tiệc tối hay một cuối tuần ở nơi thật đẹp. Người ấy mang nét duyên vào đời sống xã giao và thích chia sẻ nó với người thương.',
    },
    summary: {
      you: 'mang đến sự duyên dáng, công bằng và mong muốn hòa hợp chân thành. Món quà của bạn là tinh thần đồng hành; bài học của bạn là nói ra điều mình thật sự muốn.',
      partner:
        'mang đến sự thanh nhã, chu đáo và tài làm lành. Người ấy cần sự cân bằng, lòng tử tế và đôi khi cần người giúp mình quyết định.',
    },
  },
  scorpio: {
    intimacy: {
      you: 'tìm kiếm chiều sâu chứ không phải bề mặt. Với bạn, sự gần gũi mãnh liệt và trọn vẹn, là sự hòa quyện của cả thể xác lẫn cảm xúc; còn sự nửa vời chỉ khiến bạn hờ hững.',
      partner:
        'đam mê mãnh liệt nhưng rất kín đáo, chỉ trao mình ở nơi thật sự thấy an toàn. Với người ấy, sự thân mật không bao giờ là chuyện qua loa.',
    },
    trust: {
      you: 'thử thách người khác trước khi tin, đôi khi họ chẳng hề hay biết. Đã tin thì bạn trung thành đến cùng, và bạn không quên một lần bị phản bội.',
      partner:
        'trung thành, tinh ý và chậm tin. Người ấy để ý mọi thứ và cần thật chắc chắn về bạn trước khi cho bạn thấy con người thật của mình.',
    },
    communication: {
      you: 'đọc được ẩn ý và hỏi những câu người khác né tránh. Bạn bộc lộ bản thân từ từ, và cảm nhận được khi ai đó đang che giấu điều gì.',
      partner:
        'ít nói về mình nhưng nhìn thấu rất nhiều. Câu hỏi của người ấy đi thẳng vào trọng tâm, và người ấy quý sự thật hơn sự dễ chịu.',
    },
    emotions: {
      you: 'cảm nhận với cường độ rất lớn, dù có thể thể hiện rất ít. Yêu thương, ghen tuông, trung thành: mọi thứ nơi bạn đều sâu, chẳng bao giờ nửa vời.',
      partner:
        'giữ những cảm xúc mạnh mẽ dưới một bề mặt lặng yên. Người ấy có thể ghen và đề phòng, nhưng cũng tận tụy lạ thường khi đã thấy an tâm.',
    },
    values: {
      you: 'coi trọng sự thật, lòng trung thành và chiều sâu. Bạn muốn một tình yêu có thể đi qua giông bão và trở nên bền chặt hơn.',
      partner:
        'quý sự trung thực, cam kết và sự thật trong cảm xúc. Người ấy thà có một mối gắn bó sâu sắc còn hơn trăm mối quan hệ dễ dãi.',
    },
    activities: {
      you: 'thích những điều bí ẩn, những cuộc trò chuyện sâu, những chuyến đi riêng tư và bất cứ thứ gì cho phép bạn khám phá bên dưới bề mặt. Đám đông kém hấp dẫn hơn một người bạn đồng hành hợp ý.',
      partner:
        'thích một buổi tối yên tĩnh bên một người hơn một bữa tiệc ồn ào. Người ấy mê những bộ phim nghẹt thở, những cuộc trò chuyện khuya và những nơi kín đáo hay chưa ai khám phá.',
    },
    summary: {
      you: 'mang đến chiều sâu, lòng trung thành và một niềm đam mê khó phai. Món quà của bạn là sự tận tụy; bài học của bạn là buông bớt nhu cầu kiểm soát.',
      partner:
        'mang đến sự mãnh liệt, óc thấu suốt và lòng trung thành che chở quyết liệt. Người ấy cần sự thành thật, không gian riêng và một người không sợ chiều sâu.',
    },
  },
  sagittarius: {
    intimacy: {
      you: 'mang tiếng cười và sự ngẫu hứng vào chuyện gần gũi. Bạn mê phiêu lưu theo mọi nghĩa, và sự nặng nề hay đơn điệu dễ khiến tâm trí bạn lang thang.',
      partner:
        'tinh nghịch, ấm áp và ưa khám phá, xem khao khát là điều để cùng tìm hiểu với óc hài hước. Người ấy cần sự tươi mới và tự do để luôn hứng thú.',
    },
    trust: {
      you: 'thẳng thắn đến mức bộc tuệch và mong người khác cũng vậy. Bạn tin những ai không tìm cách trói buộc bạn.',
      partner:
        'cởi mở, chân thành và đôi khi vụng lời. Người ấy đề cao sự thật, và tin tưởng dễ dàng nhất khi thấy mình được tự do chứ không bị canh chừng.',
    },
    communication: {
      you: 'mê những cuộc trò chuyện lớn về du lịch, niềm tin và ý nghĩa của mọi thứ. Bạn nghĩ sao nói vậy, và đôi khi quên nói cho mềm mỏng.',
      partner:
        'nói chuyện hào hứng, hài hước, thường về kế hoạch, ý tưởng và những miền đất xa. Sự bộc trực của người ấy thật dễ chịu, dù đôi khi nghe nặng nề hơn người ấy muốn.',
    },
    emotions: {
      you: 'chuộng lạc quan hơn ủ ê, và hồi phục nhanh sau tổn thương. Khi cảm xúc trở nên nặng nề, bản năng của bạn là tìm mặt tươi sáng, hoặc tìm lối thoát.',
      partner:
        'vui vẻ và rộng lượng, nhưng không thoải mái với những cơn bão cảm xúc kéo dài. Người ấy đối phó bằng cách bước tiếp, nên trông như không quan tâm dù thật ra không phải vậy.',
    },
    values: {
      you: 'coi trọng tự do, sự thật, học hỏi và trưởng thành. Với bạn, tình yêu nên giống một hành trình chung hơn là một điểm đến cố định.',
      partner:
        'quý sự độc lập, trung thực và việc mở rộng chân trời. Người ấy muốn bạn đời cũng là bạn đồng hành trên đường đời.',
    },
    activities: {
      you: 'mê du lịch, không gian ngoài trời, thể thao, các khóa học và mọi thứ khiến thế giới của bạn rộng thêm. Một cuối tuần không kế hoạch là lời mời gọi với bạn.',
      partner:
        'lúc nào cũng đang lên kế hoạch cho chuyến đi tới hay thử một thú vui mới. Người ấy mang chất phiêu lưu vào mối quan hệ và muốn có người cùng xách ba lô lên đường.',
    },
    summary: {
      you: 'mang đến sự lạc quan, thẳng thắn và tinh thần phiêu lưu. Món quà của bạn là tự do và tiếng cười; bài học của bạn là ở lại khi mọi chuyện trở nên nghiêm túc.',
      partner:
        'mang đến sự nhiệt huyết, hào phóng và cái nhìn rộng mở về cuộc sống. Người ấy cần tự do, sự thành thật và một người thích khám phá.',
    },
  },
  capricorn: {
    intimacy: {
      you: 'giữ kín đam mê của mình, và chỉ để nó bộc lộ dần khi đã thấy an tâm. Sau vẻ ngoài dè dặt, bạn mộc mạc, bền bỉ và rất nghiêm túc với sự gần gũi.',
      partner:
        'trông điềm đạm trước mặt mọi người và chỉ để lộ mặt ấm áp, nồng nàn khi có riêng hai người. Người ấy cần thời gian để cởi mở và xem sự thân mật là một phần của cam kết thật sự.',
    },
    trust: {
      you: 'tin những ai chứng tỏ sự đáng tin theo thời gian. Ban đầu bạn thận trọng, nhưng đã cam kết thì vững như bàn thạch, và bạn mong nhận lại sự cam kết tương tự.',
      partner:
        'có trách nhiệm, kín đáo và cẩn trọng với niềm tin của mình. Người ấy thể hiện lòng trung thành qua sự đáng tin cậy và mong lời hứa luôn được giữ.',
    },
    communication: {
      you: 'nói năng cẩn trọng và chuộng dữ kiện hơn cảm xúc. Bạn thực tế, thường hài hước kiểu tỉnh bơ, và không thích phí lời.',
      partner:
        'nói ít hơn nghĩ và chọn lời rất kỹ. Người ấy cho lời khuyên hữu ích, thỉnh thoảng một câu đùa tỉnh queo, và hiếm khi tán gẫu vu vơ.',
    },
    emotions: {
      you: 'cảm nhận nhiều hơn những gì bạn để người khác thấy. Bạn kiểm soát cảm xúc, và thể hiện tình yêu bằng cách gánh vác trách nhiệm cho những người mình thương.',
      partner:
        'giấu cảm xúc sau vẻ điềm tĩnh. Người ấy chung thủy sâu sắc, và sự dịu dàng của người ấy lộ ra qua việc làm hơn là lời nói.',
    },
    values: {
      you: 'coi trọng trách nhiệm, hoài bão, truyền thống và những kế hoạch dài hạn. Bạn muốn một mối quan hệ được xây để bền lâu, như ngôi nhà có nền móng vững.',
      partner:
        'quý thành tựu, bổn phận và việc xây dựng điều gì đó vững chắc. Người ấy tôn trọng người bạn đời có mục tiêu của riêng mình.',
    },
    activities: {
      you: 'thích thời gian có ý nghĩa: một chuyến đi được lên kế hoạch, một dự án chung, chinh phục một ngọn núi, một bộ phim kinh điển sau tuần dài. Bạn thích những phút thư giãn xứng đáng với công sức.',
      partner:
        'thích mục tiêu chung chẳng kém niềm vui chung: sửa sang một căn phòng, vạch đường cho những năm tới, một chuyến leo núi có đỉnh ở cuối đường.',
    },
    summary: {
      you: 'mang đến sự cam kết, kiên nhẫn và một bàn tay vững vàng. Món quà của bạn là sự đáng tin; bài học của bạn là để niềm vui bước vào mà không cần lý do.',
      partner:
        'mang đến lòng trung thành, sự ngăn nắp và một tình cảm lặng lẽ mà bền lâu. Người ấy cần sự tôn trọng, sự đáng tin và thời gian để mở lòng.',
    },
  },
  aquarius: {
    intimacy: {
      you: 'cần sự đồng điệu về tâm trí trước mọi thứ khác. Bạn tò mò, cởi mở với điều khác lạ và thích thử nghiệm, nhưng muốn một sự gần gũi không bao giờ giống chiếc lồng.',
      partner:
        'sáng tạo và phóng khoáng, thường xa cách một cách bất ngờ cho đến khi có gì đó khơi dậy sự tò mò. Người ấy muốn người yêu cũng là một người bạn.',
    },
    trust: {
      you: 'tin những ai tôn trọng sự độc lập của bạn. Bạn là người bạn trung thành, nhưng sự ghen tuông hay chiếm hữu khiến bạn muốn bỏ đi.',
      partner:
        'trung thực, có nguyên tắc nhưng cần thật nhiều không gian. Người ấy chứng tỏ lòng chung thủy bằng cách ở lại, chứ không bằng những lời trấn an liên tục.',
    },
    communication: {
      you: 'mê những ý tưởng, những cuộc tranh luận và chuyện về tương lai. Bạn có thể say sưa bàn gần như mọi thứ, có lẽ trừ cảm xúc của chính mình.',
      partner:
        'suy nghĩ độc đáo và thích thách thức những câu trả lời quen thuộc. Trò chuyện với người ấy luôn cuốn hút, đôi khi ngược đời, hiếm khi nhàm chán.',
    },
    emotions: {
      you: 'xử lý cảm xúc bằng lý trí và có thể trông lạnh lùng khi chỉ đơn giản là đang suy nghĩ. Áp lực cảm xúc khiến bạn lùi lại thay vì xích lại gần.',
      partner:
        'tử tế và thân thiện, nhưng giữ chút khoảng cách với những cảm xúc mạnh. Người ấy quan tâm sâu sắc đến mọi người, chỉ là bày tỏ theo cách điềm tĩnh và khác thường.',
    },
    values: {
      you: 'coi trọng tự do, sự độc đáo, tình bạn và những lý tưởng lớn hơn bản thân. Với bạn, yêu là hai con người độc lập chọn nhau.',
      partner:
        'quý cá tính riêng, sự công bằng và thế giới rộng lớn ngoài kia. Người ấy muốn một mối quan hệ chừa chỗ để mỗi người được trọn vẹn là chính mình.',
    },
    activities: {
      you: 'thích hội nhóm, các hoạt động vì cộng đồng, công nghệ, khoa học và mọi thứ mới lạ hay hơi kỳ quặc. Bạn thích làm những điều khác thường cùng một người vừa là người yêu vừa là bạn.',
      partner:
        'bị cuốn hút bởi sự kiện cộng đồng, những bảo tàng lạ, món đồ công nghệ mới và những cuộc trò chuyện khuya về tương lai. Người ấy thích một người dám cùng mình thử nghiệm.',
    },
    summary: {
      you: 'mang đến sự độc đáo, tình bạn và một tâm hồn cởi mở. Món quà của bạn là tự do; bài học của bạn là để cảm xúc bước vào.',
      partner:
        'mang đến óc sáng tạo, lòng trung thành của một người bạn và cái nhìn rộng rãi, công bằng. Người ấy cần không gian, sự thành thật và sự đồng điệu về tâm trí.',
    },
  },
  pisces: {
    intimacy: {
      you: 'khao khát một sự gần gũi như giấc mơ: dịu dàng, lãng mạn và trọn vẹn về cảm xúc. Bạn trao đi không giữ lại và cảm nhận tâm trạng người kia mà chẳng cần lời.',
      partner:
        'lãng mạn, dịu dàng và giàu tưởng tượng, tìm kiếm sự hòa quyện cảm xúc hơn là màn trình diễn. Người ấy rất nhạy với bầu không khí giữa hai người.',
    },
    trust: {
      you: 'dễ tin, đôi khi quá dễ, và có thể bị tổn thương mà không nói ra. Bạn cũng có thể né những sự thật khó nghe để giữ nguyên một bức tranh đẹp.',
      partner:
        'rộng lượng trong niềm tin và rất dễ tha thứ. Người ấy có thể lảng tránh những cuộc nói chuyện khó, không phải để lừa dối mà để khỏi làm ai đau.',
    },
    communication: {
      you: 'giao tiếp qua cảm xúc, hình ảnh và trực giác nhiều hơn dữ kiện. Bạn hiểu cả những điều người khác không nói, dù lời của chính bạn đôi khi còn mơ hồ.',
      partner:
        'nói nhỏ nhẹ, giàu chất thơ và dễ dàng bắt được những cảm xúc không thành lời. Muốn người ấy trả lời rõ có hay không thì cần kiên nhẫn.',
    },
    emotions: {
      you: 'thấm cảm xúc xung quanh như miếng bọt biển. Lòng trắc ẩn của bạn bao la, và bạn cần thời gian một mình để tìm lại cảm xúc của riêng mình.',
      partner:
        'đồng cảm sâu sắc và đôi khi bị cảm xúc nhấn chìm, của mình lẫn của người khác. Người ấy cần sự dịu dàng và chút tĩnh lặng một mình để nạp lại năng lượng.',
    },
    values: {
      you: 'coi trọng lòng trắc ẩn, trí tưởng tượng, sự tử tế và chút phép màu. Với bạn, tình yêu là nơi hai tâm hồn có thể dịu dàng với nhau.',
      partner:
        'quý sự thấu cảm, óc sáng tạo và đời sống tâm linh. Người ấy muốn một mối quan hệ có sự dịu dàng và khoảng trời để mơ mộng.',
    },
    activities: {
      you: 'yêu âm nhạc, phim ảnh, nghệ thuật, sông nước và những nơi yên tĩnh để thả hồn. Với bạn, xa xỉ là một buổi chiều mưa bên người thương.',
      partner:
        'hạnh phúc nhất bên biển, trong một buổi hòa nhạc hay khi đắm chìm vào một câu chuyện. Người ấy mang chất lãng mạn vào ngày thường và cần một người cùng mình mơ mộng.',
    },
    summary: {
      you: 'mang đến sự dịu dàng, trí tưởng tượng và khả năng thấu cảm rộng lớn. Món quà của bạn là lòng trắc ẩn; bài học của bạn là giữ vững ranh giới của chính mình.',
      partner:
        'mang đến sự nhạy cảm, lãng mạn và một trái tim bao dung. Người ấy cần sự dịu dàng, kiên nhẫn và một người tôn trọng thế giới nội tâm của mình.',
    },
  },
};
