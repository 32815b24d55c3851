/*
 * Holds the reading text for the Taurus sign as one constant object, in English under `en` and
 * Vietnamese under `vi`. Both languages split the text into the same three lists, `history`, `man`
 * and `woman`, and each list is an ordered run of sections with a title and an array of
 * paragraphs. There is no logic and nothing is computed: the strings are finished prose, and array
 * order is the only thing that records reading order. The import is type-only, so it is erased on
 * compilation and adds no runtime dependency on the types module.
 */
import type { SignTexts } from '../types';

/**
 * The two languages run in parallel by position: `history` has three sections, `man` and `woman`
 * eight each, with matching paragraph counts. For example, `man[2]` is 'Relationship' in `en` and
 * 'Mối quan hệ' in `vi`, both with three paragraphs. Add, remove or reorder a section in both
 * languages, or the same index will cover different topics. Titles are translated and recur in
 * `man` and `woman`, so a title alone identifies no section. The annotation checks shape, not
 * whether translations agree. The Vietnamese is adapted rather than literal, adding a local name
 * for the Pleiades. Straight apostrophes inside single-quoted strings need escaping.
 */
export const taurus: SignTexts = {
  en: {
    history: [
      {
        title: 'History',
        paragraphs: [
          'Taurus is Latin for "bull", and it is one of the oldest constellations people have named. The bull\'s face is drawn by a V of stars called the Hyades, with the bright orange star Aldebaran as its eye, and on its shoulder sits the small, sparkling cluster of the Pleiades.',
          'Around five thousand years ago the Sun passed through these stars at the spring equinox, the season of plowing and sowing, and many farming peoples of the Near East saw a bull in them. In the zodiac Taurus comes second, as spring settles from its first burst into steady growth.',
        ],
      },
      {
        title: 'Myth',
        paragraphs: [
          'The Greek tale most often tied to Taurus begins on the shore of Phoenicia, where the princess Europa was gathering flowers with her friends. Zeus saw her and, to come close without frightening her, took the form of a snow-white bull with gentle eyes and horns like a crescent moon.',
          'The bull was so calm that Europa stroked it, hung a garland on its horns and at last sat on its back. Then it walked into the sea and swam all the way to Crete, where Zeus showed his true form; Europa became queen of the island, and in time a whole continent came to bear her name.',
          "To remember the journey, the bull's shape was set among the stars. Only its front half is drawn there, as if it were still rising out of the waves.",
        ],
      },
      {
        title: 'The Connection between the Myth and the Zodiac Sign',
        paragraphs: [
          'The bull of the story wins Europa not by force but by patience and gentleness, and that is how astrologers picture Taurus: calm, steady and quietly strong. As a Fixed Earth sign it is said to like firm ground under its feet, and once it has chosen a direction it keeps going.',
          "The flowery meadow, the garland and the slow, tender approach all point to Venus, the sign's ruling planet, and to Taurus's love of beauty, comfort and the pleasures of the senses. The long swim across the sea adds one more trait: a Taurus who has chosen someone will carry that bond a very long way.",
        ],
      },
    ],
    man: [
      {
        title: 'Love',
        paragraphs: [
          'The Taurus man takes his time before he falls in love, but when he does, he means it. He would rather build something solid with one person than chase a string of passing sparks.',
          'Ruled by Venus, he shows love through care you can touch: a meal he cooks, a coat put around your shoulders, a promise he actually keeps. He is drawn to warmth, calm and a partner who enjoys simple pleasures as much as he does.',
        ],
      },
      {
        title: 'Sexuality',
        paragraphs: [
          'For a Taurus man, closeness is unhurried and full of tenderness. As an Earth sign he is very aware of the senses, so comfort, soft light and a relaxed mood mean a great deal to him.',
          'He feels at ease when there is no rush and no pressure to impress. Steady affection, gentle touches in everyday moments and a feeling of safety help him open up completely.',
        ],
      },
      {
        title: 'Relationship',
        paragraphs: [
          'In a relationship the Taurus man is a pillar. He likes routine, shared rituals and a home that feels like a nest, and he will work patiently to keep all of it running.',
          'His Fixed nature means he can dig in his heels. Calm reasons and a little time move him far more than ultimatums, and he rarely changes his mind just because someone pushes.',
          'When he feels unsure he can turn a little possessive. Regular reassurance and an easy openness about your plans keep him relaxed and generous.',
        ],
      },
      {
        title: 'Trust',
        paragraphs: [
          'Trust, for a Taurus man, is built slowly, brick by brick. He watches whether your actions match your words over weeks and months, not only on a good evening.',
          'Once he trusts you, he is remarkably steady and loyal. A serious breach is hard for him to forget, though, so small honest moments count for more than you might think.',
        ],
      },
      {
        title: 'Dating',
        paragraphs: [
          "A Taurus man's idea of a perfect date usually involves good food. A cozy restaurant, a picnic in the park or a homemade dinner with a favorite record playing suits him well.",
          'He courts in a traditional, patient way and dislikes being rushed. Show that you enjoy the slow pace, laugh at his quiet jokes and let the evening last, and he will feel at home with you.',
        ],
      },
      {
        title: 'Understanding',
        paragraphs: [
          'To understand a Taurus man, see his calm as strength rather than dullness. He likes to think things through, and his slowness is often simply his way of being sure.',
          'Underneath, he longs for security, in feelings as well as in practical life. When he knows where he stands, his stubbornness relaxes into a dependable kind of devotion.',
        ],
      },
      {
        title: 'Likes and Dislikes',
        paragraphs: [
          'He likes comfort, nature, quality over quantity, music, good cooking and a well-made bed. Gardening, long meals and a quiet weekend at home can feel like pure luxury to him.',
          'He dislikes sudden changes of plan, being hurried, noise, waste and anything flimsy or fake. Pushy people and messy surroundings soon wear down his patience.',
        ],
      },
      {
        title: 'Gift',
        paragraphs: [
          'A Taurus man appreciates gifts that feel good in the hand and last for years: a fine leather wallet, a warm wool scarf, a sturdy kitchen knife or a handsome plant.',
          'Treats for the senses please him too, such as good coffee, a cooking class for two or a scented candle for the home. He cares less about surprise than about quality and thoughtfulness.',
        ],
      },
    ],
    woman: [
      {
        title: 'Love',
        paragraphs: [
          'The Taurus woman is in no hurry when it comes to love. She watches, weighs and waits until she feels sure, and then she gives her heart with remarkable constancy.',
          'Venus, her ruling planet, gives her a deep love of beauty and affection. She dreams of a bond that feels like a warm, well-lit home rather than a roller coaster.',
        ],
      },
      {
        title: 'Sexuality',
        paragraphs: [
          'Closeness with a Taurus woman is tender and unhurried. She savors the small sensations of being together: a hand held for a long time, a warm embrace, a peaceful evening in.',
          'She is most at ease when she feels safe, cherished and free of hurry. Comfort, patience and steady affection speak to her far more than grand gestures.',
        ],
      },
      {
        title: 'Relationship',
        paragraphs: [
          'In a relationship the Taurus woman is loyal, practical and nurturing. She builds a comfortable daily life, remembers the little things and stays calm and steady in hard times.',
          'Her Fixed quality makes her firm in her habits and views. She dislikes being pushed, but with time and gentle discussion she will meet you halfway.',
          'She values security, in feelings as well as in shared plans. Being open about the future and dependable in the present keeps her content.',
        ],
      },
      {
        title: 'Trust',
        paragraphs: [
          'The Taurus woman gives her trust carefully, because she means it to last. She notices consistency: being on time, keeping your word, being the same person from one day to the next.',
          'If trust is broken she may stay polite but quietly grow distant. Patient honesty and good actions repeated over time are the only real way back.',
        ],
      },
      {
        title: 'Dating',
        paragraphs: [
          'Dating a Taurus woman calls for a relaxed pace and a touch of beauty. A candlelit dinner, a stroll through a flower market or an afternoon at a vineyard suits her well.',
          'She appreciates old-fashioned courtesy and a date that has been thought through. Do not rush her to decide anything; let her enjoy the moment and she will show you her warmth.',
        ],
      },
      {
        title: 'Understanding',
        paragraphs: [
          'To understand a Taurus woman, know that she trusts what she can see and touch. She is down to earth and sensible, and she needs time before she changes course.',
          'Beneath her calm lies a strong need for stability. When she feels secure, her generosity, humor and deep affection come forward.',
        ],
      },
      {
        title: 'Likes and Dislikes',
        paragraphs: [
          'She likes beautiful things, fresh flowers, soft fabrics, home cooking, gardens and slow mornings. Good music and a cozy, tidy home are enough to make her happy.',
          'She dislikes being rushed, surprises that upset her plans, carelessness and waste. Rudeness and harsh surroundings make her withdraw.',
        ],
      },
      {
        title: 'Gift',
        paragraphs: [
          'For a Taurus woman, a gift should be lovely to look at and pleasant to touch: a silk scarf, a soft throw, a perfume or a piece of jewelry with a simple, timeless design.',
          'She also enjoys gifts that bring comfort, like a relaxing day at a spa or a basket of good food from a local market. A thoughtful, well-made present means more to her than a flashy one.',
        ],
      },
    ],
  },
  vi: {
    history: [
      {
        title: 'Lịch sử',
        paragraphs: [
          'Taurus trong tiếng Latinh nghĩa là “con bò đực”, và đây là một trong những chòm sao được con người đặt tên sớm nhất. Mặt con bò được vẽ bằng một nhóm sao hình chữ V gọi là Hyades, với ngôi sao màu cam sáng rực Aldebaran làm con mắt; trên vai nó là cụm sao Pleiades lấp lánh, mà ông bà ta vẫn gọi là sao Tua Rua.',
          'Khoảng năm nghìn năm trước, Mặt Trời đi qua nhóm sao này vào dịp xuân phân, đúng mùa cày cấy, nên nhiều dân tộc làm nông ở vùng Cận Đông đã nhìn thấy ở đó hình một con bò. Trong vòng hoàng đạo, Kim Ngưu đứng thứ hai, khi mùa xuân đã qua cơn bừng nở ban đầu và chuyển sang thời kỳ sinh trưởng đều đặn.',
        ],
      },
      {
        title: 'Thần thoại',
        paragraphs: [
          'Câu chuyện Hy Lạp hay được gắn với Kim Ngưu nhất bắt đầu trên bờ biển Phoenicia, nơi nàng công chúa Europa đang hái hoa cùng bạn bè. Thần Zeus trông thấy nàng và, để đến gần mà không làm nàng sợ, đã hóa thành một con bò trắng như tuyết, mắt hiền hậu, sừng cong như vầng trăng non.',
          'Con bò hiền đến mức Europa đưa tay vuốt ve, quàng vòng hoa lên sừng rồi ngồi hẳn lên lưng nó. Ngay lúc ấy, nó thong thả bước xuống biển và bơi một mạch tới đảo Crete, nơi Zeus hiện nguyên hình; Europa trở thành hoàng hậu của hòn đảo, còn cả một châu lục về sau mang tên nàng.',
          'Để ghi nhớ chuyến đi, hình con bò được đặt lên bầu trời. Trên đó người ta chỉ vẽ nửa thân trước, như thể nó vẫn đang nhô lên khỏi sóng nước.',
        ],
      },
      {
        title: 'Mối liên hệ giữa thần thoại và cung hoàng đạo',
        paragraphs: [
          'Con bò trong truyện chinh phục Europa không bằng sức mạnh mà bằng sự kiên nhẫn và dịu dàng, và chiêm tinh cũng hình dung Kim Ngưu như thế: điềm tĩnh, vững vàng, mạnh mẽ một cách lặng lẽ. Là cung Đất mang tính Kiên định, Kim Ngưu được cho là thích bước trên nền đất chắc, và đã chọn hướng thì đi tới cùng.',
          'Đồng hoa, vòng hoa và cách tiếp cận chậm rãi, êm ái đều gợi đến Sao Kim, hành tinh chủ quản của cung, cùng tình yêu của Kim Ngưu với cái đẹp, sự dễ chịu và những niềm vui của giác quan. Chuyến vượt biển dài thêm vào một nét nữa: khi đã chọn ai, Kim Ngưu sẵn lòng mang mối gắn bó ấy đi rất xa.',
        ],
      },
    ],
    man: [
      {
        title: 'Tình yêu',
        paragraphs: [
          'Chàng Kim Ngưu không vội vàng trong chuyện yêu đương, nhưng đã yêu thì là thật lòng. Anh thà cùng một người xây nên điều gì đó bền chắc còn hơn chạy theo những rung động thoáng qua.',
          'Được Sao Kim chủ quản, anh bày tỏ tình cảm bằng sự chăm sóc cụ thể: bữa cơm tự tay nấu, chiếc áo khoác choàng lên vai bạn, lời hứa mà anh thật sự giữ. Anh bị cuốn hút bởi sự ấm áp, bình yên và người biết tận hưởng niềm vui giản dị giống mình.',
        ],
      },
      {
        title: 'Sự thân mật',
        paragraphs: [
          'Với chàng Kim Ngưu, sự gần gũi diễn ra chậm rãi và đầy âu yếm. Là cung Đất, các giác quan của anh rất nhạy bén, nên một không gian dễ chịu, ánh đèn dịu và bầu không khí thư thả có ý nghĩa lớn với anh.',
          'Anh thấy thoải mái khi không bị hối thúc hay phải cố gây ấn tượng. Sự trìu mến đều đặn, những cái chạm khẽ trong đời thường và cảm giác an toàn sẽ giúp anh mở lòng trọn vẹn.',
        ],
      },
      {
        title: 'Mối quan hệ',
        paragraphs: [
          'Trong một mối quan hệ, chàng Kim Ngưu là chỗ dựa vững chãi. Anh thích nếp sống quen thuộc, những thói quen chung nho nhỏ và một tổ ấm đúng nghĩa, và sẵn lòng kiên trì vun vén cho tất cả.',
          'Tính Kiên định đôi khi khiến anh khá cứng đầu. Lý lẽ ôn tồn cùng chút thời gian dễ làm anh xuôi lòng hơn mọi tối hậu thư, và anh hiếm khi đổi ý chỉ vì bị ép.',
          'Khi thấy bất an, anh có thể trở nên hơi chiếm hữu. Những lời trấn an đều đặn và sự cởi mở về kế hoạch của bạn sẽ giúp anh thư thái, rộng lượng hơn.',
        ],
      },
      {
        title: 'Niềm tin',
        paragraphs: [
          'Với chàng Kim Ngưu, niềm tin được xây chậm, từng viên gạch một. Anh lặng lẽ xem lời nói và việc làm của bạn có khớp nhau không qua nhiều tuần, nhiều tháng, chứ không chỉ trong một buổi tối vui vẻ.',
          'Khi đã tin, anh vững vàng và chung thủy hiếm thấy. Nhưng một lần bị lừa dối nghiêm trọng thì rất khó phai trong lòng anh, vì vậy những khoảnh khắc thành thật nhỏ bé quan trọng hơn bạn tưởng.',
        ],
      },
      {
        title: 'Hẹn hò',
        paragraphs: [
          'Buổi hẹn lý tưởng trong mắt chàng Kim Ngưu thường gắn với đồ ăn ngon. Một nhà hàng ấm cúng, buổi dã ngoại trong công viên hay bữa tối tự nấu với bản nhạc yêu thích vang nhẹ đều rất hợp với anh.',
          'Anh tán tỉnh theo kiểu truyền thống, từ tốn, và không thích bị giục. Hãy cho anh thấy bạn cũng tận hưởng nhịp chậm ấy, cười với những câu đùa hiền lành của anh và để buổi tối kéo dài, anh sẽ thấy ở bên bạn như ở nhà.',
        ],
      },
      {
        title: 'Thấu hiểu',
        paragraphs: [
          'Muốn hiểu chàng Kim Ngưu, hãy xem sự điềm tĩnh của anh là sức mạnh chứ không phải tẻ nhạt. Anh thích nghĩ thấu đáo, và sự chậm rãi thường chỉ là cách anh làm cho chắc.',
          'Sâu bên trong, anh cần cảm giác an toàn, cả về tình cảm lẫn cuộc sống. Khi biết rõ mình đang đứng ở đâu, sự bướng bỉnh trong anh dịu đi, nhường chỗ cho một tấm lòng tận tụy đáng tin cậy.',
        ],
      },
      {
        title: 'Điều thích và không thích',
        paragraphs: [
          'Anh thích sự dễ chịu, thiên nhiên, đồ ít mà tốt, âm nhạc, món ngon và một chiếc giường êm. Chăm vườn, những bữa ăn kéo dài hay một ngày cuối tuần yên tĩnh ở nhà đã là xa xỉ với anh.',
          'Anh không ưa kế hoạch bị thay đổi đột ngột, bị hối thúc, ồn ào, lãng phí và mọi thứ ọp ẹp, giả tạo. Người hay thúc ép và không gian bừa bộn dễ làm anh cạn kiên nhẫn.',
        ],
      },
      {
        title: 'Quà tặng',
        paragraphs: [
          'Chàng Kim Ngưu quý những món quà cầm lên thấy chắc tay và dùng được nhiều năm: một chiếc ví da tốt, khăn len ấm, con dao bếp chắc chắn hay một chậu cây đẹp.',
          'Những thứ chiều chuộng giác quan cũng làm anh vui, như cà phê ngon, một lớp học nấu ăn cho hai người hay cây nến thơm cho căn nhà. Với anh, chất lượng và sự chu đáo quan trọng hơn yếu tố bất ngờ.',
        ],
      },
    ],
    woman: [
      {
        title: 'Tình yêu',
        paragraphs: [
          'Nàng Kim Ngưu chẳng bao giờ vội vàng trong tình yêu. Cô quan sát, cân nhắc và chờ đến khi thật chắc chắn, rồi trao trái tim với một sự bền lòng đáng nể.',
          'Sao Kim, hành tinh chủ quản, cho cô tình yêu sâu sắc với cái đẹp và sự âu yếm. Cô mơ về một mối gắn bó giống ngôi nhà ấm áp, sáng đèn, hơn là một chuyến tàu lượn siêu tốc.',
        ],
      },
      {
        title: 'Sự thân mật',
        paragraphs: [
          'Gần gũi với nàng Kim Ngưu là sự dịu dàng không vội vã. Cô tận hưởng những cảm giác nhỏ khi ở bên nhau: bàn tay nắm thật lâu, một cái ôm ấm, một buổi tối yên bình trong nhà.',
          'Cô thoải mái nhất khi thấy mình an toàn, được nâng niu và không bị thúc giục. Sự dễ chịu, kiên nhẫn và trìu mến đều đặn chạm đến cô hơn mọi cử chỉ phô trương.',
        ],
      },
      {
        title: 'Mối quan hệ',
        paragraphs: [
          'Trong tình yêu, nàng Kim Ngưu chung thủy, thực tế và biết chăm lo. Cô vun đắp một cuộc sống thường ngày dễ chịu, nhớ từng chi tiết nhỏ và luôn bình thản làm chỗ dựa lúc khó khăn.',
          'Tính Kiên định khiến cô vững vàng trong thói quen lẫn quan điểm. Cô không thích bị ép, nhưng với thời gian và những lần trò chuyện nhẹ nhàng, cô sẽ sẵn lòng để đôi bên cùng nhường nhau một bước.',
          'Cô coi trọng sự yên ổn, trong cảm xúc cũng như trong những dự định chung. Cởi mở về tương lai và đáng tin cậy ở hiện tại là cách giữ cho cô luôn mãn nguyện.',
        ],
      },
      {
        title: 'Niềm tin',
        paragraphs: [
          'Nàng Kim Ngưu trao niềm tin một cách thận trọng, vì cô muốn nó bền lâu. Cô để ý đến sự nhất quán: đúng giờ, giữ lời, hôm nay và ngày mai vẫn là một con người như thế.',
          'Khi niềm tin đã sứt mẻ, cô có thể vẫn lịch sự nhưng lặng lẽ xa cách. Con đường duy nhất để quay lại là sự thành thật kiên nhẫn và những việc làm tử tế lặp lại theo thời gian.',
        ],
      },
      {
        title: 'Hẹn hò',
        paragraphs: [
          'Hẹn hò với nàng Kim Ngưu cần nhịp độ thong thả và một chút gì đó thật đẹp. Bữa tối dưới ánh nến, dạo chợ hoa hay một buổi chiều ở vườn nho đều rất hợp ý cô.',
          'Cô quý sự lịch thiệp kiểu cổ điển và một buổi hẹn được chuẩn bị chu đáo. Đừng hối cô quyết định điều gì; hãy để cô tận hưởng khoảnh khắc, rồi cô sẽ cho bạn thấy sự ấm áp của mình.',
        ],
      },
      {
        title: 'Thấu hiểu',
        paragraphs: [
          'Muốn hiểu nàng Kim Ngưu, hãy biết rằng cô tin vào những gì mình thấy và chạm được. Cô thực tế, biết điều, và cần thời gian trước khi đổi hướng.',
          'Dưới vẻ bình thản là nhu cầu rất lớn về sự ổn định. Khi thấy an lòng, sự rộng rãi, óc hài hước và tình cảm sâu đậm của cô sẽ dần hiện ra.',
        ],
      },
      {
        title: 'Điều thích và không thích',
        paragraphs: [
          'Cô thích đồ đẹp, hoa tươi, vải mềm, cơm nhà, vườn tược và những buổi sáng chậm rãi. Nhạc hay và một căn nhà ấm cúng, ngăn nắp là đủ khiến cô vui.',
          'Cô không thích bị hối thúc, những bất ngờ làm xáo trộn kế hoạch, sự cẩu thả và lãng phí. Thái độ thô lỗ và không gian lạnh lẽo, thô cứng khiến cô thu mình lại.',
        ],
      },
      {
        title: 'Quà tặng',
        paragraphs: [
          'Với nàng Kim Ngưu, quà tặng nên đẹp mắt và dễ chịu khi chạm vào: một chiếc khăn lụa, tấm chăn mỏng mềm mại, chai nước hoa hay món trang sức thiết kế đơn giản mà không lỗi mốt.',
          'Cô cũng thích những món quà mang lại sự thư thái, như một ngày thư giãn ở spa hay giỏ đồ ăn ngon từ phiên chợ quê. Một món quà chu đáo, làm kỹ lưỡng có ý nghĩa với cô hơn mọi thứ hào nhoáng.',
        ],
      },
    ],
  },
};
