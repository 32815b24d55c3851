/*
 * Holds the complete Cancer text as one constant object literal, with no functions and no work
 * beyond building it when the module loads. Data nests the same way throughout: language, then
 * topic, then an ordered list of sections, each pairing a heading with its paragraphs. The English
 * and Vietnamese branches mirror each other section for section, so a reader of either language
 * gets the same sequence. The type import is erased on compilation and serves only to check the
 * shape of the literal.
 */
import type { SignTexts } from '../types';

/**
 * Headings are written out in place, so renaming one means editing it under both man and woman:
 * 'Love' occurs twice in en, and 'Tình yêu' twice in vi. Array order is the only order the
 * sections carry, so keep en and vi aligned when moving one; for instance man[2] is 'Relationship'
 * in en and 'Mối quan hệ' in vi. Paragraph counts differ by section: man[2] has three entries and
 * man[3] has two, so code reading this should loop over paragraphs instead of assuming a fixed
 * length. Strings containing an apostrophe use double quotes to avoid escaping.
 */
export const cancer: SignTexts = {
  en: {
    history: [
      {
        title: 'History',
        paragraphs: [
          'Cancer is Latin for "crab". It is the faintest of the twelve zodiac constellations, a small group of dim stars between Gemini and Leo, yet at its heart lies a soft, misty patch you can just make out on a dark night: the star cluster called the Beehive, or Praesepe, "the manger".',
          'About two thousand years ago the Sun reached these stars at the summer solstice, its highest point in the northern sky, and the line on Earth where it then stood straight overhead is still called the Tropic of Cancer. As the fourth sign, Cancer opens the summer and the second quarter of the zodiac wheel.',
        ],
      },
      {
        title: 'Myth',
        paragraphs: [
          'Among the twelve labors of Heracles was the fight against the Hydra, a many-headed serpent living in the marshes of Lerna. Hera, queen of the gods, disliked the hero and wanted him to fail.',
          "While Heracles was struggling with the Hydra, Hera sent a giant crab, Karkinos, to help the monster. The crab crept out of the swamp and pinched the hero's foot, but Heracles crushed it with a single step and went on to win the battle.",
          'The crab had been small and hopelessly outmatched, yet it had stood its ground for the one it served. Hera rewarded that loyalty by placing it among the stars, in a quiet corner of the sky where its light is gentle and dim.',
        ],
      },
      {
        title: 'The Connection between the Myth and the Zodiac Sign',
        paragraphs: [
          'Like the crab, Cancer is pictured with a hard shell and a soft heart. People of this sign are said to guard their feelings carefully, to approach new situations sideways and to retreat into their shell when they sense danger.',
          "The crab's loyalty to Hera mirrors Cancer's famous devotion to family, friends and home. Ruled by the Moon, this Water sign is linked with tides of feeling, with memory and with the instinct to protect, and as a Cardinal sign it takes the lead whenever the people it loves need looking after.",
        ],
      },
    ],
    man: [
      {
        title: 'Love',
        paragraphs: [
          'The Cancer man loves with tenderness and a long memory. He remembers your favorite song, the day you first met and how you take your tea, and he shows love by looking after you.',
          'Ruled by the Moon, he feels deeply, even when he keeps it behind a calm face. He is drawn to warmth, kindness and a partner who makes him feel at home.',
        ],
      },
      {
        title: 'Sexuality',
        paragraphs: [
          'For a Cancer man, closeness begins with feeling emotionally safe. He opens up when he feels cherished and understood, and affection grows naturally from that trust.',
          'He is at ease in familiar, cozy surroundings, with soft words and no hurry. Gentleness, reassurance and small gestures of care mean more to him than anything showy.',
        ],
      },
      {
        title: 'Relationship',
        paragraphs: [
          'In a relationship the Cancer man is devoted and protective. He likes building a home together, cooking for the people he loves and starting little family traditions.',
          'His moods can rise and fall like the tides, and he sometimes retreats when he feels hurt. Giving him a little space, then gently inviting him back out, works far better than pushing.',
          'He values loyalty above almost everything. A partner who stands by him and treats his loved ones kindly usually wins his affection for life.',
        ],
      },
      {
        title: 'Trust',
        paragraphs: [
          'The Cancer man trusts slowly because he feels things so strongly. Before he lets you all the way in, he watches how you treat his feelings, his family and the little secrets he shares.',
          'Once hurt, he may hide behind his shell for a while. Steady kindness and patience will coax him out; teasing him about his sensitivity will not.',
        ],
      },
      {
        title: 'Dating',
        paragraphs: [
          'A Cancer man often prefers an intimate date to a noisy crowd. A home-cooked meal, a quiet walk by the sea or an old film on the sofa lets him relax and be himself.',
          'He may be shy at first and take a while to make his feelings clear. Be warm, ask about his family and his memories, and you will see how attentive and romantic he can be.',
        ],
      },
      {
        title: 'Understanding',
        paragraphs: [
          'To understand a Cancer man, remember that what he feels matters to him as much as what he thinks. His choices often come from the heart, and his intuition is usually sharp.',
          'Behind his reserve there is a strong wish to belong and to be needed. Let him care for you, thank him for it, and he will feel safe enough to show his softest side.',
        ],
      },
      {
        title: 'Likes and Dislikes',
        paragraphs: [
          'He likes home, family gatherings, cooking, old photographs, the sea and evenings with a few close friends. Comfort food and familiar places help him recharge.',
          'He dislikes coldness, being criticized in front of others, being rushed to open up and people who mock sentiment. Constant upheaval at home unsettles him.',
        ],
      },
      {
        title: 'Gift',
        paragraphs: [
          'For a Cancer man, sentimental gifts are the most precious: a framed photo of a moment you shared, a handwritten letter or something that reminds him of his childhood.',
          'Things for the home please him too, such as a good cooking pot, a soft blanket or a plant for the windowsill. The care behind a gift counts far more to him than its price.',
        ],
      },
    ],
    woman: [
      {
        title: 'Love',
        paragraphs: [
          'The Cancer woman loves with her whole heart and an instinct to nurture. She notices when you are tired, remembers what worries you and quietly makes your life more comfortable.',
          'As a Water sign ruled by the Moon, she is intuitive and emotional, and she looks for a partner with whom she can be completely herself. Security and tenderness are what she hopes love will bring.',
        ],
      },
      {
        title: 'Sexuality',
        paragraphs: [
          'Closeness with a Cancer woman is deeply emotional. She needs to feel safe and loved before she can relax, and then her affection is warm, attentive and generous.',
          'She is most at ease in a familiar, private setting with someone patient and kind. Gentle words, cuddles and moments of real tenderness mean the world to her.',
        ],
      },
      {
        title: 'Relationship',
        paragraphs: [
          'In a relationship the Cancer woman is caring, loyal and protective. She makes a home full of warmth, keeps the family close and remembers every anniversary.',
          'Her feelings change with the tides, and there will be days when she needs comfort more than advice. Listening patiently and reassuring her gently helps her through.',
          'As a Cardinal sign she takes the lead in looking after the people she loves. Letting her know that her care is noticed, and returned, keeps her content.',
        ],
      },
      {
        title: 'Trust',
        paragraphs: [
          'The Cancer woman gives her trust slowly, because she has a tender heart to protect. She pays attention to how reliably you show up and how kindly you treat her feelings.',
          'If she is hurt she may withdraw into her shell, or hold on to the memory for a long time. A sincere apology and steady care are the way back to her confidence.',
        ],
      },
      {
        title: 'Dating',
        paragraphs: [
          'Dating a Cancer woman is best when it feels personal. A picnic by the water, dinner at a small family restaurant or a night in with homemade food and a favorite film all suit her.',
          'She appreciates attentiveness and old-fashioned romance. Remember the little details she tells you, be patient while she warms up, and she will answer with great warmth.',
        ],
      },
      {
        title: 'Understanding',
        paragraphs: [
          'To understand a Cancer woman, know that her intuition is strong and her feelings run deep. She often senses what others need before they say a word.',
          'Beneath her gentle manner lies a protective strength, especially where her loved ones are concerned. When she feels safe, she can be surprisingly funny and playful.',
        ],
      },
      {
        title: 'Likes and Dislikes',
        paragraphs: [
          'She likes home, family, cooking, keepsakes, the sea by moonlight and quiet evenings with the people she loves. Old letters and photo albums are treasures to her.',
          'She dislikes harsh words, indifference, disloyalty and being pressed to share her feelings before she is ready. Chaos at home, or unkindness to her family, upsets her deeply.',
        ],
      },
      {
        title: 'Gift',
        paragraphs: [
          'A Cancer woman treasures gifts with memories attached: an album of your times together, a piece of jewelry with a meaningful engraving or a letter written from the heart.',
          'Gifts that make her home cozier delight her as well, like soft bed linen, a scented candle or a beautiful teapot. What touches her most is knowing that you were thinking of her.',
        ],
      },
    ],
  },
  vi: {
    history: [
      {
        title: 'Lịch sử',
        paragraphs: [
          'Cancer trong tiếng Latinh nghĩa là “con cua”. Đây là chòm mờ nhất trong mười hai chòm sao hoàng đạo, chỉ gồm vài ngôi sao nhạt nằm giữa Song Tử và Sư Tử, nhưng ở trung tâm lại có một đốm sáng mờ như sương mà mắt thường vẫn thấy được trong đêm tối trời: cụm sao Tổ Ong, còn gọi là Praesepe, nghĩa là “máng cỏ”.',
          'Khoảng hai nghìn năm trước, Mặt Trời đi vào nhóm sao này đúng ngày hạ chí, khi nó lên cao nhất trên bầu trời phương bắc, và vĩ tuyến nơi Mặt Trời khi ấy chiếu thẳng đỉnh đầu, tức chí tuyến Bắc, đến nay ở nhiều nước vẫn được gọi theo tên chòm Cua. Là cung thứ tư, Cự Giải mở đầu mùa hạ và phần tư thứ hai của vòng hoàng đạo.',
        ],
      },
      {
        title: 'Thần thoại',
        paragraphs: [
          'Trong mười hai kỳ công của người anh hùng Heracles có trận đánh với Hydra, con rắn nhiều đầu sống ở đầm lầy Lerna. Hera, nữ hoàng của các vị thần, vốn ghét Heracles và chỉ mong chàng thất bại.',
          'Khi Heracles đang vật lộn với Hydra, Hera sai một con cua khổng lồ tên Karkinos đến tiếp sức cho quái vật. Con cua bò lên từ bùn lầy, kẹp chặt chân người anh hùng, nhưng Heracles chỉ một bước đã giẫm nát nó rồi chiến đấu đến thắng lợi.',
          'Con cua nhỏ bé và chẳng phải đối thủ của chàng, vậy mà vẫn kiên cường trụ lại vì người nó phục vụ. Hera ghi nhận lòng trung thành ấy bằng cách đặt nó lên trời, ở một góc yên tĩnh nơi ánh sáng của nó dịu dàng và mờ nhạt.',
        ],
      },
      {
        title: 'Mối liên hệ giữa thần thoại và cung hoàng đạo',
        paragraphs: [
          'Giống con cua, Cự Giải được hình dung với lớp vỏ cứng và trái tim mềm. Người thuộc cung này được cho là rất giữ gìn cảm xúc, tiếp cận điều mới một cách dè dặt như cua bò ngang, và thu mình vào vỏ khi cảm thấy nguy hiểm.',
          'Lòng trung thành của con cua với Hera phản chiếu sự tận tụy nổi tiếng của Cự Giải với gia đình, bạn bè và mái ấm. Được Mặt Trăng chủ quản, cung Nước này gắn với những con sóng cảm xúc, với ký ức và bản năng che chở; và với tính Khởi xướng, mỗi khi người thân cần được chăm lo, Cự Giải luôn là người đứng ra trước tiên.',
        ],
      },
    ],
    man: [
      {
        title: 'Tình yêu',
        paragraphs: [
          'Chàng Cự Giải yêu bằng sự dịu dàng và một trí nhớ rất dai. Anh nhớ bài hát bạn thích, ngày hai người gặp nhau lần đầu, cả việc bạn thích uống trà ra sao, và anh thể hiện tình yêu bằng việc chăm sóc bạn.',
          'Được Mặt Trăng chủ quản, anh cảm nhận mọi thứ rất sâu, kể cả khi giấu điều đó sau gương mặt điềm tĩnh. Anh bị thu hút bởi sự ấm áp, tử tế và người khiến anh thấy như được trở về nhà.',
        ],
      },
      {
        title: 'Sự thân mật',
        paragraphs: [
          'Với chàng Cự Giải, sự gần gũi bắt đầu từ cảm giác an toàn trong tình cảm. Anh mở lòng khi thấy mình được nâng niu và thấu hiểu, và sự âu yếm cứ thế lớn lên từ niềm tin ấy.',
          'Anh thoải mái nhất trong không gian quen thuộc, ấm cúng, với những lời nói dịu dàng và chẳng chút vội vàng. Sự nhẹ nhàng, lời trấn an và cử chỉ quan tâm nho nhỏ có ý nghĩa với anh hơn mọi thứ phô trương.',
        ],
      },
      {
        title: 'Mối quan hệ',
        paragraphs: [
          'Trong tình yêu, chàng Cự Giải tận tụy và hay che chở. Anh thích cùng nhau vun vén tổ ấm, nấu ăn cho người mình thương và tạo nên những nếp nhà nho nhỏ.',
          'Tâm trạng anh có thể lên xuống như thủy triều, và đôi khi anh thu mình lại khi bị tổn thương. Cho anh chút không gian rồi nhẹ nhàng mời anh ra khỏi “vỏ” hiệu quả hơn nhiều so với thúc ép.',
          'Anh đặt lòng chung thủy lên trên gần như mọi thứ. Ai luôn đứng về phía anh và đối xử tử tế với người thân của anh thường được anh thương yêu trọn đời.',
        ],
      },
      {
        title: 'Niềm tin',
        paragraphs: [
          'Chàng Cự Giải tin người chậm vì anh cảm nhận mọi thứ quá mạnh. Anh để ý cách bạn đối xử với cảm xúc của anh, với gia đình anh và những bí mật nhỏ anh kể, rồi mới thật sự để bạn bước vào.',
          'Khi bị tổn thương, anh có thể núp sau lớp vỏ một thời gian. Sự tử tế đều đặn và lòng kiên nhẫn sẽ dỗ được anh ra, còn trêu chọc sự nhạy cảm của anh thì không.',
        ],
      },
      {
        title: 'Hẹn hò',
        paragraphs: [
          'Chàng Cự Giải thường chuộng những buổi hẹn riêng tư hơn chốn đông người ồn ã. Một bữa cơm nhà, cuộc dạo bộ yên tĩnh bên bờ biển hay một bộ phim cũ xem trên sofa giúp anh thư giãn và được là chính mình.',
          'Lúc đầu anh có thể ngại ngùng và cần thời gian mới bày tỏ rõ lòng mình. Hãy ấm áp, hỏi về gia đình và những kỷ niệm của anh, bạn sẽ thấy anh chu đáo và lãng mạn đến nhường nào.',
        ],
      },
      {
        title: 'Thấu hiểu',
        paragraphs: [
          'Muốn hiểu chàng Cự Giải, hãy nhớ rằng với anh, điều mình cảm quan trọng ngang điều mình nghĩ. Quyết định của anh thường xuất phát từ trái tim, và trực giác của anh thường rất nhạy.',
          'Sau vẻ dè dặt là mong muốn mãnh liệt được thuộc về và được cần đến. Hãy để anh chăm sóc bạn, cảm ơn anh vì điều đó, và anh sẽ đủ an lòng để cho bạn thấy phần mềm mại nhất của mình.',
        ],
      },
      {
        title: 'Điều thích và không thích',
        paragraphs: [
          'Anh thích tổ ấm, những buổi họp mặt gia đình, nấu nướng, ảnh cũ, biển cả và những buổi tối bên vài người bạn thân. Món ăn quen thuộc và những chốn thân thương giúp anh nạp lại năng lượng.',
          'Anh không ưa sự lạnh lùng, bị chê trách trước mặt người khác, bị giục phải mở lòng và những người chế giễu chuyện tình cảm. Cuộc sống gia đình xáo trộn liên miên khiến anh bất an.',
        ],
      },
      {
        title: 'Quà tặng',
        paragraphs: [
          'Với chàng Cự Giải, món quà giàu kỷ niệm là quý giá nhất: một tấm ảnh đóng khung ghi lại khoảnh khắc chung, một lá thư viết tay hay thứ gì đó gợi anh nhớ về tuổi thơ.',
          'Đồ dùng cho căn nhà cũng làm anh vui, như một chiếc nồi nấu ăn tốt, tấm chăn mềm hay chậu cây nhỏ cho bậu cửa sổ. Tấm lòng sau món quà có giá trị với anh hơn giá tiền rất nhiều.',
        ],
      },
    ],
    woman: [
      {
        title: 'Tình yêu',
        paragraphs: [
          'Nàng Cự Giải yêu bằng cả trái tim cùng bản năng chăm chút. Cô nhận ra khi bạn mệt, nhớ điều bạn đang lo và lặng lẽ làm cho cuộc sống của bạn dễ chịu hơn.',
          'Là cung Nước được Mặt Trăng chủ quản, cô giàu trực giác và cảm xúc, và cô tìm một người mà ở bên, cô được là chính mình trọn vẹn. Sự yên ổn và dịu dàng là điều cô mong tình yêu mang lại.',
        ],
      },
      {
        title: 'Sự thân mật',
        paragraphs: [
          'Gần gũi với nàng Cự Giải trước hết là chuyện của cảm xúc. Cô cần thấy mình an toàn và được yêu thương thì mới thư thái được, và khi ấy tình cảm của cô ấm áp, chu đáo, hào phóng.',
          'Cô thoải mái nhất trong không gian quen thuộc, riêng tư, bên một người kiên nhẫn và tử tế. Lời nói dịu dàng, những cái ôm và khoảnh khắc âu yếm thật lòng có ý nghĩa vô cùng với cô.',
        ],
      },
      {
        title: 'Mối quan hệ',
        paragraphs: [
          'Trong tình yêu, nàng Cự Giải chu đáo, chung thủy và hay che chở. Cô tạo nên một mái nhà đầy hơi ấm, giữ cho gia đình gắn kết và nhớ từng ngày kỷ niệm.',
          'Cảm xúc của cô đổi theo con nước, và sẽ có những ngày cô cần được vỗ về hơn là được khuyên bảo. Kiên nhẫn lắng nghe và nhẹ nhàng trấn an sẽ giúp cô vượt qua.',
          'Mang tính Khởi xướng, cô cũng là người chủ động chăm lo cho những ai mình thương. Cho cô biết sự quan tâm ấy được ghi nhận và được đáp lại sẽ giữ cho cô luôn mãn nguyện.',
        ],
      },
      {
        title: 'Niềm tin',
        paragraphs: [
          'Nàng Cự Giải trao niềm tin chậm rãi, vì cô có một trái tim mềm cần gìn giữ. Cô để ý xem bạn có đáng tin cậy không và đối xử với cảm xúc của cô tử tế đến đâu.',
          'Khi bị tổn thương, cô có thể rút vào vỏ hoặc mang ký ức ấy rất lâu. Một lời xin lỗi chân thành và sự quan tâm bền bỉ là con đường để cô tin bạn thêm lần nữa.',
        ],
      },
      {
        title: 'Hẹn hò',
        paragraphs: [
          'Hẹn hò với nàng Cự Giải tuyệt nhất khi mang dấu ấn riêng. Một buổi dã ngoại bên hồ, bữa tối ở quán ăn gia đình nhỏ hay một tối ở nhà với món tự nấu và bộ phim yêu thích đều hợp với cô.',
          'Cô quý sự chu đáo và kiểu lãng mạn cổ điển. Hãy nhớ những chi tiết nhỏ cô kể, kiên nhẫn chờ cô cởi mở, và cô sẽ đáp lại bằng sự ấm áp tràn đầy.',
        ],
      },
      {
        title: 'Thấu hiểu',
        paragraphs: [
          'Để hiểu nàng Cự Giải, hãy biết rằng trực giác của cô rất mạnh và cảm xúc của cô rất sâu. Cô thường cảm được người khác cần gì trước cả khi họ nói ra.',
          'Dưới vẻ hiền dịu là một sức mạnh che chở, nhất là khi chuyện liên quan đến người thân. Khi thấy an toàn, cô có thể hài hước và tinh nghịch đến bất ngờ.',
        ],
      },
      {
        title: 'Điều thích và không thích',
        paragraphs: [
          'Cô thích tổ ấm, gia đình, nấu nướng, những món đồ lưu niệm, biển đêm dưới ánh trăng và những buổi tối yên tĩnh bên người mình thương. Thư cũ và album ảnh là báu vật của cô.',
          'Cô không thích lời lẽ cay nghiệt, sự thờ ơ, sự phản bội và bị ép bộc bạch khi chưa sẵn sàng. Nhà cửa hỗn loạn hay ai đó đối xử tệ với gia đình cô đều khiến cô buồn lòng sâu sắc.',
        ],
      },
      {
        title: 'Quà tặng',
        paragraphs: [
          'Nàng Cự Giải nâng niu những món quà gắn với kỷ niệm: cuốn album ảnh những lần hai người bên nhau, món trang sức khắc dòng chữ ý nghĩa hay một lá thư viết từ trái tim.',
          'Những món làm căn nhà ấm cúng hơn cũng khiến cô vui, như bộ ga gối mềm, cây nến thơm hay chiếc ấm trà thật đẹp. Điều chạm đến cô nhất là biết rằng bạn đã nghĩ về cô.',
        ],
      },
    ],
  },
};
