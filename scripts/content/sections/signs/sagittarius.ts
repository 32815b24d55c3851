// Sagittarius's history, man and woman texts in both languages.
import { HISTORY_TITLES, PERSON_TITLES } from '../titles';
import type { SignTexts } from '../types';

/**
 * Holds one sign's prose as a plain constant, split first by language (en, vi) and then into
 * history, man and woman sections. Headings are looked up by position when the module loads, so
 * the order of the shared title arrays is part of the contract: PERSON_TITLES.en[7] must stay the
 * heading that suits the gift ideas, or the text appears under the wrong label. Man and woman draw
 * on the same eight person titles, so rewording one changes both. History uses indexes 0 to 2.
 * Both languages keep the same section order and paragraph counts, so an edit to one needs its
 * counterpart in the other.
 */
export const sagittarius: SignTexts = {
  en: {
    history: [
      {
        title: HISTORY_TITLES.en[0],
        paragraphs: [
          'Sagittarius means "the archer" in Latin. The constellation is usually drawn as a centaur, half human and half horse, with his bow drawn and an arrow ready to fly.',
          "The image is very old: carvings from ancient Mesopotamia already show a winged archer with the body of a horse. Today stargazers often find the constellation by its brightest stars, which form the shape of a teapot, and the archer's arrow points toward the thickest, brightest part of the Milky Way, where the center of our galaxy lies.",
          'Sagittarius is the ninth sign, from about November 22 to December 21. It is a Fire sign of the Mutable quality, ruled by Jupiter, the largest planet and the traditional planet of growth, learning and good fortune.',
        ],
      },
      {
        title: HISTORY_TITLES.en[1],
        paragraphs: [
          'The archer is most often linked with Chiron, the wisest of the centaurs. Unlike his wild cousins, Chiron was gentle and learned, skilled in healing, music and archery, and the greatest heroes of Greek legend came to him as pupils.',
          'One day, during a struggle among the centaurs, Chiron was struck by accident by a poisoned arrow. Being immortal, he could not die, yet the wound would not heal. In the end he chose to give up his immortality, and some tellers say he did so to free another who was suffering. The king of the gods honored his sacrifice by placing him among the stars.',
          'Another story names the archer Crotus, a cheerful companion of the Muses who invented the bow and the first applause. Both tales agree on a figure who joins strength with wisdom and a good heart.',
        ],
      },
      {
        title: HISTORY_TITLES.en[2],
        paragraphs: [
          'Chiron was a teacher, and Sagittarius is the sign of the eternal student and the natural teacher. People of this sign love ideas, journeys and big questions, and they enjoy sharing what they find.',
          'The archer always aims at something far away. Sagittarius, too, looks toward the horizon: a new country, a new philosophy, a better future. Jupiter lends the sign its optimism and generosity, while Mutable Fire gives it a restless energy that hates standing still.',
          'Chiron turned his own pain into wisdom for others, and Sagittarius is known for meeting difficulty with humor and hope. The myth reminds this sign that the aim is not only to travel far but to bring something good back.',
        ],
      },
    ],
    man: [
      {
        title: PERSON_TITLES.en[0],
        paragraphs: [
          'For the Sagittarius man, falling in love is an adventure. He is drawn to people who make him laugh, challenge his ideas and are happy to explore the world with him.',
          'He is honest and enthusiastic about his feelings, though he may be slow to settle down. For him, love should feel like freedom shared, not like a cage, and when he finds that, he is a generous and cheerful partner.',
        ],
      },
      {
        title: PERSON_TITLES.en[1],
        paragraphs: [
          'For the Sagittarius man, closeness is warm, spontaneous and full of fun. He likes a relaxed, playful mood where laughter is as welcome as tenderness.',
          'He feels at ease when there is no pressure and no drama. Openness, good humor and a partner who enjoys surprises bring out his affectionate side.',
        ],
      },
      {
        title: PERSON_TITLES.en[2],
        paragraphs: [
          'In a relationship, he is a loyal friend as well as a partner. He wants to grow together: traveling, learning new things and sharing plans for the future.',
          'He needs personal space and time for his own interests, and he flourishes with a partner who has their own passions too. Routine can make him restless, so small adventures, even a new route on a weekend walk, keep the spark alive.',
        ],
      },
      {
        title: PERSON_TITLES.en[3],
        paragraphs: [
          'Honesty is his strongest value, sometimes to the point of bluntness. He says what he thinks and expects the same from you.',
          'He trusts easily and cheerfully, but he does not like feeling watched or doubted. Give him freedom and straight talk, and he will prove himself far more reliable than his carefree manner suggests.',
        ],
      },
      {
        title: PERSON_TITLES.en[4],
        paragraphs: [
          'A date with him is seldom ordinary. He might suggest a hike, a spontaneous road trip, a cooking class or a visit to a market in a part of town you have never seen.',
          'Conversations range widely, from travel stories to big ideas about life. Bring your curiosity and your sense of humor, and do not be surprised if the plan changes halfway through.',
        ],
      },
      {
        title: PERSON_TITLES.en[5],
        paragraphs: [
          'The Sagittarius man needs room to move, physically and mentally. His urge to roam is not a rejection of you; it is how he stays happy and inspired.',
          'His blunt words can sting, yet they are rarely meant to hurt. Tell him calmly when something lands badly; he learns fast and appreciates the honesty.',
          'Behind his optimism he has moments of doubt, and he is grateful to a partner who believes in his plans. Cheer on his big ideas, and he will bring the same enthusiasm to yours.',
        ],
      },
      {
        title: PERSON_TITLES.en[6],
        paragraphs: [
          'He likes travel, the outdoors, books and documentaries, philosophy, sports and spontaneous plans. Good stories, big laughs and wide-open spaces make him feel alive.',
          'He dislikes routine, jealousy, narrow-mindedness and being tied down by too many rules. Long lists of obligations and people who complain without trying to change anything wear him out.',
        ],
      },
      {
        title: PERSON_TITLES.en[7],
        paragraphs: [
          'Give him something connected with adventure or learning: a sturdy backpack, a travel guide, a world map to mark his journeys, an online course or tickets to a place he has never been. Anything that points him toward a new horizon will feel just right.',
          'Experiences often please him more than objects. A surprise day trip or a shared activity will stay in his memory long after the wrapping is gone.',
        ],
      },
    ],
    woman: [
      {
        title: PERSON_TITLES.en[0],
        paragraphs: [
          'The Sagittarius woman loves with a bright, open heart. She is enthusiastic, funny and sincere, and she is drawn to people with curiosity and a broad view of the world.',
          'She values her independence highly and will not give it up for love. The right partner is someone she can walk beside, not someone who tries to hold her in place.',
        ],
      },
      {
        title: PERSON_TITLES.en[1],
        paragraphs: [
          'For her, closeness is joyful and natural. She enjoys warmth, playfulness and spontaneity, and she feels at ease when things are light and free of expectations.',
          'Honesty about feelings matters to her. A partner who is relaxed, affectionate and ready to laugh together makes her feel completely comfortable.',
        ],
      },
      {
        title: PERSON_TITLES.en[2],
        paragraphs: [
          "In a relationship, the Sagittarius woman is a companion for life's journeys. She brings energy, optimism and new ideas, and she wants a partner who is equally eager to explore.",
          'She needs freedom to see friends, pursue her interests and sometimes travel alone. When her independence is respected, she is loyal and devoted, and she makes everyday life feel like an adventure.',
        ],
      },
      {
        title: PERSON_TITLES.en[3],
        paragraphs: [
          'She trusts people who are open and direct. Hidden motives and games make her lose interest quickly.',
          'She is honest, sometimes strikingly so, and she values a partner who can handle the truth. Trust her with freedom, and she will return it with sincerity and loyalty.',
        ],
      },
      {
        title: PERSON_TITLES.en[4],
        paragraphs: [
          'She loves dates full of movement and discovery: a festival, a climbing wall, a trip to the countryside or an evening at a restaurant serving food from a far-off country. Staying at home with the same old routine is the one plan she will gently talk you out of.',
          'She enjoys lively conversation on any subject, from philosophy to travel mishaps. Be yourself, laugh easily and be ready for a little spontaneity.',
        ],
      },
      {
        title: PERSON_TITLES.en[5],
        paragraphs: [
          'The Sagittarius woman is always searching for meaning, whether in books, travel or conversations. Her restlessness is part of her growth, not a sign of dissatisfaction with you.',
          'She may forget details or say exactly what she thinks without softening it. Accept her candor with good humor, and gently share how her words affect you; she truly wants to be fair.',
        ],
      },
      {
        title: PERSON_TITLES.en[6],
        paragraphs: [
          'She likes freedom, travel, learning, nature, animals and people who think big. Honest talk, humor and new experiences keep her happy.',
          'She dislikes jealousy, pettiness, boredom and being told what to do. Strict routines and closed minds make her want to run for the open road.',
        ],
      },
      {
        title: PERSON_TITLES.en[7],
        paragraphs: [
          'Think of gifts that feed her love of discovery: a stylish travel bag, a camera, a language course, a book by a thinker she admires or a ticket for a spontaneous trip. Practical gear for her next adventure is always welcome too.',
          'She also appreciates anything fun and unexpected. A gift with a story behind it, such as something brought back from a journey, will delight her.',
        ],
      },
    ],
  },
  vi: {
    history: [
      {
        title: HISTORY_TITLES.vi[0],
        paragraphs: [
          'Tên gọi quốc tế của Nhân Mã có nghĩa là "người bắn cung" trong tiếng La-tinh. Chòm sao này thường được vẽ thành một nhân mã, nửa người nửa ngựa, đang giương cung với mũi tên sẵn sàng bay đi.',
          'Hình ảnh này rất cổ xưa: trên những phù điêu Lưỡng Hà cổ đã có hình một cung thủ có cánh mang thân ngựa. Ngày nay người ngắm sao hay tìm chòm này qua những ngôi sao sáng nhất của nó, tạo thành hình một chiếc ấm trà, còn mũi tên của cung thủ thì chĩa về phần dày đặc và sáng nhất của Dải Ngân Hà, nơi có tâm thiên hà của chúng ta.',
          'Nhân Mã là cung thứ chín, từ khoảng 22/11 đến 21/12. Đây là cung thuộc nguyên tố Lửa, tính chất Linh hoạt, với hành tinh chủ quản là Sao Mộc, hành tinh lớn nhất và theo truyền thống là hành tinh của sự phát triển, học hỏi và may mắn.',
        ],
      },
      {
        title: HISTORY_TITLES.vi[1],
        paragraphs: [
          'Người cung thủ thường được gắn với Chiron, vị nhân mã thông thái nhất. Khác với đám anh em hoang dã của mình, Chiron hiền hậu và uyên bác, giỏi y thuật, âm nhạc lẫn bắn cung, và những anh hùng lừng danh nhất của truyền thuyết Hy Lạp đều từng là học trò của ông.',
          'Một ngày nọ, trong cuộc xô xát giữa các nhân mã, Chiron vô tình trúng phải một mũi tên tẩm độc. Vốn bất tử, ông không thể chết, nhưng vết thương cũng chẳng bao giờ lành. Cuối cùng ông chọn từ bỏ sự bất tử, và có người kể rằng ông làm vậy để giải thoát cho một kẻ khác đang chịu khổ. Vua của các vị thần cảm phục sự hy sinh ấy nên đặt ông lên giữa các vì sao.',
          'Một truyện khác gọi người cung thủ là Crotus, bạn đồng hành vui tính của các nàng Muse, người đã nghĩ ra cây cung và cả tràng vỗ tay đầu tiên. Cả hai câu chuyện đều nói về một nhân vật kết hợp sức mạnh với trí tuệ và tấm lòng tốt.',
        ],
      },
      {
        title: HISTORY_TITLES.vi[2],
        paragraphs: [
          'Chiron là một người thầy, và Nhân Mã là cung của người học trò không bao giờ thôi học, cũng là người thầy bẩm sinh. Người cung này mê ý tưởng, mê những chuyến đi và những câu hỏi lớn, lại rất thích chia sẻ những gì mình khám phá được.',
          'Người cung thủ luôn nhắm vào một điểm thật xa. Nhân Mã cũng vậy, luôn hướng về phía chân trời: một vùng đất mới, một triết lý mới, một tương lai tốt đẹp hơn. Sao Mộc cho cung này sự lạc quan và rộng lượng, còn Lửa Linh hoạt mang đến nguồn năng lượng bồn chồn, ghét phải đứng yên.',
          'Chiron đã biến nỗi đau của chính mình thành sự hiểu biết cho người khác, và Nhân Mã nổi tiếng là đón nhận khó khăn bằng sự hài hước và hy vọng. Thần thoại nhắc cung này rằng mục đích không chỉ là đi thật xa, mà còn là mang điều gì đó tốt đẹp trở về.',
        ],
      },
    ],
    man: [
      {
        title: PERSON_TITLES.vi[0],
        paragraphs: [
          'Với chàng Nhân Mã, yêu cũng là một chuyến phiêu lưu. Chàng bị cuốn hút bởi những người khiến mình bật cười, dám tranh luận với mình và sẵn lòng cùng mình khám phá thế giới.',
          'Chàng thành thật và hăng hái khi nói về cảm xúc, dù có thể chưa vội tính chuyện lâu dài. Với chàng, tình yêu phải là tự do được sẻ chia chứ không phải chiếc lồng, và khi tìm được điều đó, chàng là người bạn đời rộng lượng và vui vẻ.',
        ],
      },
      {
        title: PERSON_TITLES.vi[1],
        paragraphs: [
          'Với chàng Nhân Mã, sự gần gũi ấm áp, tự nhiên và đầy niềm vui. Chàng thích một bầu không khí thoải mái, tinh nghịch, nơi tiếng cười cũng được chào đón như sự dịu dàng.',
          'Chàng thấy dễ chịu khi không có áp lực hay kịch tính. Sự cởi mở, óc hài hước và một người thích những điều bất ngờ sẽ khơi dậy mặt tình cảm của chàng.',
        ],
      },
      {
        title: PERSON_TITLES.vi[2],
        paragraphs: [
          'Trong tình yêu, chàng vừa là người yêu vừa là một người bạn trung thành. Chàng muốn hai người cùng trưởng thành: cùng đi đây đi đó, cùng học điều mới và cùng vẽ ra kế hoạch cho tương lai.',
          'Chàng cần không gian riêng và thời gian cho những đam mê của mình, và chàng hợp nhất với một người cũng có đam mê riêng. Sự lặp lại đơn điệu khiến chàng bứt rứt, nên những chuyến phiêu lưu nho nhỏ, dù chỉ là một con đường mới cho buổi đi dạo cuối tuần, sẽ giữ lửa cho hai người.',
        ],
      },
      {
        title: PERSON_TITLES.vi[3],
        paragraphs: [
          'Thành thật là giá trị lớn nhất của chàng, đôi khi đến mức thẳng như ruột ngựa. Chàng nghĩ gì nói nấy và mong bạn cũng vậy.',
          'Chàng dễ tin người một cách vô tư, nhưng không thích bị theo dõi hay nghi ngờ. Hãy cho chàng tự do và sự thẳng thắn, chàng sẽ chứng tỏ mình đáng tin cậy hơn nhiều so với vẻ vô lo bên ngoài.',
        ],
      },
      {
        title: PERSON_TITLES.vi[4],
        paragraphs: [
          'Hẹn hò với chàng hiếm khi tẻ nhạt. Chàng có thể rủ bạn leo núi, làm một chuyến đi ngẫu hứng, học nấu ăn hay ghé một khu chợ ở góc phố mà bạn chưa từng đặt chân tới.',
          'Câu chuyện của hai người sẽ trải rộng từ những chuyến du lịch đến các suy nghĩ lớn về cuộc đời. Hãy mang theo sự tò mò và óc hài hước, và đừng ngạc nhiên nếu kế hoạch thay đổi giữa chừng.',
        ],
      },
      {
        title: PERSON_TITLES.vi[5],
        paragraphs: [
          'Chàng Nhân Mã cần khoảng trống để vận động, cả về thể chất lẫn tinh thần. Mong muốn rong ruổi của chàng không phải là sự chối từ bạn; đó là cách chàng giữ cho mình vui vẻ và đầy cảm hứng.',
          'Lời nói thẳng của chàng đôi khi làm đau, nhưng hiếm khi chàng cố ý. Hãy bình tĩnh nói cho chàng biết khi câu nào đó khiến bạn buồn; chàng tiếp thu rất nhanh và quý sự thành thật ấy.',
          'Sau vẻ lạc quan, chàng cũng có lúc hoài nghi chính mình, và chàng biết ơn người bạn đời luôn tin vào những dự định của mình. Hãy cổ vũ những ý tưởng lớn của chàng, chàng sẽ đáp lại những dự định của bạn bằng sự nhiệt tình y như thế.',
        ],
      },
      {
        title: PERSON_TITLES.vi[6],
        paragraphs: [
          'Chàng thích du lịch, thiên nhiên, sách và phim tài liệu, triết học, thể thao và những kế hoạch ngẫu hứng. Những câu chuyện hay, những trận cười giòn giã và không gian rộng mở khiến chàng thấy tràn đầy sức sống.',
          'Chàng không thích sự nhàm chán lặp lại, thói ghen tuông, đầu óc hẹp hòi và bị trói buộc bởi quá nhiều quy tắc. Danh sách nghĩa vụ dài dằng dặc và những người chỉ than phiền mà không chịu thay đổi gì làm chàng mệt mỏi.',
        ],
      },
      {
        title: PERSON_TITLES.vi[7],
        paragraphs: [
          'Hãy tặng chàng thứ gì gắn với phiêu lưu hay học hỏi: một chiếc ba lô chắc chắn, một cuốn cẩm nang du lịch, tấm bản đồ thế giới để đánh dấu hành trình, một khóa học trực tuyến hay vé đến nơi chàng chưa từng đặt chân tới. Bất cứ thứ gì hướng chàng về một chân trời mới đều sẽ thật vừa ý.',
          'Trải nghiệm thường làm chàng vui hơn đồ vật. Một chuyến đi trong ngày đầy bất ngờ hay một hoạt động cùng nhau sẽ ở lại trong ký ức chàng rất lâu sau khi giấy gói đã bị bỏ đi.',
        ],
      },
    ],
    woman: [
      {
        title: PERSON_TITLES.vi[0],
        paragraphs: [
          'Nàng Nhân Mã yêu bằng một trái tim rạng rỡ và rộng mở. Nàng nhiệt tình, hài hước và chân thành, và nàng bị thu hút bởi những người ham hiểu biết, có cái nhìn rộng mở về thế giới.',
          'Nàng rất coi trọng sự độc lập và sẽ không từ bỏ nó vì tình yêu. Người phù hợp với nàng là người có thể sánh bước bên nàng, chứ không phải người cố giữ chân nàng một chỗ.',
        ],
      },
      {
        title: PERSON_TITLES.vi[1],
        paragraphs: [
          'Với nàng, sự gần gũi là niềm vui tự nhiên. Nàng thích sự ấm áp, tinh nghịch và ngẫu hứng, và nàng thấy dễ chịu khi mọi thứ nhẹ nhàng, không bị đè nặng bởi kỳ vọng.',
          'Thành thật về cảm xúc rất quan trọng với nàng. Một người thoải mái, tình cảm và sẵn sàng cùng nàng cười đùa sẽ khiến nàng hoàn toàn thư thái.',
        ],
      },
      {
        title: PERSON_TITLES.vi[2],
        paragraphs: [
          'Trong tình yêu, nàng Nhân Mã là người bạn đồng hành trên những hành trình của cuộc đời. Nàng mang đến năng lượng, sự lạc quan và những ý tưởng mới, và nàng muốn một người cũng háo hức khám phá như mình.',
          'Nàng cần tự do để gặp bạn bè, theo đuổi sở thích và đôi khi đi du lịch một mình. Khi sự độc lập ấy được tôn trọng, nàng chung thủy và hết lòng, biến cuộc sống thường ngày thành một chuyến phiêu lưu.',
        ],
      },
      {
        title: PERSON_TITLES.vi[3],
        paragraphs: [
          'Nàng tin những người cởi mở và thẳng thắn. Những toan tính ngầm hay trò chơi tâm lý khiến nàng mất hứng rất nhanh.',
          'Nàng thành thật, đôi khi thật đến bất ngờ, và nàng quý người bạn đời đủ vững vàng để nghe sự thật. Hãy tin tưởng trao cho nàng tự do, nàng sẽ đáp lại bằng sự chân thành và lòng chung thủy.',
        ],
      },
      {
        title: PERSON_TITLES.vi[4],
        paragraphs: [
          'Nàng mê những buổi hẹn đầy chuyển động và khám phá: một lễ hội, một buổi leo núi trong nhà, một chuyến về miền quê hay buổi tối ở nhà hàng phục vụ món ăn của một xứ sở xa xôi. Ngồi nhà với những việc quen thuộc là kế hoạch duy nhất nàng sẽ khéo léo thuyết phục bạn bỏ đi.',
          'Nàng thích trò chuyện sôi nổi về mọi đề tài, từ triết học đến những chuyện dở khóc dở cười khi đi du lịch. Hãy cứ là chính mình, cười thật thoải mái và sẵn sàng cho chút ngẫu hứng.',
        ],
      },
      {
        title: PERSON_TITLES.vi[5],
        paragraphs: [
          'Nàng Nhân Mã luôn đi tìm ý nghĩa, dù là trong sách vở, trên đường đi hay qua những cuộc trò chuyện. Sự bồn chồn của nàng là một phần của quá trình trưởng thành, không phải dấu hiệu nàng không hài lòng về bạn.',
          'Nàng có thể quên những chi tiết nhỏ, hoặc nói thẳng điều mình nghĩ mà chẳng buồn nói giảm nói tránh. Hãy đón nhận sự bộc trực ấy bằng óc hài hước, và nhẹ nhàng cho nàng biết lời nói của nàng ảnh hưởng đến bạn ra sao; nàng thật lòng muốn công bằng.',
        ],
      },
      {
        title: PERSON_TITLES.vi[6],
        paragraphs: [
          'Nàng thích tự do, du lịch, học hỏi, thiên nhiên, động vật và những người dám nghĩ lớn. Những cuộc trò chuyện thật lòng, tiếng cười và trải nghiệm mới giữ cho nàng luôn vui vẻ.',
          'Nàng không thích ghen tuông, sự nhỏ nhen, nhàm chán và bị sai bảo. Nếp sống quá khuôn phép và những cái đầu khép kín khiến nàng chỉ muốn xách ba lô lên và đi.',
        ],
      },
      {
        title: PERSON_TITLES.vi[7],
        paragraphs: [
          'Hãy nghĩ đến những món nuôi dưỡng niềm đam mê khám phá của nàng: một chiếc túi du lịch thời trang, một chiếc máy ảnh, một khóa học ngoại ngữ, cuốn sách của nhà tư tưởng nàng ngưỡng mộ hay tấm vé cho một chuyến đi ngẫu hứng. Đồ dùng thiết thực cho chuyến phiêu lưu tiếp theo cũng luôn được nàng chào đón.',
          'Nàng cũng rất thích những thứ vui nhộn và bất ngờ. Một món quà có câu chuyện phía sau, chẳng hạn thứ được mang về từ một chuyến đi, sẽ khiến nàng thích thú.',
        ],
      },
    ],
  },
};
