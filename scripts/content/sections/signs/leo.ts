/*
 * Holds the Leo texts as one constant object, with no functions and no work at load time beyond
 * building the literal. Text is reached by language first (en or vi), then by group (history, man
 * or woman), then by position in an ordered list of sections, each pairing a title with its
 * paragraphs. The headings are written out in place, so the man and woman lists repeat the same
 * eight titles within each language. The only import is a type, which is erased on compilation, so
 * the data depends on no other module at run time.
 */
import type { SignTexts } from '../types';

/**
 * The two languages run in parallel: history has three sections and man and woman eight each, in
 * the same order, with matching paragraph counts. The third section of man, for example, has three
 * paragraphs under both 'Relationship' and 'Mối quan hệ'. The type annotation checks the shape but
 * cannot tell whether a translation still matches, so add, move or remove a section or paragraph
 * in both branches. A heading changed under man needs the same change under woman to stay equal.
 * Straight apostrophes end a single-quoted string, hence the escaped one in the first paragraph
 * and the double-quoted strings elsewhere.
 */
export const leo: SignTexts = {
  en: {
    history: [
      {
        title: 'History',
        paragraphs: [
          'Leo is Latin for "lion", and it is one of the few constellations that really looks like its name. A curve of stars shaped like a backward question mark, often called the Sickle, draws the lion\'s mane, and a triangle of stars behind it forms the body and tail.',
          'Its brightest star, Regulus, means "little king", a fitting name for a sign long linked with royalty. In ancient times the Sun passed through Leo in the hottest weeks of summer; in Egypt this was also when the Nile began to flood, and some old writers told of lions coming in from the desert to drink at the river.',
        ],
      },
      {
        title: 'Myth',
        paragraphs: [
          'The lion of the sky is usually said to be the Nemean lion, a monster that terrorized the hills around Nemea in Greece. Its golden hide could not be pierced by arrows, bronze or stone, and no hunter who went after it ever came back.',
          'Killing the lion was the first of the twelve labors set for Heracles. When his arrows bounced off, he trapped the beast in its cave, wrestled it with his bare hands and at last overcame it.',
          'Heracles then skinned the lion with its own claws, the only blades sharp enough, and wore the hide as armor through the rest of his adventures. In memory of that mighty opponent, the lion was set among the stars.',
        ],
      },
      {
        title: 'The Connection between the Myth and the Zodiac Sign',
        paragraphs: [
          'The Nemean lion was proud, powerful and impossible to ignore, and Leo is painted in the same bold colors: confident, dramatic and born to stand out. Ruled by the Sun itself, the sign is linked with warmth, light and a big, generous heart.',
          "The story also shows the other side of the lion's strength. It could not be wounded from outside, yet it was won at close range, much as Leo's pride softens for the people who come near and truly care. As a Fixed Fire sign, Leo is known for loyalty and determination, and once it gives its heart it guards it with a lion's courage.",
        ],
      },
    ],
    man: [
      {
        title: 'Love',
        paragraphs: [
          'The Leo man loves in a big, warm and generous way. When he falls for someone he wants the world to know, and he enjoys treating his partner like royalty.',
          'Ruled by the Sun, he glows when he feels admired, and he is drawn to a confident partner who shines in their own right. What he hopes for is a love story worth telling.',
        ],
      },
      {
        title: 'Sexuality',
        paragraphs: [
          'With a Leo man, closeness is warm, affectionate and a little theatrical. He loves grand romantic gestures and enjoys showing his partner how special they are.',
          'He is most at ease when he feels appreciated and wanted. Sincere compliments, playful attention and real enthusiasm help him drop the show and simply be tender.',
        ],
      },
      {
        title: 'Relationship',
        paragraphs: [
          'In a relationship the Leo man is loyal, protective and generous. He likes to provide, to celebrate and to make every birthday feel like a festival.',
          'His Fixed nature gives him a steady heart, but also a pride that bruises easily. Criticism lands best in private and with kindness; a public embarrassment is hard for him to forgive.',
          'He needs to feel that he matters in your life. A little admiration, offered regularly, goes a long way toward keeping his warmth shining.',
        ],
      },
      {
        title: 'Trust',
        paragraphs: [
          'The Leo man trusts openly, and he expects loyalty in return. Standing by him in public, and being honest with him in private, is how you earn his full confidence.',
          'Betrayal hurts his pride as much as his heart. He can forgive, but he rarely forgets who stood beside him when it mattered.',
        ],
      },
      {
        title: 'Dating',
        paragraphs: [
          'A date with a Leo man tends to have a touch of glamour. A stylish restaurant, a concert, a gallery opening or a rooftop with a view suits his taste for the special.',
          'He loves being the generous host and will often want to plan the evening himself. Dress up a little, enjoy the moment with him and let him see that you are having a wonderful time.',
        ],
      },
      {
        title: 'Understanding',
        paragraphs: [
          'To understand a Leo man, look past the confident show to the big heart behind it. He wants to make others happy and to be loved for who he is.',
          'His need for attention is really a need to feel valued. When he knows he is appreciated, he becomes relaxed, funny and deeply kind.',
        ],
      },
      {
        title: 'Likes and Dislikes',
        paragraphs: [
          "He likes celebrations, the stage, fine clothes, sunshine, children's laughter and being the one who gets everyone laughing. Compliments, loyalty and a good party make him glow.",
          'He dislikes being ignored, stinginess, pettiness and people who try to steal his spotlight. Being mocked or taken for granted wounds his pride.',
        ],
      },
      {
        title: 'Gift',
        paragraphs: [
          'A Leo man loves gifts with style and a bit of sparkle: a handsome watch, a designer accessory, a bottle of something special or tickets to an exclusive event.',
          'Personal touches matter too, such as an engraved keepsake or a framed portrait of the two of you. A gift that celebrates him, handed over with a little ceremony, makes him feel like a king.',
        ],
      },
    ],
    woman: [
      {
        title: 'Love',
        paragraphs: [
          'The Leo woman loves with passion, loyalty and a great deal of warmth. She wants a romance that feels like a celebration, with a partner who adores her and is proud to be seen at her side.',
          'A Fire sign ruled by the Sun, she is radiant and generous, and she gives her affection freely to those she loves. She is drawn to confident, kind partners who are not afraid of her brightness.',
        ],
      },
      {
        title: 'Sexuality',
        paragraphs: [
          'Closeness with a Leo woman is warm, affectionate and full of feeling. She enjoys being admired and loves a partner who makes her feel beautiful and cherished.',
          'She is most at ease when generosity and appreciation flow both ways. Sincere compliments, a romantic setting and playful warmth help her relax and open her heart.',
        ],
      },
      {
        title: 'Relationship',
        paragraphs: [
          'In a relationship the Leo woman is loyal, protective and fun. She champions her partner, throws the best parties and brings light into everyday life.',
          "She has a strong sense of pride and a Fixed sign's determination. She appreciates a partner who respects her opinions and gives her the credit she has earned.",
          'She needs to feel special to the person she loves. A little admiration every day, and a big celebration now and then, keep her happy and close.',
        ],
      },
      {
        title: 'Trust',
        paragraphs: [
          'The Leo woman trusts generously, and she expects loyalty just as generously in return. Being faithful, honest and openly proud of her earns her deepest confidence.',
          'If she is betrayed, her pride may hide the hurt behind a brave face. Honesty, respect and real effort are the only way to rebuild her trust.',
        ],
      },
      {
        title: 'Dating',
        paragraphs: [
          'Dating a Leo woman calls for a sense of occasion. A beautiful restaurant, a night at the theater or a dance party where she can shine will delight her.',
          'She enjoys being courted with style and sincerity. Compliment her, plan something thoughtful and show real interest in her dreams, and she will light up.',
        ],
      },
      {
        title: 'Understanding',
        paragraphs: [
          'To understand a Leo woman, see that her confidence comes with a tender heart. She gives a lot of warmth and hopes to be truly appreciated in return.',
          'Behind the glamour she is loyal and fiercely protective of the people she loves. Treat her with respect and admiration, and she will be your biggest supporter.',
        ],
      },
      {
        title: 'Likes and Dislikes',
        paragraphs: [
          'She likes luxury, bright colors, parties, theater, compliments and being surrounded by the people she loves. Sunny days and creative projects bring out her best.',
          'She dislikes being overlooked, meanness, dull routines and anyone who tries to dim her light. Public criticism and broken promises hurt her pride.',
        ],
      },
      {
        title: 'Gift',
        paragraphs: [
          'A Leo woman adores gifts that make her feel special: fine jewelry, a luxurious perfume, a stylish bag or a dress in a bold, warm color.',
          'Experiences with a touch of glamour please her too, such as a weekend at a resort or front-row seats at a show. A present given with flair and a heartfelt compliment makes her glow.',
        ],
      },
    ],
  },
  vi: {
    history: [
      {
        title: 'Lịch sử',
        paragraphs: [
          'Leo trong tiếng Latinh nghĩa là “sư tử”, và đây là một trong số ít chòm sao trông đúng như tên gọi. Một đường cong gồm các ngôi sao xếp như dấu hỏi ngược, thường được gọi là Lưỡi Liềm, vẽ nên bờm sư tử, còn một tam giác sao phía sau tạo thành thân và đuôi.',
          'Ngôi sao sáng nhất của chòm là Regulus, nghĩa là “tiểu vương”, cái tên thật hợp với một cung từ lâu gắn liền với vương quyền. Thời xưa, Mặt Trời đi qua Sư Tử vào những tuần nóng nhất mùa hạ; ở Ai Cập, đó cũng là lúc sông Nile bắt đầu dâng nước, và có sách cổ kể rằng sư tử từ sa mạc kéo về bờ sông uống nước.',
        ],
      },
      {
        title: 'Thần thoại',
        paragraphs: [
          'Con sư tử trên trời thường được cho là sư tử Nemea, con quái vật từng gieo rắc kinh hoàng khắp vùng đồi quanh Nemea ở Hy Lạp. Bộ da vàng óng của nó chẳng mũi tên, đồ đồng hay đá nào xuyên thủng được, và chưa thợ săn nào đi tìm nó mà còn trở về.',
          'Giết con sư tử là kỳ công đầu tiên trong mười hai thử thách dành cho Heracles. Khi mũi tên bật ra khỏi bộ da, chàng dồn con thú vào hang, vật lộn với nó bằng tay không và cuối cùng khuất phục được nó.',
          'Heracles lột da con sư tử bằng chính móng vuốt của nó, thứ duy nhất đủ sắc, rồi khoác bộ da làm áo giáp trong suốt những cuộc phiêu lưu về sau. Để ghi nhớ đối thủ hùng mạnh ấy, con sư tử được đặt lên giữa các vì sao.',
        ],
      },
      {
        title: 'Mối liên hệ giữa thần thoại và cung hoàng đạo',
        paragraphs: [
          'Sư tử Nemea kiêu hãnh, mạnh mẽ và không thể bị làm ngơ, và cung Sư Tử cũng được khắc họa bằng những gam màu rực rỡ như thế: tự tin, giàu cảm xúc và sinh ra để tỏa sáng. Được chính Mặt Trời chủ quản, cung này gắn với hơi ấm, ánh sáng và một trái tim lớn, hào phóng.',
          'Câu chuyện cũng hé lộ mặt kia của sức mạnh sư tử. Nó không thể bị thương từ bên ngoài, nhưng lại bị khuất phục khi có người đến thật gần, cũng như lòng tự tôn của Sư Tử mềm lại trước những ai ở bên và thật lòng quan tâm. Là cung Lửa mang tính Kiên định, Sư Tử nổi tiếng chung thủy, quyết tâm, và khi đã trao trái tim thì giữ gìn nó bằng lòng can đảm của chúa sơn lâm.',
        ],
      },
    ],
    man: [
      {
        title: 'Tình yêu',
        paragraphs: [
          'Chàng Sư Tử yêu một cách nồng nhiệt, ấm áp và rộng lượng. Khi phải lòng ai, anh muốn cả thế giới biết, và anh thích chiều chuộng người yêu như một bậc vương giả.',
          'Được Mặt Trời chủ quản, anh rạng rỡ hẳn lên khi được ngưỡng mộ, và bị cuốn hút bởi người tự tin, có ánh sáng của riêng mình. Điều anh mong là một chuyện tình đáng để kể lại.',
        ],
      },
      {
        title: 'Sự thân mật',
        paragraphs: [
          'Bên chàng Sư Tử, sự gần gũi ấm áp, đầy âu yếm và có chút “sân khấu”. Anh mê những cử chỉ lãng mạn thật hoành tráng và thích cho người yêu thấy họ đặc biệt đến nhường nào.',
          'Anh thoải mái nhất khi cảm thấy mình được trân trọng và mong nhớ. Lời khen chân thành, sự quan tâm tinh nghịch và nhiệt tình thật lòng giúp anh gác lại vẻ oai phong để trở nên dịu dàng.',
        ],
      },
      {
        title: 'Mối quan hệ',
        paragraphs: [
          'Trong tình yêu, chàng Sư Tử chung thủy, hay che chở và hào phóng. Anh thích lo toan, thích ăn mừng và biến mỗi dịp sinh nhật thành một ngày hội.',
          'Tính Kiên định cho anh một trái tim vững vàng, nhưng cũng kèm lòng tự ái dễ bị tổn thương. Góp ý với anh nên nói riêng và thật tế nhị; bị bẽ mặt trước đám đông là điều anh khó bỏ qua.',
          'Anh cần cảm thấy mình quan trọng trong cuộc đời bạn. Chút ngưỡng mộ đều đặn mỗi ngày đủ để giữ cho hơi ấm trong anh luôn rực rỡ.',
        ],
      },
      {
        title: 'Niềm tin',
        paragraphs: [
          'Chàng Sư Tử tin người một cách cởi mở và mong nhận lại lòng trung thành. Đứng về phía anh trước mọi người và thành thật với anh lúc riêng tư là cách để có được trọn niềm tin của anh.',
          'Sự phản bội làm tổn thương lòng tự tôn của anh chẳng kém gì trái tim. Anh có thể tha thứ, nhưng hiếm khi quên ai đã sát cánh bên mình lúc cần.',
        ],
      },
      {
        title: 'Hẹn hò',
        paragraphs: [
          'Buổi hẹn với chàng Sư Tử thường có chút xa hoa. Một nhà hàng sang trọng, buổi hòa nhạc, đêm khai mạc triển lãm hay một sân thượng ngắm toàn cảnh thành phố đều hợp với sở thích được trải nghiệm điều đặc biệt của anh.',
          'Anh thích làm chủ nhà hào phóng và thường muốn tự tay lên kế hoạch cho buổi tối. Hãy chăm chút vẻ ngoài một chút, tận hưởng khoảnh khắc cùng anh và cho anh thấy bạn đang thật sự vui.',
        ],
      },
      {
        title: 'Thấu hiểu',
        paragraphs: [
          'Muốn hiểu chàng Sư Tử, hãy nhìn qua vẻ tự tin để thấy trái tim lớn đứng sau. Anh muốn làm người khác vui và được yêu vì chính con người mình.',
          'Nhu cầu được chú ý của anh thật ra là nhu cầu được trân trọng. Khi biết mình được quý, anh trở nên thoải mái, hài hước và tử tế vô cùng.',
        ],
      },
      {
        title: 'Điều thích và không thích',
        paragraphs: [
          'Anh thích tiệc tùng, sân khấu, quần áo đẹp, nắng vàng, tiếng trẻ con cười và được là người khiến cả nhóm bật cười. Lời khen, lòng trung thành và một bữa tiệc vui làm anh rạng rỡ.',
          'Anh ghét bị làm ngơ, sự keo kiệt, thói nhỏ nhen và những người tìm cách giành hết phần nổi bật của anh. Bị chế giễu hay bị xem nhẹ làm tổn thương lòng tự tôn của anh.',
        ],
      },
      {
        title: 'Quà tặng',
        paragraphs: [
          'Chàng Sư Tử mê những món quà có phong cách và chút lấp lánh: một chiếc đồng hồ đẹp, phụ kiện hàng hiệu, một chai rượu đặc biệt hay vé dự một sự kiện dành riêng cho khách mời.',
          'Dấu ấn cá nhân cũng quan trọng, như món đồ khắc tên hay bức chân dung hai người đóng khung. Món quà tôn vinh anh, được trao kèm chút nghi thức, sẽ khiến anh thấy mình như một vị vua.',
        ],
      },
    ],
    woman: [
      {
        title: 'Tình yêu',
        paragraphs: [
          'Nàng Sư Tử yêu bằng đam mê, lòng chung thủy và rất nhiều ấm áp. Cô muốn một chuyện tình như một ngày hội, bên người yêu chiều chuộng cô và tự hào khi sánh bước cùng cô.',
          'Được Mặt Trời chủ quản và thuộc nguyên tố Lửa, cô rạng rỡ, hào phóng, trao yêu thương không tiếc cho những người mình quý. Cô bị thu hút bởi người tự tin, tử tế và không e ngại ánh sáng của cô.',
        ],
      },
      {
        title: 'Sự thân mật',
        paragraphs: [
          'Gần gũi với nàng Sư Tử là sự ấm áp, âu yếm và tràn đầy cảm xúc. Cô thích được ngắm nhìn và mến người khiến cô thấy mình xinh đẹp, được nâng niu.',
          'Cô thoải mái nhất khi sự rộng lượng và trân trọng đến từ cả hai phía. Lời khen thật lòng, khung cảnh lãng mạn và sự ấm áp tinh nghịch giúp cô thư thái và mở lòng.',
        ],
      },
      {
        title: 'Mối quan hệ',
        paragraphs: [
          'Trong tình yêu, nàng Sư Tử chung thủy, hay bảo vệ và rất vui tính. Cô là người cổ vũ nhiệt thành nhất cho người mình yêu, tổ chức những bữa tiệc tuyệt nhất và thắp sáng cuộc sống thường ngày.',
          'Cô có lòng tự trọng cao và sự quyết tâm của một cung Kiên định. Cô quý người biết tôn trọng ý kiến của cô và ghi nhận đúng những gì cô xứng đáng.',
          'Cô cần cảm thấy mình đặc biệt với người mình thương. Chút ngưỡng mộ mỗi ngày và thỉnh thoảng một dịp ăn mừng thật lớn sẽ giữ cô luôn vui và gắn bó.',
        ],
      },
      {
        title: 'Niềm tin',
        paragraphs: [
          'Nàng Sư Tử tin người rất hào phóng, nhưng cũng mong nhận lại lòng trung thành hào phóng không kém. Chung thủy, thành thật và công khai tự hào về cô là cách để cô tin bạn sâu sắc nhất.',
          'Nếu bị phản bội, lòng kiêu hãnh có thể khiến cô giấu nỗi đau sau vẻ mặt cứng cỏi. Chỉ có sự thành thật, tôn trọng và nỗ lực thật sự mới giúp xây lại niềm tin của cô.',
        ],
      },
      {
        title: 'Hẹn hò',
        paragraphs: [
          'Hẹn hò với nàng Sư Tử cần chút không khí trang trọng. Một nhà hàng thật đẹp, một đêm ở nhà hát hay một bữa tiệc khiêu vũ nơi cô được tỏa sáng đều khiến cô thích thú.',
          'Cô thích được theo đuổi một cách vừa sành điệu vừa chân thành. Hãy khen cô, chuẩn bị điều gì đó thật chu đáo và thật lòng quan tâm đến ước mơ của cô, cô sẽ bừng sáng.',
        ],
      },
      {
        title: 'Thấu hiểu',
        paragraphs: [
          'Để hiểu nàng Sư Tử, hãy thấy rằng sự tự tin của cô đi cùng một trái tim mềm mại. Cô cho đi rất nhiều hơi ấm và mong được trân trọng thật sự.',
          'Sau vẻ lộng lẫy là một người chung thủy và hết lòng bảo vệ những ai mình thương. Đối xử với cô bằng sự tôn trọng và ngưỡng mộ, cô sẽ là người ủng hộ bạn nhiệt thành nhất.',
        ],
      },
      {
        title: 'Điều thích và không thích',
        paragraphs: [
          'Cô thích sự sang trọng, màu sắc rực rỡ, tiệc tùng, nhà hát, lời khen và được vây quanh bởi những người cô yêu. Ngày nắng đẹp và những dự án sáng tạo khơi dậy điều tốt nhất trong cô.',
          'Cô không ưa bị phớt lờ, sự keo kiệt, nếp sống tẻ nhạt và những ai tìm cách làm lu mờ ánh sáng của cô. Bị chỉ trích trước đám đông hay bị thất hứa làm tổn thương lòng kiêu hãnh của cô.',
        ],
      },
      {
        title: 'Quà tặng',
        paragraphs: [
          'Nàng Sư Tử mê những món quà khiến cô thấy mình đặc biệt: trang sức tinh xảo, một chai nước hoa sang trọng, chiếc túi thời thượng hay chiếc váy màu ấm, nổi bật.',
          'Những trải nghiệm mang chút xa hoa cũng làm cô vui, như một kỳ nghỉ cuối tuần ở khu nghỉ dưỡng hay ghế hàng đầu trong một buổi diễn. Món quà được trao một cách ấn tượng kèm lời khen chân thành sẽ khiến cô rạng ngời.',
        ],
      },
    ],
  },
};
