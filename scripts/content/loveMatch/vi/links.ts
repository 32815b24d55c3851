// Ý nghĩa của góc chiếu giữa hai cung, của cặp nguyên tố và cặp tính chất theo từng chủ đề.
// {pair} gọi tên cả hai cung; {first} và {second} là hai cung liền kề theo thứ tự vòng hoàng
// đạo; {cardinal}, {fixed}, {mutable} là tên cung mang tính chất ấy.
import type { ByTheme, ElementPair, QualityPair, Relation } from '../types';

/**
 * Looked up by the angle between the signs, then by theme. The wording states facts that hold for
 * its own key only: the summaries give the distance, from one sign for neighbors to six for
 * opposites, and a trine is said to share an element while a square shares a quality. Moving a
 * sentence to another key can therefore make it untrue. The same-sign entries use {Y} alone,
 * {first} and {second} appear only under neighbor, and the remaining angles use {pair}. The
 * capitalised form belongs at the start of a sentence.
 */
export const VI_RELATIONS: Readonly<Record<Relation, ByTheme<string>>> = {
  same: {
    intimacy:
      'Yêu một {Y} khác giống như khiêu vũ với chính hình bóng mình: hai bạn biết nhịp điệu trước cả khi nhạc nổi lên. Có điều, chẳng ai mang đến thứ mà cả hai cùng thiếu.',
    trust:
      'Cùng là {Y}, mỗi người đều biết lời hứa nào quan trọng với người kia, vì nó cũng quan trọng với chính mình. Nhưng khi niềm tin chao đảo, hai bạn dễ phản ứng giống hệt nhau vào cùng một lúc.',
    communication:
      'Hai tâm trí {Y} thường hợp nhau cả về phong cách lẫn nhịp độ, nên trò chuyện hiếm khi cần phiên dịch. Rủi ro là hai bạn chỉ nghe thấy tiếng vọng của nhau, chẳng ai đưa ra góc nhìn mà cả hai đang bỏ sót.',
    emotions:
      'Chung cung {Y} nghĩa là tâm trạng hai bạn thường lên xuống cùng nhau. Ngày vui thì thật ấm lòng, ngày khó thì giông bão nhân đôi.',
    values:
      'Hai {Y} thường muốn cùng một kiểu sống, nhờ vậy tránh được nhiều cuộc cãi vã về những chuyện lớn trong đời. Có khi hai bạn cần bạn bè bên ngoài để chất vấn những thói quen mà cả hai cùng có.',
    activities:
      'Với một {Y} khác, chọn kế hoạch cuối tuần hiếm khi thành trận chiến. Điều cần để ý là lối mòn: chỉ làm những gì cả hai vốn đã thích.',
    summary:
      'Trong vòng hoàng đạo, hiếm cặp nào giống một tấm gương soi như cặp {Y} với {Y}: thấu hiểu sâu sắc, chung sở thích và chung luôn những điểm mù.',
  },
  neighbor: {
    intimacy:
      '{Pair} đứng cạnh nhau trên vòng hoàng đạo, vậy mà lại nói hai thứ ngôn ngữ khao khát khác nhau. Vì {second} nối tiếp ngay sau {first}, sức hút ở đây thường mang chút tò mò: mỗi người thấy ở người kia một điều quen thuộc nhưng bị lộn trái.',
    trust:
      'Là hàng xóm trên vòng hoàng đạo, {pair} không chung nguyên tố cũng chẳng chung tính chất, nên niềm tin được xây bằng học hỏi chứ không bằng bản năng. {Second} thường thấy ở {first} một cách sống mà mình đã cố ý bước qua, điều này có thể sinh ra sự nể trọng hoặc những phán xét thầm lặng.',
    communication:
      'Những cung liền kề như {pair} lúc đầu hay nói lệch nhịp nhau, vì ưu tiên của hai bên khác nhau nhiều hơn vị trí liền kề khiến người ta tưởng. Nhưng khi đã quen cách nói của nhau, cuộc trò chuyện có thể thẳng thắn đến bất ngờ.',
    emotions:
      'Về cảm xúc, {pair} chạy bằng hai loại nhiên liệu khác nhau. Điều làm người này dịu lại có thể khiến người kia chộn rộn, nên những lần hỏi han nho nhỏ quan trọng hơn cử chỉ lớn lao.',
    values:
      '{Pair} đứng cạnh nhau nhưng nhìn về hai hướng. {Second} thường trân trọng những gì {first} bỏ lại phía sau, và ngược lại, nên chuyện ưu tiên trong đời luôn là đề tài thú vị.',
    activities:
      'Lên kế hoạch chung cần chút thương lượng với cặp hàng xóm như {pair}. Bù lại, mỗi người được dẫn vào một thế giới mà tự mình sẽ chẳng bao giờ chọn.',
    summary:
      '{Pair} là hai cung liền kề, cách nhau một cung, chiêm tinh gọi là góc bán lục hợp. Đây là mối gắn kết tinh tế: trên lý thuyết chẳng mấy điểm chung, nhưng ngoài đời lại có rất nhiều điều để học từ nhau.',
  },
  sextile: {
    intimacy:
      '{Pair} cách nhau hai cung, một góc thân thiện nối hai nguyên tố bổ trợ cho nhau. Sức hút thường nảy nở từ sự thoải mái và những tiếng cười, và sẽ sâu đậm hơn khi một trong hai dám bước một bước táo bạo đầu tiên.',
    trust:
      'Góc lục hợp giữa {pair} giúp niềm tin đến nhẹ nhàng: hai bạn dễ quý nhau, và nghi ngờ không phải phản xạ đầu tiên. Chỉ cần đừng để sự dễ chịu biến thành coi sự có mặt của nhau là lẽ đương nhiên.',
    communication:
      'Trò chuyện là một món quà của cặp đôi này. {Pair} thường cùng bật cười vì những điều giống nhau, và có thể bất đồng mà không thành chuyện lớn.',
    emotions:
      'Về cảm xúc, {pair} nâng đỡ nhau nhiều hơn là khuấy động nhau. Tình cảm có thể bắt đầu nhẹ nhàng, và sẽ lớn dần nếu cả hai cứ đều đặn có mặt vì nhau.',
    values:
      '{Pair} thường mong muốn những điều hợp nhau, dù mỗi người theo đuổi theo cách riêng. Khác biệt ở đây giống những góc nhìn hữu ích hơn là mối đe dọa.',
    activities:
      'Đây là cặp đôi thích cùng nhau làm việc này việc nọ: {pair} dễ thành đồng đội ăn ý, bạn đồng hành trên đường đi và cặp chủ nhà đãi tiệc vui vẻ.',
    summary:
      '{Pair} tạo thành góc lục hợp, cách nhau hai cung, góc mà giới chiêm tinh gắn với cơ hội và tình bạn. Mối quan hệ dễ bắt đầu; sâu đến đâu là tùy công sức cả hai chọn bỏ ra.',
  },
  square: {
    intimacy:
      '{Pair} nằm ở góc vuông, cách nhau ba cung, góc của sự cọ xát. Chính sự cọ xát ấy có thể rất quyến rũ: tia lửa dễ bật lên, và cãi vã cũng vậy.',
    trust:
      'Trong một góc vuông như {pair}, cả hai đều muốn lèo lái mối quan hệ theo cách của mình, nên niềm tin đôi lúc giống một cuộc giằng co. Gọi tên sự căng thẳng ấy một cách cởi mở sẽ làm nó bớt gai góc rất nhiều.',
    communication:
      '{Pair} thường tiếp cận vấn đề từ những hướng va vào nhau. Nói chuyện dễ thành tranh luận, tranh luận dễ thành bế tắc, trừ khi một người học được cách dừng lại.',
    emotions:
      'Cảm xúc trong góc vuông này luôn nóng: {pair} vô tình chạm vào chỗ đau của nhau. Nhưng cũng chính sức ép ấy, nếu được đón nhận tử tế, lại giúp cả hai trưởng thành.',
    values:
      '{Pair} chung tính chất nhưng khác nguyên tố, nên hai bạn quan tâm đến cùng một điều, dù là khởi đầu, sự bền vững hay đổi thay, nhưng vì những lý do khác nhau.',
    activities:
      'Chọn việc để làm cùng nhau có thể thành một cuộc so kè với {pair}. Hãy thay phiên nhau, biết đâu lựa chọn của người kia lại hay hơn bạn tưởng.',
    summary:
      '{Pair} tạo thành góc vuông, cách nhau ba cung, góc thử thách của vòng hoàng đạo. Hiếm khi nhàm chán và cũng hiếm khi dễ dàng; những cặp như thế này thường trưởng thành nhất khi thôi cố giành phần thắng.',
  },
  trine: {
    intimacy:
      '{Pair} tạo thành góc tam hợp, cách nhau bốn cung và cùng một nguyên tố, góc hài hòa nhất của vòng hoàng đạo. Khao khát trôi chảy chẳng cần phiên dịch, như thể hai bạn đã biết nhịp của nhau từ trước.',
    trust:
      'Niềm tin đến tự nhiên trong góc tam hợp: {pair} hiểu động cơ của nhau mà không cần giải thích dài dòng. Rủi ro là mặc định quá nhiều mà hỏi han quá ít.',
    communication:
      'Trò chuyện giữa {pair} thường trôi chảy, vì hai bạn tiếp nhận thế giới theo cách giống nhau. Thỉnh thoảng có thể cần một tiếng nói thứ ba để nghe ra điều cả hai đều chưa nói.',
    emotions:
      'Về cảm xúc, {pair} cùng một tần số, và sự dễ chịu đến rất dễ. Dễ chịu thì tuyệt, nhưng có thể trượt thành lơ là nếu chẳng ai khuấy động chút nào.',
    values:
      '{Pair} thường đồng ý về những điều quan trọng, tạo cho mối quan hệ một trọng tâm bình yên. Giá trị chung là nền móng vững; hãy tiếp tục nói về chúng khi cả hai cùng thay đổi.',
    activities:
      'Tìm điểm chung thật dễ với {pair}: cùng nhịp độ, cùng kiểu vui. Thỉnh thoảng thêm chút mới mẻ để sự dễ dàng không hóa thành lối mòn.',
    summary:
      '{Pair} tạo thành góc tam hợp, cách nhau bốn cung trong cùng nguyên tố, góc mà giới chiêm tinh coi là thuận lợi nhất. Hòa hợp đến tự nhiên; việc chính là giữ cho nó luôn sống động.',
  },
  quincunx: {
    intimacy:
      '{Pair} cách nhau năm cung, góc bất hợp: không chung nguyên tố, không chung tính chất. Sức hút ở đây thường khó hiểu mà dai dẳng, kiểu khiến bạn tự hỏi mình đang làm gì nhưng vẫn cứ tiếp tục.',
    trust:
      'Trong góc bất hợp, {pair} hiếm khi hiểu đúng nhau ngay từ đầu. Niềm tin lớn lên qua sự điều chỉnh kiên nhẫn: hỏi thay vì đoán, hết lần này đến lần khác.',
    communication:
      '{Pair} thường như đang bắt hai kênh sóng khác nhau. Hiểu lầm là chuyện thường, nhưng cũng có những khoảnh khắc bất ngờ khi một người nhìn ra điều người kia chưa bao giờ thấy.',
    emotions:
      'Nhịp cảm xúc của {pair} lệch nhau, nên một người có thể muốn gần gũi đúng lúc người kia cần khoảng trống. Chọn thời điểm nhẹ nhàng quan trọng với cặp này hơn hầu hết các cặp khác.',
    values:
      '{Pair} có thể muốn những điều khác nhau trong đời, hoặc muốn cùng một điều vì những lý do khác nhau. Mối quan hệ suôn sẻ nhất khi không ai cố cải hóa người kia.',
    activities:
      'Kế hoạch chung của {pair} cần chút sáng tạo. Luân phiên lựa chọn, hoặc tìm một thứ mới toanh mà cả hai đều chưa biết, có khi hiệu quả hơn thỏa hiệp.',
    summary:
      '{Pair} tạo thành góc bất hợp, cách nhau năm cung, góc của sự điều chỉnh không ngừng. Nó đòi hỏi sự linh hoạt và óc hài hước, và có thể đáp lại bằng một mối gắn kết chẳng giống ai.',
  },
  opposite: {
    intimacy:
      '{Pair} đối diện nhau trên vòng hoàng đạo, và trái dấu thì hút nhau: lực kéo giữa hai bạn có thể mạnh và đến ngay tức thì. Mỗi người nắm giữ một điều mà người kia thầm mong có.',
    trust:
      'Những cung đối nhau như {pair} chung một tính chất, nên hiểu cách hành động của nhau, nhưng lại nhắm về hai đầu ngược lại. Niềm tin lớn lên khi hai bạn thôi xem sự khác biệt là mối đe dọa.',
    communication:
      '{Pair} nhìn cùng một câu hỏi từ hai phía đối lập, nên những cuộc trò chuyện vừa phong phú vừa đôi khi mệt nhoài. Cùng nhau, hai bạn thấy được toàn cảnh, nếu chịu lắng nghe.',
    emotions:
      'Về cảm xúc, {pair} như hai đầu chiếc bập bênh: người này lên thì người kia có thể xuống. Sự cân bằng đến từ việc thay phiên làm người vững vàng.',
    values:
      '{Pair} thường coi trọng những điều trái ngược, và đó chính là điều thú vị: mỗi người học được từ ưu tiên của người kia. Rắc rối chỉ bắt đầu khi một bên muốn thắng dứt điểm cuộc tranh luận ấy.',
    activities:
      'Điều người này gọi là cuối tuần hoàn hảo, người kia có thể gọi là việc vặt. Chủ động đổi thế giới cho nhau là cách {pair} giữ mọi thứ thú vị.',
    summary:
      '{Pair} là hai cung đối nhau, cách nhau sáu cung, nhìn thẳng vào nhau qua vòng hoàng đạo. Sức hút mạnh và bài học đến từ cả hai phía; đây là mối quan hệ của những mảnh ghép bổ sung cho nhau.',
  },
};

