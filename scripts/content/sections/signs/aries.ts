/*
 * Holds the fixed English and Vietnamese reading texts for the sign Aries as one exported
 * constant, with no functions and no logic. Text is reached by going down from language to topic
 * group (history, man or woman), then to an ordered list of sections, each pairing a title with
 * its paragraphs. The two languages mirror each other: the same groups, the same section order and
 * the same number of paragraphs in each section. The import is type-only, so it is erased on
 * compilation and serves just to check the shape of the data.
 */
import type { SignTexts } from '../types';

/**
 * Order carries meaning here, since sections and paragraphs have no ids: man[2] is 'Relationship'
 * in en and 'Mối quan hệ' in vi, each with three paragraphs. Add, remove or move a section in both
 * languages together, or the same index will point to different topics. Titles are translated and
 * also repeat between man and woman ('Love' is in both), so a title alone does not identify a
 * section. The annotation checks the literal against SignTexts, but const only prevents rebinding;
 * importers share this one object, so a change made through one reference is seen by the others.
 */
export const aries: SignTexts = {
  en: {
    history: [
      {
        title: 'History',
        paragraphs: [
          'Aries is Latin for "ram", and the constellation that carries the name is a small, rather faint group of stars lying between Pisces and Taurus. Its brightest star, Hamal, takes its name from an Arabic word for the lamb.',
          "More than two thousand years ago the Sun stood in front of these stars at the spring equinox, so early astronomers counted the Sun's yearly path from here. The sky has slowly shifted since, yet the starting point of that path is still named after Aries, and Aries still opens the wheel of twelve signs.",
        ],
      },
      {
        title: 'Myth',
        paragraphs: [
          'In Greek legend a king of Boeotia had two children, Phrixus and Helle, whose stepmother Ino plotted against them. She arranged a failed harvest and bribed the messengers to say that the gods demanded the boy as a sacrifice.',
          'Their mother, the cloud nymph Nephele, sent a ram with a fleece of gold to save them. The children climbed onto its back and it flew east over land and sea. Above the strait between Europe and Asia, Helle lost her grip and fell, and the water was called the Hellespont after her.',
          'Phrixus reached Colchis on the Black Sea, offered the ram to Zeus in thanks and gave its golden fleece to the king. The fleece hung in a sacred grove, guarded by a dragon that never slept, until Jason and the Argonauts came for it, and the ram itself was placed among the stars.',
        ],
      },
      {
        title: 'The Connection between the Myth and the Zodiac Sign',
        paragraphs: [
          'The ram of the legend did not wait for a plan. It came at once, leapt into the sky and carried the children out of danger, and that is the spirit astrologers give Aries: quick, brave and happiest when there is something to do.',
          'As a Cardinal Fire sign ruled by Mars, Aries is said to be the one who starts things, and the golden fleece became the kind of prize that sends heroes on quests. Even the sad part of the story, a rescue so hasty that Helle slipped away, fits the picture: Aries energy shines brightest when it remembers to look back at who is riding along.',
        ],
      },
    ],
    man: [
      {
        title: 'Love',
        paragraphs: [
          'The Aries man falls in love the way he does most things: quickly and with his whole heart. When someone catches his eye he rarely plays it cool; he says so, makes plans and shows up.',
          "Mars, his ruling planet, gives him a fighter's spirit, and in love that often turns into a protective streak. He is drawn to a partner who can keep up with his pace and who enjoys a little friendly sparring now and then.",
        ],
      },
      {
        title: 'Sexuality',
        paragraphs: [
          'Closeness with an Aries man tends to be lively and spontaneous. He shows affection openly and likes a partner who answers with the same enthusiasm.',
          'What helps him feel at ease is honesty and a sense of play. Long silences and guessing games make him restless, while laughter, warmth and clear words let his tender side come through.',
        ],
      },
      {
        title: 'Relationship',
        paragraphs: [
          'In a relationship the Aries man likes to lead: he plans the weekend trip and tackles problems before they grow. He brings energy into the home and rarely lets a routine go stale for long.',
          'He also needs room to move. A partner who leaves space for his own projects, and who speaks up when he pushes too hard, usually finds him loyal and generous in return.',
          'Quarrels with him flare up fast and cool down just as fast. He seldom holds a grudge, and he respects someone who argues fairly and then lets it go.',
        ],
      },
      {
        title: 'Trust',
        paragraphs: [
          'Being direct himself, the Aries man tends to trust people who are direct with him. He would rather hear an uncomfortable truth today than discover a polite lie tomorrow.',
          'Once he feels let down, winning back his confidence takes time. Keeping promises, even small ones, matters more to him than grand apologies.',
        ],
      },
      {
        title: 'Dating',
        paragraphs: [
          'A first date with an Aries man is seldom just a quiet dinner. He likes doing something: a climbing wall, bumper cars, a late walk to a place neither of you has seen before.',
          'He enjoys being the one who asks, and he appreciates a clear yes or no. Show real interest in his plans and let him see your own spark, and a second date usually follows quickly.',
        ],
      },
      {
        title: 'Understanding',
        paragraphs: [
          'To understand an Aries man, remember that his first reaction is not always his final word. He speaks fast and feels fast, and after a short burst he is often ready to listen.',
          'Under the bold front there is a boyish wish to be admired and to be useful. Praise his courage, hand him a problem worth solving and he will feel truly seen.',
        ],
      },
      {
        title: 'Likes and Dislikes',
        paragraphs: [
          'He likes competition, fresh starts, sport, adventure and people who say what they mean. Being first in line, trying the new restaurant or taking the unmarked trail all appeal to him.',
          'He dislikes waiting, long meetings, vague answers and being told to slow down without a reason. Heavy routines and people who keep their opinions to themselves soon bore him.',
        ],
      },
      {
        title: 'Gift',
        paragraphs: [
          'Gifts for an Aries man work best when they invite action. Running shoes, a day of rafting, tickets to a match or a tool for his latest hobby tend to please him more than ornaments.',
          'He loves surprises, so timing counts as much as the present itself. Something given on an ordinary Tuesday, with a short note about why it made you think of him, can stay with him for a long time.',
        ],
      },
    ],
    woman: [
      {
        title: 'Love',
        paragraphs: [
          'The Aries woman loves with courage. When she is interested she lets you know, because she would rather take a chance on a feeling than wait politely for someone else to move.',
          'Her Fire element makes her warm and lively, and she looks for a partner who admires her independence instead of trying to tame it. Standing on equal footing matters to her from the very first day.',
        ],
      },
      {
        title: 'Sexuality',
        paragraphs: [
          'Closeness with an Aries woman is usually bright and spontaneous. She likes affection that is open and honest, and she enjoys a partner who meets her energy instead of holding back.',
          'She feels at ease when there is trust and a little playfulness. Pressure or coldness puts her on guard, while warmth, humor and respect for her pace help her relax.',
        ],
      },
      {
        title: 'Relationship',
        paragraphs: [
          'In a relationship the Aries woman is a partner in the full sense: she makes plans, cheers you on and defends you fiercely. Daily life with her rarely stands still.',
          'She keeps her own goals, friends and plans as well. A partner who supports them, instead of competing with them, tends to find her devoted and loyal.',
          'Arguments with her can be sudden and loud, but they rarely last. Once she has said her piece she prefers to move on rather than replay the same quarrel.',
        ],
      },
      {
        title: 'Trust',
        paragraphs: [
          'The Aries woman trusts quickly and openly, and she expects the same straightforwardness in return. Hints, half-truths and little tests are the fastest way to lose her.',
          'If her trust is broken she will not hide the hurt. Honest words and steady actions over time are what help her open her heart again.',
        ],
      },
      {
        title: 'Dating',
        paragraphs: [
          'Dating an Aries woman works best when there is something to do together. A bike ride, a dance class or a sudden trip to the coast: she enjoys a date with a little adventure in it.',
          'She is happy to take the first step herself, so do not be surprised if she asks first. Confidence and good humor impress her far more than careful, rehearsed lines.',
        ],
      },
      {
        title: 'Understanding',
        paragraphs: [
          'Understanding an Aries woman starts with seeing that her speed is not carelessness. She trusts her instincts, acts on them and learns by doing.',
          'Behind her strength there is a tender heart that likes to be reassured now and then. Notice her efforts and tell her plainly what you value in her, and she will soften.',
        ],
      },
      {
        title: 'Likes and Dislikes',
        paragraphs: [
          'She likes challenges, movement, honest conversation and people who can laugh at themselves. New projects, surprise outings and a good debate keep her spirits high.',
          'She dislikes being underestimated, being kept waiting and being told what she cannot do. A sulky silence frustrates her far more than an open disagreement.',
        ],
      },
      {
        title: 'Gift',
        paragraphs: [
          'For an Aries woman, a gift with some excitement in it tends to land best: a trial flying lesson, concert tickets or new gear for a sport she loves.',
          'She values a present chosen with her personality in mind over an expensive one bought out of habit. Something bold, bright or a little unexpected suits her fiery spirit.',
        ],
      },
    ],
  },
  vi: {
    history: [
      {
        title: 'Lịch sử',
        paragraphs: [
          'Trong tiếng Latinh, Aries nghĩa là “con cừu đực”. Chòm sao mang tên này khá nhỏ và mờ, nằm giữa Song Ngư và Kim Ngưu; ngôi sao sáng nhất của nó là Hamal, cái tên bắt nguồn từ một từ tiếng Ả Rập chỉ con cừu non.',
          'Hơn hai nghìn năm trước, vào ngày xuân phân, Mặt Trời nằm ngay trước nhóm sao này, nên các nhà thiên văn thời cổ lấy đây làm điểm khởi đầu cho hành trình một năm của Mặt Trời. Bầu trời đã dịch chuyển dần theo thời gian, nhưng điểm khởi đầu ấy vẫn mang tên Bạch Dương, và Bạch Dương vẫn đứng đầu vòng mười hai cung hoàng đạo.',
        ],
      },
      {
        title: 'Thần thoại',
        paragraphs: [
          'Truyền thuyết Hy Lạp kể rằng vua xứ Boeotia có hai người con là Phrixus và Helle. Bà mẹ kế Ino ghét hai đứa trẻ, bèn bày mưu làm mất mùa rồi mua chuộc sứ giả, bảo rằng thần linh đòi phải hiến tế cậu bé.',
          'Mẹ ruột của chúng, nàng tiên mây Nephele, liền gửi xuống một con cừu đực có bộ lông vàng óng. Hai anh em cưỡi lên lưng cừu bay về phương đông, vượt qua núi non và biển cả. Đến eo biển ngăn cách châu Âu với châu Á, Helle tuột tay rơi xuống, và vùng nước ấy từ đó mang tên Hellespont.',
          'Phrixus đến được xứ Colchis bên bờ Biển Đen. Cậu dâng con cừu lên thần Zeus để tạ ơn và biếu nhà vua bộ lông vàng; bộ lông được treo trong khu rừng thiêng, có con rồng không bao giờ ngủ canh giữ, cho tới khi Jason cùng các chiến binh tàu Argo tìm đến. Còn con cừu được đặt lên trời, hóa thành chòm sao.',
        ],
      },
      {
        title: 'Mối liên hệ giữa thần thoại và cung hoàng đạo',
        paragraphs: [
          'Con cừu trong truyện chẳng hề chần chừ hay tính toán. Nó lao tới tức thì, vút lên trời và đưa bọn trẻ thoát khỏi hiểm nguy; đó cũng chính là tinh thần mà chiêm tinh gán cho Bạch Dương: nhanh nhẹn, gan dạ, vui nhất khi có việc để làm.',
          'Là cung Lửa mang tính Khởi xướng, được Sao Hỏa chủ quản, Bạch Dương được xem là người mở màn mọi chuyện, còn bộ lông vàng trở thành hình ảnh của những phần thưởng khiến người ta dấn thân lên đường. Ngay cả đoạn buồn của câu chuyện, khi cuộc giải cứu quá vội khiến Helle rơi mất, cũng là một lời nhắc khẽ: ngọn lửa Bạch Dương đẹp nhất khi biết ngoái lại nhìn người đang đồng hành cùng mình.',
        ],
      },
    ],
    man: [
      {
        title: 'Tình yêu',
        paragraphs: [
          'Chàng Bạch Dương yêu nhanh và yêu hết mình. Đã để ý ai, anh hiếm khi làm ra vẻ lạnh nhạt: anh nói thẳng, rủ đi chơi và luôn có mặt đúng hẹn.',
          'Sao Hỏa, hành tinh chủ quản của cung này, cho anh tinh thần của một chiến binh, và trong tình cảm điều đó thường hóa thành mong muốn che chở. Anh hợp với người theo kịp nhịp sống sôi nổi của mình, lại không ngại đôi lúc “đấu khẩu” cho vui.',
        ],
      },
      {
        title: 'Sự thân mật',
        paragraphs: [
          'Bên chàng Bạch Dương, sự gần gũi thường đến tự nhiên và đầy hứng khởi. Anh thể hiện tình cảm chẳng chút giấu giếm và mong người kia cũng đáp lại nồng nhiệt như thế.',
          'Điều khiến anh thấy thoải mái là sự chân thật cộng thêm chút tinh nghịch. Những khoảng lặng kéo dài hay chuyện bắt anh đoán ý dễ làm anh bồn chồn; tiếng cười, hơi ấm và lời nói rõ ràng mới là thứ để phần dịu dàng trong anh bộc lộ.',
        ],
      },
      {
        title: 'Mối quan hệ',
        paragraphs: [
          'Trong tình yêu, anh thích cầm lái: lo kế hoạch cho chuyến đi cuối tuần, gỡ rối trước khi chuyện nhỏ hóa lớn. Anh mang sức sống vào tổ ấm và hiếm khi để ngày tháng trôi qua đơn điệu.',
          'Dù vậy, anh cũng cần khoảng trời riêng. Ai để anh theo đuổi dự định của mình, đồng thời dám lên tiếng khi anh quá đà, thường sẽ nhận lại một người đàn ông chung thủy và hào phóng.',
          'Cãi nhau với anh thì bùng lên nhanh mà nguội cũng nhanh. Anh ít khi để bụng và rất nể người tranh luận sòng phẳng rồi biết cho qua.',
        ],
      },
      {
        title: 'Niềm tin',
        paragraphs: [
          'Vốn thẳng tính, chàng Bạch Dương dễ tin những ai cũng thẳng thắn với mình. Anh thà nghe một sự thật khó nghe hôm nay còn hơn phát hiện một lời nói dối khéo léo vào ngày mai.',
          'Nhưng khi đã thấy mình bị phụ lòng, anh cần khá lâu mới tin lại được. Với anh, giữ đúng cả những lời hứa nhỏ còn quý hơn mọi lời xin lỗi hoa mỹ.',
        ],
      },
      {
        title: 'Hẹn hò',
        paragraphs: [
          'Buổi hẹn đầu với chàng Bạch Dương hiếm khi chỉ là một bữa tối yên ả. Anh thích được vận động: leo tường nhân tạo, chơi xe điện đụng, hay đi dạo đêm tới một nơi cả hai chưa từng đặt chân.',
          'Anh thích là người chủ động ngỏ lời và trân trọng một câu trả lời dứt khoát. Hãy thật lòng quan tâm đến dự định của anh và để anh thấy ngọn lửa trong bạn, buổi hẹn thứ hai thường đến rất nhanh.',
        ],
      },
      {
        title: 'Thấu hiểu',
        paragraphs: [
          'Muốn hiểu chàng Bạch Dương, hãy nhớ rằng phản ứng đầu tiên của anh chưa hẳn là lời sau cùng. Anh nói nhanh, cảm nhanh, và sau một thoáng bốc đồng thường đã sẵn lòng lắng nghe.',
          'Sau vẻ ngoài mạnh mẽ là một cậu trai luôn muốn được ngưỡng mộ và được thấy mình có ích. Hãy khen lòng dũng cảm của anh, trao cho anh một việc đáng để giải quyết, anh sẽ thấy mình thực sự được hiểu.',
        ],
      },
      {
        title: 'Điều thích và không thích',
        paragraphs: [
          'Anh mê cạnh tranh, những khởi đầu mới, thể thao, phiêu lưu và những người nói đúng điều họ nghĩ. Được đi đầu, được thử quán mới mở hay rẽ vào con đường chưa có trên bản đồ đều khiến anh hào hứng.',
          'Anh không ưa chờ đợi, họp hành lê thê, câu trả lời nước đôi và bị bảo “chậm lại” mà chẳng có lý do. Nếp sống quá khuôn phép hay những người giấu kín suy nghĩ chẳng mấy chốc làm anh chán.',
        ],
      },
      {
        title: 'Quà tặng',
        paragraphs: [
          'Món quà hợp với chàng Bạch Dương nhất là thứ rủ anh hành động. Đôi giày chạy bộ, một ngày chèo thuyền vượt thác, vé xem trận đấu hay món đồ cho thú vui mới thường làm anh vui hơn đồ trang trí.',
          'Anh cũng mê bất ngờ, nên lúc tặng quan trọng chẳng kém món quà. Một món nhỏ trao vào ngày bình thường, kèm vài dòng kể vì sao nó khiến bạn nghĩ đến anh, có thể làm anh nhớ rất lâu.',
        ],
      },
    ],
    woman: [
      {
        title: 'Tình yêu',
        paragraphs: [
          'Cô nàng Bạch Dương yêu bằng cả lòng can đảm. Có cảm tình với ai, cô sẽ cho người đó biết, vì với cô, dám thử một lần còn hơn ngồi chờ người khác bước tới.',
          'Thuộc nguyên tố Lửa, cô ấm áp và rực rỡ. Người cô tìm là người trân trọng sự độc lập của cô chứ không tìm cách “thuần hóa” nó; được đứng ngang hàng là điều cô coi trọng ngay từ ngày đầu.',
        ],
      },
      {
        title: 'Sự thân mật',
        paragraphs: [
          'Gần gũi với cô nàng Bạch Dương thường tươi vui và ngẫu hứng. Cô thích những cử chỉ yêu thương rõ ràng, chân thành, và mong người bên cạnh đáp lại bằng cùng một nguồn năng lượng.',
          'Cô thấy thoải mái khi có niềm tin và chút tinh nghịch. Sự ép buộc hay lạnh lùng khiến cô dè chừng, còn hơi ấm, sự hài hước và việc tôn trọng nhịp độ của cô sẽ giúp cô thả lỏng.',
        ],
      },
      {
        title: 'Mối quan hệ',
        paragraphs: [
          'Trong tình yêu, cô là người bạn đồng hành đúng nghĩa: cùng lên kế hoạch, cổ vũ và bênh vực người mình thương hết mực. Có cô, cuộc sống thường ngày hiếm khi đứng yên.',
          'Cô vẫn giữ cho mình mục tiêu, bạn bè và dự định riêng. Ai ủng hộ những điều ấy thay vì ganh đua với chúng thường thấy cô tận tụy và thủy chung đến bất ngờ.',
          'Cãi nhau với cô có thể ồn ào và bất chợt, nhưng hiếm khi kéo dài. Nói xong điều cần nói, cô muốn bước tiếp chứ chẳng thích nhắc lại chuyện cũ.',
        ],
      },
      {
        title: 'Niềm tin',
        paragraphs: [
          'Cô nàng Bạch Dương tin người nhanh và cởi mở, nên cũng mong nhận lại sự thẳng thắn như vậy. Lời bóng gió, nói nửa vời hay trò “thử lòng” là cách nhanh nhất để đánh mất cô.',
          'Khi niềm tin bị tổn thương, cô sẽ không giấu nỗi buồn. Chỉ có lời nói thật lòng và hành động bền bỉ theo thời gian mới giúp cô mở lòng thêm lần nữa.',
        ],
      },
      {
        title: 'Hẹn hò',
        paragraphs: [
          'Hẹn hò với cô nàng Bạch Dương vui nhất khi có việc gì đó để cùng làm: đạp xe, học nhảy, hay nổi hứng rủ nhau ra biển. Buổi hẹn nào có chút phiêu lưu cũng hợp ý cô.',
          'Cô sẵn lòng chủ động, nên đừng ngạc nhiên nếu cô là người ngỏ lời trước. Sự tự tin và óc hài hước gây ấn tượng với cô hơn hẳn những câu tán tỉnh học thuộc lòng.',
        ],
      },
      {
        title: 'Thấu hiểu',
        paragraphs: [
          'Để hiểu cô, trước hết hãy thấy rằng sự nhanh nhẹn của cô không phải là hấp tấp. Cô tin vào trực giác, làm theo nó và học hỏi qua chính trải nghiệm của mình.',
          'Sau vẻ mạnh mẽ là một trái tim mềm mại, đôi lúc cũng cần được vỗ về. Hãy ghi nhận nỗ lực của cô và nói rõ điều bạn quý ở cô, cô sẽ dịu lại ngay.',
        ],
      },
      {
        title: 'Điều thích và không thích',
        paragraphs: [
          'Cô thích thử thách, sự năng động, những cuộc trò chuyện thẳng thắn và những người biết tự cười mình. Dự án mới, chuyến đi bất ngờ hay một cuộc tranh luận sôi nổi đều giữ cho cô luôn phấn chấn.',
          'Cô ghét bị xem thường, bị bắt chờ và bị bảo rằng mình không làm nổi. Kiểu im lặng giận dỗi còn làm cô bực hơn một cuộc bất đồng nói thẳng ra.',
        ],
      },
      {
        title: 'Quà tặng',
        paragraphs: [
          'Với cô nàng Bạch Dương, món quà mang chút phấn khích thường được lòng nhất: một buổi học bay thử, vé xem hòa nhạc hay dụng cụ mới cho môn thể thao cô yêu thích.',
          'Cô quý món quà được chọn vì hợp tính mình hơn là món đắt tiền mua theo thói quen. Thứ gì đó táo bạo, rực rỡ hoặc hơi bất ngờ sẽ rất hợp với ngọn lửa trong cô.',
        ],
      },
    ],
  },
};
