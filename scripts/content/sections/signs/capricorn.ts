// Capricorn's history, man and woman texts in both languages.
import { HISTORY_TITLES, PERSON_TITLES } from '../titles';
import type { SignTexts } from '../types';

/**
 * Headings are looked up by position when the module loads, so reordering the title arrays would
 * relabel sections while their paragraphs stay put. Index 4 of PERSON_TITLES, for example, heads
 * the paragraphs about going on a date, for man and woman alike, in en and vi. Keep each lookup's
 * language key equal to its enclosing branch, since a vi title under en would still be an ordinary
 * heading. Paragraph counts may differ: man[2] has three, woman[2] two, in both languages. The
 * sign's dates sit inside the prose, as "December 22 to January 19" and "22/12 đến 19/1", so
 * change both together.
 */
export const capricorn: SignTexts = {
  en: {
    history: [
      {
        title: HISTORY_TITLES.en[0],
        paragraphs: [
          'Capricorn comes from the Latin for "goat-horned". The constellation is drawn as a sea-goat: the front of a goat with curling horns and the tail of a fish. Its stars are faint and form a wide, lopsided triangle.',
          'It is one of the oldest figures in the sky. Babylonian astronomers already pictured a goat-fish here and linked it with their god of wisdom and of fresh water. In classical times the Sun stood among these stars at the winter solstice, which is why the southern tropic line on maps is still named after Capricorn.',
          'Capricorn is the tenth sign, from about December 22 to January 19. It belongs to the Earth element and the Cardinal quality, and it is ruled by Saturn, the planet of time and structure, with Uranus, the planet of the unexpected, as its modern co-ruler.',
        ],
      },
      {
        title: HISTORY_TITLES.en[1],
        paragraphs: [
          'One Greek tale tells of Pan, the goat-footed god of wild hills and shepherds. The gods were feasting by a river when the monster Typhon burst upon them, and they fled in every shape they could think of.',
          "Pan leapt into the river to escape, but in his haste the change went only halfway: the part of him beneath the water became a fish, while the part above stayed a goat. Quick-witted as ever, he then raised the alarm and helped the king of the gods recover from the monster's attack. In gratitude, his odd double shape was set among the stars.",
          'Another story remembers Amalthea, the goat who nursed the infant king of the gods in a hidden cave. One of her horns, broken off and blessed, became the horn of plenty that never runs empty.',
        ],
      },
      {
        title: HISTORY_TITLES.en[2],
        paragraphs: [
          'A mountain goat climbs steep slopes one careful step at a time, and Capricorn is known for exactly this kind of patience. People of this sign set long-term goals and work toward them steadily, with the discipline that Saturn is said to give.',
          "The fish's tail is a reminder that Capricorn is not only practical. Beneath the calm, capable surface lie deep feelings and a dry, gentle humor that appears once they feel safe. Like Pan in the story, they stay clear-headed in a crisis and find a way through.",
          'The sign begins at the winter solstice, when the nights are longest and the light slowly starts to return. Capricorn carries that same quiet promise of perseverance, while Uranus adds a streak of originality that surprises people who think they know them.',
        ],
      },
    ],
    man: [
      {
        title: PERSON_TITLES.en[0],
        paragraphs: [
          'The Capricorn man approaches love seriously. He is not one for flashy declarations; instead he watches, thinks and chooses carefully, because he wants a relationship that will last.',
          'Once he has decided, his affection shows in reliable, practical ways: he turns up on time, remembers what you need and makes plans that include you. Under his reserve is a loyal and surprisingly tender heart.',
        ],
      },
      {
        title: PERSON_TITLES.en[1],
        paragraphs: [
          'For the Capricorn man, closeness grows with trust and time. He may seem reserved at first, but he becomes warm and attentive once he feels secure and respected.',
          'He relaxes best away from the pressures of work, in a calm, private setting. A partner who is patient, sincere and appreciative helps him let down his guard and show his affectionate side.',
        ],
      },
      {
        title: PERSON_TITLES.en[2],
        paragraphs: [
          'In a relationship, he is a builder. As a Cardinal Earth sign, he likes to set shared goals, whether that is a home, a trip you save up for or simply a comfortable daily rhythm.',
          'He can get absorbed in work and forget to say how he feels. Gentle reminders to rest, and moments that are just for the two of you, keep him close. He values a partner who respects his ambitions and has goals of their own.',
          'Over the years he often grows more playful and relaxed, so a relationship with him tends to get better with time. The patience he puts into building a life together is often repaid in warmth.',
        ],
      },
      {
        title: PERSON_TITLES.en[3],
        paragraphs: [
          'Trust, for him, is earned through consistency. He watches whether your actions match your words, and he takes promises seriously.',
          'He is dependable himself and expects the same in return. Once he trusts you, he gives you his full loyalty and will stand by you in difficult times.',
        ],
      },
      {
        title: PERSON_TITLES.en[4],
        paragraphs: [
          'A date with a Capricorn man is usually well planned: a reservation at a good restaurant, a classic film, a visit to a historic place or a walk in the hills with a view at the top. He likes to know the plan in advance and enjoys it more when everything runs smoothly.',
          'He appreciates punctuality and good manners, and he likes to talk about plans and ambitions. Show interest in his goals and share your own, and you will see his dry sense of humor come out.',
        ],
      },
      {
        title: PERSON_TITLES.en[5],
        paragraphs: [
          'The Capricorn man often carries more responsibility than he admits. His serious face usually means he is thinking about how to look after the people he cares about.',
          'He needs to feel useful and respected. Praise for his efforts means a great deal to him, even if he brushes it off. Encourage him to rest and have fun; part of him longs for permission to relax.',
        ],
      },
      {
        title: PERSON_TITLES.en[6],
        paragraphs: [
          'He likes quality, tradition, well-made things, clear plans and people who keep their word. He enjoys history, nature walks and the quiet satisfaction of finishing a job well.',
          'He dislikes carelessness, waste, unreliable people and chaos. Being rushed into decisions or having his efforts dismissed bothers him, and he has little patience for empty show.',
        ],
      },
      {
        title: PERSON_TITLES.en[7],
        paragraphs: [
          'Choose something classic and durable: a good watch, a leather wallet, a quality tool, a well-bound book or a fine pen he will use every day. He would rather have one lasting piece than a pile of things that soon wear out.',
          'Practical gifts are welcome, as long as they are well made. A present that supports his goals or helps him relax after a long week will show that you understand him.',
        ],
      },
    ],
    woman: [
      {
        title: PERSON_TITLES.en[0],
        paragraphs: [
          'The Capricorn woman loves with steadiness and depth. She takes her time before opening her heart, because she wants to be sure that a relationship has a real foundation.',
          'She is drawn to people who are mature, honest and purposeful. Once committed, she is devoted and caring, and she shows her love by building a life that is secure and warm for both of you.',
        ],
      },
      {
        title: PERSON_TITLES.en[1],
        paragraphs: [
          'For her, closeness needs trust, respect and a sense of safety. She may appear composed, yet she is warm and affectionate with someone she feels sure of.',
          'A calm, private atmosphere and a partner who is patient and sincere help her relax. Being appreciated for who she is, not only for what she does, lets her soften.',
        ],
      },
      {
        title: PERSON_TITLES.en[2],
        paragraphs: [
          'In a relationship, the Capricorn woman is a strong and dependable partner. She likes shared plans and clear commitments, and she works hard to keep both her career and her home in good order.',
          'She can be hard on herself and take on too much. A partner who shares the load, encourages her to rest and celebrates her achievements will earn her deep gratitude.',
        ],
      },
      {
        title: PERSON_TITLES.en[3],
        paragraphs: [
          'She trusts slowly and carefully, watching whether someone is reliable over time. Words alone will not convince her; steady actions will.',
          'She is loyal and keeps her promises, and she expects the same. Once you have her trust, she will defend you and stand by you.',
        ],
      },
      {
        title: PERSON_TITLES.en[4],
        paragraphs: [
          'She enjoys dates with a touch of class and purpose: a quiet, elegant restaurant, a museum, a concert of classical music or a well-planned weekend trip. A little advance planning shows her that you take the evening seriously.',
          'Be punctual and sincere, and talk about what truly matters to you. She appreciates ambition and intelligence, and she will reward your effort with her quick, dry wit.',
        ],
      },
      {
        title: PERSON_TITLES.en[5],
        paragraphs: [
          'The Capricorn woman often feels responsible for everyone around her. Her composure hides a sensitive heart and a strong wish to be valued.',
          'Help her find time for joy and rest. Saturn makes her disciplined, while Uranus gives her moments of surprising originality; encourage both sides, and she will feel truly seen.',
        ],
      },
      {
        title: PERSON_TITLES.en[6],
        paragraphs: [
          'She likes stability, quality, elegance, clear goals and people with integrity. She enjoys learning, tradition and quiet time in nature.',
          'She dislikes disorder, laziness, broken promises and superficial people. Being underestimated or having her work taken for granted hurts her, even if she does not say so.',
        ],
      },
      {
        title: PERSON_TITLES.en[7],
        paragraphs: [
          'Think of lasting, refined gifts: a classic handbag, a piece of simple jewelry, a quality planner, a cashmere scarf or a beautiful plant for her home. Timeless designs will please her for years.',
          'She appreciates thoughtfulness and good taste more than extravagance. A gift that helps her unwind, such as a spa day or a quiet weekend away, will be especially welcome.',
        ],
      },
    ],
  },
  vi: {
    history: [
      {
        title: HISTORY_TITLES.vi[0],
        paragraphs: [
          'Capricorn, tên quốc tế của Ma Kết, bắt nguồn từ một từ La-tinh có nghĩa là "có sừng dê". Chòm sao này được vẽ thành một con dê biển: phần trước là dê với cặp sừng cong, phần sau là đuôi cá. Các ngôi sao của nó khá mờ, xếp thành một hình tam giác lớn hơi lệch.',
          'Đây là một trong những hình tượng lâu đời nhất trên bầu trời. Người Babylon đã hình dung ra một con dê đuôi cá ở đây và gắn nó với vị thần của trí tuệ và nguồn nước ngọt. Thời cổ đại, Mặt Trời nằm giữa những ngôi sao này vào ngày đông chí, vì thế mà trong nhiều ngôn ngữ, đường chí tuyến phía nam trên bản đồ đến nay vẫn được gọi theo tên chòm sao này.',
          'Ma Kết là cung thứ mười, từ khoảng 22/12 đến 19/1. Cung này thuộc nguyên tố Đất, tính chất Khởi xướng, và được Sao Thổ, hành tinh của thời gian và trật tự, chủ quản; theo quan niệm hiện đại, Sao Thiên Vương, hành tinh của những điều bất ngờ, là đồng chủ quản.',
        ],
      },
      {
        title: HISTORY_TITLES.vi[1],
        paragraphs: [
          'Một truyện Hy Lạp kể về Pan, vị thần chân dê của núi đồi hoang dã và những người chăn cừu. Khi các vị thần đang yến tiệc bên bờ sông thì quái vật Typhon bất ngờ ập đến, khiến ai nấy hoảng hốt hóa thành đủ mọi hình dạng để chạy trốn.',
          'Pan nhảy xuống sông, nhưng vì quá vội nên phép biến hình chỉ thành một nửa: phần ngập dưới nước hóa thành cá, còn phần trên mặt nước vẫn là dê. Vốn nhanh trí, Pan liền báo động và giúp vua của các vị thần hồi phục sau đòn tấn công của quái vật. Để tạ ơn, hình dáng nửa dê nửa cá kỳ lạ ấy được đặt lên giữa các vì sao.',
          'Một câu chuyện khác nhắc đến Amalthea, con dê đã nuôi vị vua tương lai của các thần khi ngài còn thơ bé trong một hang động bí mật. Một chiếc sừng của nó gãy ra và được ban phước, trở thành chiếc sừng sung túc không bao giờ vơi.',
        ],
      },
      {
        title: HISTORY_TITLES.vi[2],
        paragraphs: [
          'Con dê núi leo những sườn dốc cheo leo bằng từng bước thận trọng, và Ma Kết nổi tiếng với chính sự kiên nhẫn ấy. Người cung này đặt mục tiêu dài hạn và bền bỉ tiến tới, với tính kỷ luật mà người ta cho là do Sao Thổ ban tặng.',
          'Chiếc đuôi cá nhắc rằng Ma Kết không chỉ có sự thực tế. Bên dưới vẻ điềm tĩnh, giỏi giang là những cảm xúc sâu lắng và óc hài hước nhẹ nhàng, hóm hỉnh chỉ lộ ra khi họ thấy an toàn. Giống Pan trong truyện, họ giữ được cái đầu tỉnh táo giữa lúc nguy cấp và luôn tìm ra lối thoát.',
          'Cung này bắt đầu vào ngày đông chí, khi đêm dài nhất và ánh sáng bắt đầu chầm chậm quay về. Ma Kết mang trong mình lời hứa thầm lặng về sự bền bỉ ấy, còn Sao Thiên Vương thêm vào một nét độc đáo khiến những ai tưởng đã hiểu họ phải bất ngờ.',
        ],
      },
    ],
    man: [
      {
        title: PERSON_TITLES.vi[0],
        paragraphs: [
          'Chàng Ma Kết đến với tình yêu một cách nghiêm túc. Chàng không phải kiểu người tỏ tình rình rang; chàng quan sát, suy nghĩ và chọn lựa thật kỹ, vì chàng muốn một mối quan hệ lâu bền.',
          'Khi đã quyết, tình cảm của chàng thể hiện qua những việc làm đáng tin cậy và thiết thực: đến đúng giờ, nhớ bạn cần gì và lên những kế hoạch luôn có phần của bạn. Sau vẻ kiệm lời là một trái tim chung thủy và dịu dàng đến bất ngờ.',
        ],
      },
      {
        title: PERSON_TITLES.vi[1],
        paragraphs: [
          'Với chàng Ma Kết, sự gần gũi lớn dần cùng niềm tin và thời gian. Ban đầu chàng có vẻ dè dặt, nhưng sẽ trở nên ấm áp và chu đáo khi thấy mình được an toàn và tôn trọng.',
          'Chàng thư giãn nhất khi được rời xa áp lực công việc, trong một không gian yên tĩnh, riêng tư. Một người kiên nhẫn, chân thành và biết trân trọng sẽ giúp chàng hạ tấm khiên xuống và để lộ mặt tình cảm của mình.',
        ],
      },
      {
        title: PERSON_TITLES.vi[2],
        paragraphs: [
          'Trong tình yêu, chàng là người xây dựng. Là cung Đất mang tính Khởi xướng, chàng thích đặt ra những mục tiêu chung, có thể là một mái nhà, một chuyến đi cùng dành dụm hay đơn giản là nhịp sống hằng ngày êm ả.',
          'Chàng có thể mải mê công việc mà quên nói ra cảm xúc. Những lời nhắc khẽ rằng chàng cần nghỉ ngơi và những khoảnh khắc chỉ dành cho hai người sẽ giữ chàng ở gần. Chàng quý người bạn đời tôn trọng hoài bão của mình và cũng có mục tiêu riêng.',
          'Theo năm tháng, chàng hay trở nên vui tính và thoải mái hơn, nên tình yêu với chàng thường càng lâu càng đằm thắm. Sự kiên nhẫn chàng dành để cùng vun đắp cuộc sống chung thường được đền đáp bằng sự ấm áp.',
        ],
      },
      {
        title: PERSON_TITLES.vi[3],
        paragraphs: [
          'Với chàng, niềm tin phải được vun đắp bằng sự nhất quán. Chàng để ý xem việc làm của bạn có khớp với lời nói không, và chàng rất coi trọng lời hứa.',
          'Bản thân chàng đáng tin cậy và mong người kia cũng vậy. Khi đã tin bạn, chàng trao trọn lòng trung thành và sẽ ở bên bạn những lúc khó khăn.',
        ],
      },
      {
        title: PERSON_TITLES.vi[4],
        paragraphs: [
          'Một buổi hẹn với chàng Ma Kết thường được lên kế hoạch chu đáo: đặt bàn ở một nhà hàng ngon, xem một bộ phim kinh điển, thăm một di tích lịch sử hay leo một ngọn đồi có cảnh đẹp trên đỉnh. Chàng thích biết trước kế hoạch và càng vui hơn khi mọi thứ diễn ra suôn sẻ.',
          'Chàng quý sự đúng giờ và cách cư xử lịch sự, và thích nói về kế hoạch, hoài bão. Hãy quan tâm đến mục tiêu của chàng và chia sẻ mục tiêu của bạn, bạn sẽ thấy óc hài hước hóm hỉnh của chàng lộ ra.',
        ],
      },
      {
        title: PERSON_TITLES.vi[5],
        paragraphs: [
          'Chàng Ma Kết thường gánh nhiều trách nhiệm hơn những gì chàng thừa nhận. Gương mặt nghiêm nghị của chàng phần lớn là vì chàng đang nghĩ cách chăm lo cho những người mình thương.',
          'Chàng cần cảm thấy mình có ích và được tôn trọng. Lời ghi nhận công sức có ý nghĩa rất lớn với chàng, dù chàng có gạt đi. Hãy khuyến khích chàng nghỉ ngơi và vui chơi; một phần trong chàng vẫn luôn chờ được cho phép thả lỏng.',
        ],
      },
      {
        title: PERSON_TITLES.vi[6],
        paragraphs: [
          'Chàng thích chất lượng, truyền thống, những món đồ làm khéo, kế hoạch rõ ràng và những người giữ lời. Chàng thích lịch sử, những buổi đi bộ giữa thiên nhiên và niềm vui lặng lẽ khi hoàn thành tốt một việc.',
          'Chàng không thích sự cẩu thả, lãng phí, những người thất hứa và sự hỗn loạn. Bị hối thúc ra quyết định hay thấy công sức bị xem nhẹ làm chàng phiền lòng, và chàng chẳng mấy kiên nhẫn với sự phô trương rỗng tuếch.',
        ],
      },
      {
        title: PERSON_TITLES.vi[7],
        paragraphs: [
          'Hãy chọn những món cổ điển và bền bỉ: một chiếc đồng hồ tốt, chiếc ví da, một dụng cụ chất lượng, cuốn sách đóng bìa đẹp hay cây bút tốt mà chàng sẽ dùng mỗi ngày. Chàng thích một món dùng được lâu hơn là cả đống thứ chóng hỏng.',
          'Quà thiết thực luôn được chào đón, miễn là làm thật kỹ. Một món quà hỗ trợ mục tiêu của chàng hoặc giúp chàng thư giãn sau một tuần dài sẽ cho thấy bạn hiểu chàng.',
        ],
      },
    ],
    woman: [
      {
        title: PERSON_TITLES.vi[0],
        paragraphs: [
          'Nàng Ma Kết yêu bằng sự vững vàng và sâu sắc. Nàng không vội mở lòng, vì muốn chắc chắn rằng mối quan hệ có một nền móng thật sự.',
          'Nàng bị thu hút bởi những người chín chắn, thành thật và có chí hướng. Khi đã gắn bó, nàng tận tụy và chu đáo, thể hiện tình yêu bằng cách vun đắp một cuộc sống vững chãi và ấm áp cho cả hai.',
        ],
      },
      {
        title: PERSON_TITLES.vi[1],
        paragraphs: [
          'Với nàng, sự gần gũi cần có niềm tin, sự tôn trọng và cảm giác an toàn. Nàng có thể trông điềm đạm, nhưng lại ấm áp và tình cảm với người nàng đã thật sự tin cậy.',
          'Một bầu không khí yên tĩnh, riêng tư và một người kiên nhẫn, chân thành sẽ giúp nàng thả lỏng. Được trân trọng vì chính con người mình, chứ không chỉ vì những gì mình làm, khiến nàng trở nên mềm mại hơn.',
        ],
      },
      {
        title: PERSON_TITLES.vi[2],
        paragraphs: [
          'Trong tình yêu, nàng Ma Kết là người bạn đời mạnh mẽ và đáng tin cậy. Nàng thích những kế hoạch chung và cam kết rõ ràng, và nàng làm việc chăm chỉ để cả sự nghiệp lẫn tổ ấm đều ngăn nắp.',
          'Nàng có thể quá khắt khe với bản thân và ôm đồm nhiều việc. Một người biết cùng gánh vác, khuyến khích nàng nghỉ ngơi và vui mừng trước thành công của nàng sẽ nhận được lòng biết ơn sâu sắc.',
        ],
      },
      {
        title: PERSON_TITLES.vi[3],
        paragraphs: [
          'Nàng tin người một cách chậm rãi và cẩn trọng, quan sát xem ai đó có đáng tin theo thời gian hay không. Lời nói suông không thuyết phục được nàng; hành động bền bỉ thì có.',
          'Nàng chung thủy và giữ lời hứa, và mong người kia cũng thế. Khi bạn đã có được niềm tin của nàng, nàng sẽ bênh vực và sát cánh bên bạn.',
        ],
      },
      {
        title: PERSON_TITLES.vi[4],
        paragraphs: [
          'Nàng thích những buổi hẹn vừa sang trọng vừa có mục đích: một nhà hàng thanh lịch, yên tĩnh, một bảo tàng, một buổi hòa nhạc cổ điển hay chuyến đi cuối tuần được sắp xếp chu đáo. Chút chuẩn bị từ trước sẽ cho nàng thấy bạn thật sự coi trọng buổi tối ấy.',
          'Hãy đúng giờ, chân thành và nói về những điều thật sự quan trọng với bạn. Nàng quý sự cầu tiến và thông minh, và sẽ đáp lại nỗ lực của bạn bằng những câu đùa hóm hỉnh, lém lỉnh.',
        ],
      },
      {
        title: PERSON_TITLES.vi[5],
        paragraphs: [
          'Nàng Ma Kết thường thấy mình có trách nhiệm với mọi người xung quanh. Vẻ điềm tĩnh của nàng che giấu một trái tim nhạy cảm và mong muốn được ghi nhận.',
          'Hãy giúp nàng tìm thời gian cho niềm vui và sự nghỉ ngơi. Sao Thổ khiến nàng kỷ luật, còn Sao Thiên Vương cho nàng những khoảnh khắc độc đáo bất ngờ; hãy khích lệ cả hai mặt ấy, nàng sẽ thấy mình thật sự được thấu hiểu.',
        ],
      },
      {
        title: PERSON_TITLES.vi[6],
        paragraphs: [
          'Nàng thích sự ổn định, chất lượng, vẻ thanh lịch, mục tiêu rõ ràng và những người chính trực. Nàng thích học hỏi, những nét truyền thống và khoảng thời gian yên tĩnh giữa thiên nhiên.',
          'Nàng không thích sự bừa bộn, lười biếng, thất hứa và những người hời hợt. Bị đánh giá thấp hay công sức bị coi là điều hiển nhiên khiến nàng tổn thương, dù nàng chẳng nói ra.',
        ],
      },
      {
        title: PERSON_TITLES.vi[7],
        paragraphs: [
          'Hãy nghĩ đến những món quà tinh tế và bền lâu: một chiếc túi xách cổ điển, món trang sức đơn giản, cuốn sổ kế hoạch chất lượng, chiếc khăn len cashmere hay một chậu cây đẹp cho ngôi nhà của nàng. Những thiết kế vượt thời gian sẽ làm nàng vui trong nhiều năm.',
          'Nàng trân trọng sự chu đáo và gu thẩm mỹ hơn là sự xa hoa. Một món quà giúp nàng thư giãn, như một ngày đi spa hay kỳ nghỉ cuối tuần yên tĩnh, sẽ đặc biệt được chào đón.',
        ],
      },
    ],
  },
};