/**
 * Each key names its elements in the fixed order fire, earth, air, water, so an Earth reader with
 * a Fire partner is served by 'fire-earth' too. The sentences therefore speak of the elements and
 * never of "you" as one particular side; they must read equally well for aries-taurus and
 * taurus-aries. A like pair such as 'fire-fire' covers two Leos as well as Aries with Leo, so its
 * text must not suggest that the signs differ or that they are the same. There are no placeholders
 * in this table.
 */
export const VI_ELEMENTS: Readonly<Record<ElementPair, ByTheme<string>>> = {
  'fire-fire': {
    intimacy:
      'Hai cung Lửa tạo nên một đống lửa trại: đam mê đến nhanh, táo bạo và tinh nghịch, nhưng cần thêm củi mới để cháy mãi.',
    trust:
      'Lửa tin tưởng thẳng thắn và bùng lên cũng nhanh; hai ngọn Lửa cần tha thứ nhanh như lúc nổi giận.',
    communication:
      'Lửa gặp Lửa là những cuộc trò chuyện ồn ào, sôi nổi, nhiệt tình, và rất dễ cả hai cùng nói một lúc.',
    emotions: 'Hai tính khí Lửa có thể va chạm ngoạn mục rồi làm lành cũng nhanh không kém.',
    values:
      'Lửa và Lửa cùng đề cao lòng can đảm, tự do và nhiệt huyết, nên luôn cổ vũ giấc mơ của nhau.',
    activities: 'Hai cung Lửa chung cơn khát hành động; chỉ cần chừa chút chỗ cho nghỉ ngơi.',
    summary:
      'Lửa gặp Lửa mang đến hơi ấm, sự hứng khởi và niềm ngưỡng mộ lẫn nhau, đổi lại cần sự kiên nhẫn và khiêm tốn để ngọn lửa luôn hiền hòa.',
  },
  'earth-earth': {
    intimacy:
      'Hai cung Đất vun đắp khao khát chậm mà chắc, với thật nhiều cái chạm, sự êm ái và niềm vui giác quan.',
    trust:
      'Đất tin vào điều mắt thấy, nên hai cung Đất giành được niềm tin của nhau qua những việc làm bền bỉ.',
    communication:
      'Đất gặp Đất giữ cuộc trò chuyện thực tế và vững chãi, dù cảm xúc có thể bị giữ kín trong lòng.',
    emotions:
      'Cảm xúc của Đất điềm tĩnh và bền lâu, nhưng căng thẳng không nói ra có thể đông cứng như đất sét.',
    values:
      'Cả hai cung Đất đều quý sự an toàn và công sức, nên dễ đồng ý với nhau về tiền bạc, nhà cửa và kế hoạch.',
    activities:
      'Hai cung Đất thích những niềm vui chạm được: món ngon, thiên nhiên, tự tay làm ra một thứ gì đó.',
    summary:
      'Đất gặp Đất mang lại sự ổn định, chung thủy và êm ấm, chỉ cần thêm chút ngẫu hứng để khỏi sa vào lối mòn.',
  },
  'air-air': {
    intimacy:
      'Hai cung Khí bắt đầu từ tâm trí: những lời tán tỉnh, sự dí dỏm và trí tưởng tượng chở sức hút đi xa.',
    trust:
      'Khí tin tưởng qua sự cởi mở và tự do; hai cung Khí hiếm khi đeo bám, dù có thể trôi xa nhau.',
    communication:
      'Khí gặp Khí là cuộc trò chuyện không hồi kết, đầy ý tưởng, trò đùa và kế hoạch.',
    emotions:
      'Khí thích nói về cảm xúc hơn là đắm mình trong đó, nên những cảm xúc sâu có thể phải chờ quá lâu.',
    values:
      'Cả hai cung Khí đều quý ý tưởng, sự công bằng và tự do, nên dễ tôn trọng sự độc lập của nhau.',
    activities:
      'Hai cung Khí mê đời sống xã hội, văn hóa và những điều mới; lịch của hai bạn hiếm khi trống.',
    summary:
      'Khí gặp Khí mang lại tình bạn, sự nhẹ nhõm và những cuộc trò chuyện bất tận, chỉ cần thỉnh thoảng đặt chân xuống mặt đất.',
  },
  'water-water': {
    intimacy:
      'Hai cung Nước có thể hòa quyện sâu sắc; sự thân mật ở đây giàu cảm xúc, trực giác và dịu dàng.',
    trust:
      'Nước cảm nhận được phản bội trước cả khi nó xảy ra, nên hai cung Nước xây niềm tin bằng sự thành thật trong cảm xúc.',
    communication:
      'Nước gặp Nước trò chuyện bằng ánh mắt và khoảng lặng, hiểu nhiều hơn những gì được nói ra.',
    emotions: 'Hai cung Nước cùng nhau cảm nhận mọi thứ, vừa đẹp đẽ vừa đôi khi ngợp thở.',
    values:
      'Cả hai cung Nước đều quý sự chung thủy, gần gũi và chăm sóc, nên mái ấm và trái tim là ưu tiên chung.',
    activities:
      'Hai cung Nước thích khoảng thời gian yên tĩnh, riêng tư: âm nhạc, biển cả, một bộ phim khiến cả hai cùng rơi nước mắt.',
    summary:
      'Nước gặp Nước tạo nên sự đồng cảm và tận tụy sâu sắc, chỉ cần chút nền đất vững khi tâm trạng dâng cao.',
  },
  'fire-earth': {
    intimacy:
      'Lửa muốn ngay bây giờ, Đất muốn thật đúng cách; khi tìm được nhịp chung, sự pha trộn này có thể ấm áp lạ thường.',
    trust:
      'Sự bốc đồng của Lửa có thể khiến Đất lo, còn sự thận trọng của Đất lại làm Lửa sốt ruột; niềm tin lớn lên khi tôn trọng cả hai tốc độ.',
    communication:
      'Lửa nói bằng tia lửa, Đất nói bằng dữ kiện, nên kiên nhẫn và chút hài hước giúp mỗi bên theo kịp người kia.',
    emotions: 'Lửa bùng lên còn Đất chịu đựng; một người cần hạ nhiệt, người kia cần mở lòng.',
    values:
      'Lửa quý phiêu lưu, Đất quý an toàn; cùng nhau, hai bạn có thể cân bằng giữa mạo hiểm và chắc chắn.',
    activities:
      'Lửa muốn ra ngoài, Đất muốn ở nhà; luân phiên từng cuối tuần có thể bớt được khối cuộc cãi vã.',
    summary:
      'Lửa và Đất trộn sự hứng khởi với sự ổn định, và thử thách nằm ở nhịp độ: một người vội vã, một người vun đắp.',
  },
  'fire-air': {
    intimacy: 'Khí thổi bùng ngọn Lửa, nên đây là sự kết hợp sôi nổi, tinh nghịch và đầy tán tỉnh.',
    trust: 'Lửa và Khí đều thích tự do, nên ghen tuông ít mà niềm tin thì thoải mái.',
    communication:
      'Lửa mang nhiệt huyết, Khí mang ý tưởng, một sự kết hợp có thể trò chuyện suốt đêm.',
    emotions:
      'Lửa và Khí giữ không khí luôn tươi sáng, dù chẳng ai hăng hái ở lại lâu với những cảm xúc nặng nề.',
    values: 'Lửa và Khí cùng yêu tự do, sự trưởng thành và những trải nghiệm mới.',
    activities:
      'Lửa và Khí là bạn đồng hành tự nhiên cho những bữa tiệc, chuyến đi và kế hoạch ngẫu hứng.',
    summary:
      'Lửa và Khí tiếp sức cho nhau bằng năng lượng và ý tưởng, và bài học là giữ chân mình trên mặt đất khi gió nổi lên.',
  },
  'fire-water': {
    intimacy: 'Lửa gặp Nước thành hơi nước: mãnh liệt, nồng nàn, đôi khi bỏng rát.',
    trust:
      'Lửa có thể vô tâm với cảm xúc của Nước, còn Nước có thể giấu nỗi đau; niềm tin cần sự dịu dàng và thành thật.',
    communication:
      'Lửa nói thẳng còn Nước nghe giọng điệu, nên chỉ cần mềm mỏng một chút là đã khác đi nhiều.',
    emotions:
      'Sự bộc trực của Lửa có thể làm Nước tổn thương, còn tâm trạng của Nước có thể dập tắt Lửa; mỗi bên cần học nhiệt độ của người kia.',
    values:
      'Lửa quý sự độc lập, Nước quý sự gần gũi; yêu ở đây là tìm ra nhịp điệu giữa hai điều ấy.',
    activities:
      'Lửa muốn hứng khởi, Nước muốn riêng tư, nên hãy xen những buổi đi chơi táo bạo với những tối bình yên.',
    summary:
      'Lửa và Nước đưa đam mê và cảm xúc lại gần nhau, một hỗn hợp mạnh mẽ cần được nâng niu để không ai nhấn chìm hay thiêu đốt người kia.',
  },
  'earth-air': {
    intimacy:
      'Đất gợi cảm còn Khí thiên về lý trí; khao khát thăng hoa nhất khi hai bạn gặp nhau ở khoảng giữa thân thể và tâm trí.',
    trust:
      'Đất muốn cam kết, Khí muốn lựa chọn; niềm tin lớn lên từ những thỏa thuận rõ ràng và được giữ đúng.',
    communication:
      'Khí yêu ý tưởng còn Đất muốn chúng thiết thực, nên cùng nhau hai bạn biến lời nói thành kế hoạch.',
    emotions:
      'Đất vững vàng, Khí lại hay giữ khoảng cách, nên cảm xúc có thể mãi không được nói ra nếu chẳng ai hỏi.',
    values:
      'Đất quý điều đã được kiểm chứng, Khí quý điều mới mẻ, một sự giằng co hữu ích nếu hai bạn tôn trọng nó.',
    activities:
      'Đất thích nếp quen, Khí thích cái mới; thử điều mới ở những nơi quen thuộc có thể làm vừa lòng cả hai.',
    summary:
      'Đất và Khí kết hợp óc thực tế với trí tưởng tượng, và đòi hỏi sự kiên nhẫn: một người cần bằng chứng, người kia cần khoảng trời riêng.',
  },
  'earth-water': {
    intimacy: 'Nước nuôi dưỡng Đất: đây là sự kết hợp dịu dàng, gợi cảm và êm ái sâu sắc.',
    trust: 'Đất cho Nước sự an toàn, Nước cho Đất sự tận tụy; niềm tin ở đây tự nhiên và bền chặt.',
    communication:
      'Đất nói giản dị, Nước cảm nhận sâu sắc, và mỗi bên thường hiểu người kia chỉ qua vài lời.',
    emotions: 'Nước mang chiều sâu cảm xúc, Đất mang sự vững vàng, một thế cân bằng thật an lòng.',
    values: 'Đất và Nước đều quý sự an toàn, lòng chung thủy và mái ấm.',
    activities:
      'Đất và Nước mê vun vén tổ ấm: cùng nấu ăn, một căn nhà ấm cúng, những cuối tuần dài yên ả.',
    summary:
      'Đất và Nước cùng nhau vun nên điều gì đó màu mỡ và an toàn, và bài học là đừng khép mình lại với thế giới bên ngoài.',
  },
  'air-water': {
    intimacy:
      'Khí nghĩ còn Nước cảm; sự gần gũi lớn lên khi ý nghĩ và cảm xúc cuối cùng gặp được nhau.',
    trust:
      'Sự xa cách của Khí có thể khiến Nước bất an, còn sự mãnh liệt của Nước có thể làm Khí ngợp; niềm tin cần cả lời trấn an lẫn khoảng trống.',
    communication:
      'Khí giải thích còn Nước cảm nhận, nên hãy nói rõ cảm xúc của mình và lắng nghe cả những điều chưa nói.',
    emotions:
      'Nước cần chiều sâu cảm xúc, Khí cần không gian để thở; sương mù kéo đến khi chẳng ai nói ra điều mình cần.',
    values: 'Khí quý lý lẽ, Nước quý cảm xúc, và những quyết định tốt cần cả hai góc nhìn.',
    activities:
      'Khí muốn đời sống xã hội, Nước muốn sự riêng tư; một buổi hòa nhạc, phòng tranh hay quán cà phê yên tĩnh có thể hợp cả hai.',
    summary:
      'Khí và Nước pha trộn lý trí với trái tim, và mỗi người cần học ngôn ngữ của người kia: lý lẽ với người này, cảm xúc với người kia.',
  },
};

/**
 * Keys follow the order cardinal, fixed, mutable, whichever sign is the reader's. In a mixed pair
 * each quality belongs to exactly one sign, so the text can name it: for Aries with Leo,
 * {cardinal} is Aries and {fixed} is Leo, in either order. Use only the two qualities in the key,
 * because a third has no sign to stand for. When both share a quality those names could not tell
 * them apart, so these entries use {pair}, and must also suit two people of the same sign. A
 * placeholder left unfilled makes renderPair throw.
 */
export const VI_QUALITIES: Readonly<Record<QualityPair, ByTheme<string>>> = {
  'cardinal-cardinal': {
    intimacy:
      '{Pair} đều thuộc nhóm Khởi xướng, những người mở đầu bẩm sinh, nên chuyện ai chủ động trước có thể thành một cuộc thi nho nhỏ.',
    trust:
      'Cùng là cung Khởi xướng, {pair} đều thích dẫn dắt; niềm tin lớn lên khi quyền cầm lái được chia sẻ thay vì bị giành lấy.',
    communication:
      'Cùng nhóm Khởi xướng, {pair} đưa ra giải pháp rất nhanh, có khi trước cả lúc người kia kể xong vấn đề.',
    emotions:
      'Năng lượng Khởi xướng ở cả hai phía khiến cảm xúc của {pair} nhanh chóng biến thành hành động, dù tốt hay xấu.',
    values:
      'Là hai cung Khởi xướng, {pair} đều quý sự chủ động; đồng lòng về nơi cần đến quan trọng hơn chuyện ai đi trước.',
    activities:
      'Là hai cung Khởi xướng, {pair} không bao giờ thiếu kế hoạch; mẹo là đừng để mỗi người chạy theo một lịch riêng.',
    summary:
      'Cùng thuộc nhóm Khởi xướng, {pair} chung một động lực bắt đầu mọi thứ, giúp mối quan hệ luôn tiến về phía trước, miễn là hai bạn thay phiên cầm lái.',
  },
  'fixed-fixed': {
    intimacy:
      '{Pair} đều thuộc nhóm Kiên định, chung thủy và mãnh liệt; một khi sức hút đã bén rễ, nó thường ở lại rất lâu.',
    trust:
      'Là hai cung Kiên định, {pair} tạo nên một cặp rất chung thủy; điều đáng ngại là sau cãi vã, chẳng ai chịu xuống nước trước.',
    communication:
      'Cùng nhóm Kiên định, {pair} giữ quan điểm rất chắc, nên một bất đồng có thể kéo dài hơn mức vấn đề đáng có.',
    emotions:
      'Là cung Kiên định, {pair} cảm nhận đều đặn và giữ cảm xúc rất lâu, kể cả những nỗi hờn.',
    values:
      'Là hai cung Kiên định, {pair} quý sự bền bỉ, và có thể cùng xây nên điều gì đó rất lâu dài khi đã thống nhất nó là gì.',
    activities:
      'Cung Kiên định mê những thứ quen thuộc; với {pair}, một nghi thức chung có thể trở thành trái tim của mối quan hệ.',
    summary:
      'Cùng thuộc nhóm Kiên định, {pair} chung sức bền: lòng chung thủy, sự bền bỉ và tính bướng bỉnh ngang nhau.',
  },
  'mutable-mutable': {
    intimacy:
      '{Pair} đều thuộc nhóm Linh hoạt, cởi mở và dễ thích nghi, nên sự gần gũi có thể luôn tinh nghịch và biến hóa.',
    trust:
      'Là hai cung Linh hoạt, {pair} thích nghi rất dễ, nhưng niềm tin cần vài điểm tựa cố định, nếu không mọi thứ sẽ trôi dạt.',
    communication:
      'Cùng nhóm Linh hoạt, {pair} có thể nói về mọi thứ mà chẳng chốt được gì; phải có ai đó ra quyết định.',
    emotions:
      'Là hai cung Linh hoạt, {pair} đều có tâm trạng đổi thay nhanh, giúp giận hờn không kéo dài nhưng cũng khiến không khí khó đoán.',
    values:
      'Là hai cung Linh hoạt, {pair} quý quyền được thay đổi; giá trị chung ở đây giống một hướng đi hơn là một bộ luật.',
    activities:
      'Là hai cung Linh hoạt, {pair} gần như việc gì cũng sẵn sàng, vui lắm, cho đến khi chẳng ai chịu đặt vé.',
    summary:
      'Cùng thuộc nhóm Linh hoạt, {pair} mềm dẻo và dễ bỏ qua cho nhau, chỉ cần chọn vài điều để cùng giữ vững.',
  },
  'cardinal-fixed': {
    intimacy:
      '{Cardinal} thuộc nhóm Khởi xướng, thích bắt đầu; {fixed} thuộc nhóm Kiên định, thích duy trì. Trong chuyện gần gũi, đó là ý tưởng mới mẻ gặp sự bền lòng sâu sắc.',
    trust:
      '{Cardinal} bước tiếp rất nhanh, còn {fixed} thì níu giữ; niềm tin phụ thuộc vào việc {cardinal} tôn trọng nhu cầu ổn định của {fixed}.',
    communication:
      '{Cardinal} muốn có quyết định, {fixed} muốn được chắc chắn; nói chuyện sẽ dễ hơn khi {cardinal} cho thêm thời gian và {fixed} chừa thêm chỗ.',
    emotions:
      '{Cardinal} hành động theo cảm xúc rất nhanh, còn {fixed} ôm cảm xúc rất lâu, nên có khi một người đã quên trận cãi nhau trong lúc người kia mới bắt đầu ngẫm nghĩ.',
    values:
      '{Cardinal} quý những khởi đầu mới, {fixed} quý những gì bền lâu, một sự kết hợp tốt để cùng xây dựng, nếu hai bạn thống nhất được bản thiết kế.',
    activities:
      '{Cardinal} đề xuất, {fixed} lúc đầu có thể chần chừ, rồi thường lại là người tận hưởng kế hoạch nhiều nhất.',
    summary:
      'Với {cardinal} thuộc nhóm Khởi xướng và {fixed} thuộc nhóm Kiên định, động lực gặp sức bền: một người mở đầu, một người duy trì, và cọ xát giữa hai bạn chủ yếu xoay quanh chuyện thay đổi.',
  },
  'cardinal-mutable': {
    intimacy:
      '{Cardinal} thường dẫn dắt còn {mutable} vui vẻ thuận theo không khí, vốn ổn thỏa miễn là cả hai đều thấy mình được lắng nghe.',
    trust:
      '{Mutable} dễ dàng thích nghi với kế hoạch của {cardinal}, nhưng niềm tin cần mong muốn của {mutable} được hỏi đến chứ không bị mặc định.',
    communication:
      '{Cardinal} nói bằng quyết định, {mutable} nói bằng khả năng; cùng nhau, hai bạn bao quát cả điều sẽ làm lẫn điều có thể xảy ra.',
    emotions:
      '{Cardinal} đối mặt thẳng với cảm xúc, {mutable} đi vòng quanh nó; kiên nhẫn với cách của nhau sẽ giúp ích nhiều.',
    values:
      '{Cardinal} cần phương hướng, {mutable} cần lựa chọn, một khác biệt hữu ích khi mỗi người trân trọng thế mạnh của người kia.',
    activities:
      '{Cardinal} lên kế hoạch cho chuyến đi, {mutable} ngẫu hứng bên trong kế hoạch ấy, và cả hai thường hài lòng với kết quả.',
    summary:
      'Với {cardinal} thuộc nhóm Khởi xướng và {mutable} thuộc nhóm Linh hoạt, sự dẫn dắt đi cùng sự mềm dẻo; thế cân bằng vững khi {mutable} không phải lúc nào cũng là người nhún nhường.',
  },
  'fixed-mutable': {
    intimacy:
      '{Fixed} yêu chiều sâu và sự lặp lại, {mutable} yêu sự đổi mới; sự gần gũi nảy nở khi có một chút của cả hai.',
    trust:
      '{Fixed} cần sự bền lòng và có thể hiểu sự thay đổi của {mutable} là thiếu tin cậy; những thỏa thuận rõ ràng sẽ gỡ được nút thắt này.',
    communication:
      '{Mutable} dễ đổi ý còn {fixed} thì hiếm khi, nên một người thấy bế tắc và người kia thấy không được lắng nghe.',
    emotions:
      '{Fixed} giữ cảm xúc rất lâu, {mutable} đi qua chúng rất nhanh; chẳng nhịp nào là sai cả.',
    values:
      '{Fixed} quý sự gắn bó với điều quen thuộc, {mutable} quý tự do khám phá; một cuộc sống chung tốt đẹp có chỗ cho cả hai.',
    activities:
      '{Fixed} có những chốn quen, {mutable} muốn chốn mới; thay phiên nhau thì cả hai đều vui.',
    summary:
      'Với {fixed} thuộc nhóm Kiên định và {mutable} thuộc nhóm Linh hoạt, hai bạn là rễ và cánh, là chiếc mỏ neo và làn gió, thường khó hiểu nhau nhưng lại tốt cho nhau.',
  },
};
