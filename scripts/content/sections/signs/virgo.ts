/*
 * Supplies the long-form English and Vietnamese prose for one zodiac sign as a single constant,
 * with no logic of its own. The data nests by language, then by text kind (history, man, woman),
 * then by an ordered list of titled sections holding paragraphs. Both languages run in parallel:
 * the section at a given index covers the same topic in each, with the same number of paragraphs.
 * The import is type-only, so it vanishes at compile time and the module loads nothing at run
 * time.
 */
import type { SignTexts } from '../types';

/**
 * The annotation makes a missing language, text kind or title a compile error, but the section
 * lists are plain arrays, so a dropped, extra or reordered section still compiles. The counts have
 * to be kept by hand: three history sections and eight each for man and woman, in both languages.
 * Order carries meaning, since a section is placed by its position and has no id. Each array entry
 * is one paragraph: history[1] holds three strings, so it yields one heading and three paragraphs,
 * and splitting a string adds another. Titles are repeated here as literals, so renaming one means
 * editing every copy.
 */
export const virgo: SignTexts = {
  en: {
    history: [
      {
        title: 'History',
        paragraphs: [
          'Virgo is Latin for "maiden". It is the largest constellation of the zodiac and the second largest in the whole sky, usually drawn as a young woman holding an ear of wheat; its brightest star, Spica, takes its name from the Latin word for that ear of grain.',
          'The Sun passes through Virgo in late summer and early autumn, the harvest season in the northern lands where the zodiac took shape. Many ancient peoples linked these stars with goddesses of grain and growth, and as the sixth sign Virgo closes the first half of the zodiac wheel.',
        ],
      },
      {
        title: 'Myth',
        paragraphs: [
          'One Greek story says the maiden is Astraea, a daughter of the stars who lived among people in the golden age, when the earth gave food freely and no one quarreled. As people grew greedy and violent the gods left one by one, and Astraea was the last to go, rising into the sky with the scales of justice set beside her.',
          'Another story links the maiden to Demeter, goddess of the harvest, and her daughter Persephone. When Hades carried Persephone down to the underworld, Demeter grieved and nothing would grow; after a bargain was struck, Persephone returned to her mother for part of every year, and the fields bloomed again while they were together.',
          'In both tales the maiden stands for something pure and precious: justice that will not be bought, or the harvest that feeds the world. Her ear of wheat shines as Spica, one of the brightest stars in the sky.',
        ],
      },
      {
        title: 'The Connection between the Myth and the Zodiac Sign',
        paragraphs: [
          "Virgo's traits echo both versions of the maiden. Like Astraea, the sign is said to hold high standards and a clear sense of what is right; like the harvest goddess, it is practical, nurturing and devoted to useful work.",
          "As a Mutable Earth sign ruled by Mercury, Virgo is linked with careful thought, skill and an eye for detail, the patience of someone who sorts the grain from the chaff. The myth adds a gentle reminder as well: the maiden's greatest gift was care for others, and Virgo shines brightest when that care includes itself.",
        ],
      },
    ],
    man: [
      {
        title: 'Love',
        paragraphs: [
          'The Virgo man shows love quietly and practically. He may not make grand speeches, but he will fix your squeaky door, remember the book you mentioned once and make sure you eat properly on busy days.',
          'Ruled by Mercury, he is thoughtful and observant, and he takes his time to be sure of his feelings. He is drawn to a partner who is kind, sincere and sensible, someone he can build a well-ordered life with.',
        ],
      },
      {
        title: 'Sexuality',
        paragraphs: [
          'For a Virgo man, closeness grows with trust and comfort. He can be reserved at first, and he opens up gradually with a partner who is patient and gentle.',
          'He is most at ease in a calm, tidy and private setting, where nothing nags at his mind. Tenderness, reassurance and attention to small details help his warmer side come out.',
        ],
      },
      {
        title: 'Relationship',
        paragraphs: [
          'In a relationship the Virgo man is dependable, helpful and loyal. He likes to keep the household running smoothly and is always ready to solve a problem or lend a hand.',
          'His eye for detail can turn into criticism, even though he usually means to help. Telling him kindly when his advice feels like too much lets him adjust, because he truly wants you to be happy.',
          "As a Mutable sign he is more flexible than he looks. He adapts to his partner's needs and grows steadily more affectionate as the bond deepens.",
        ],
      },
      {
        title: 'Trust',
        paragraphs: [
          'The Virgo man builds trust carefully, watching whether words and actions match. He values reliability, punctuality and honesty in small matters.',
          'Once he trusts you, he is deeply loyal and protective. Carelessness with his feelings or his secrets, though, can make him withdraw and quietly analyze what went wrong.',
        ],
      },
      {
        title: 'Dating',
        paragraphs: [
          'A Virgo man enjoys dates that are thoughtful and unhurried. A museum visit, a cooking class, a walk in a botanical garden or a quiet café with good coffee suits him well.',
          'He may be shy at first, so an easy conversation about books, work or interesting ideas helps him relax. Arriving on time and showing real interest in what he says impresses him more than any flashiness.',
        ],
      },
      {
        title: 'Understanding',
        paragraphs: [
          'To understand a Virgo man, see that his attention to detail is a form of care. He notices what others miss and wants things to work well for everyone.',
          'Beneath his calm surface he can be hard on himself and worry a great deal. Gentle encouragement, and the reminder that he does not have to be perfect, mean a lot to him.',
        ],
      },
      {
        title: 'Likes and Dislikes',
        paragraphs: [
          'He likes order, useful tools, good books, walks in nature, simple food cooked well and conversations that make sense. Learning a skill and doing it properly gives him real satisfaction.',
          'He dislikes mess, sloppiness, rudeness, waste and unreliable people. Last-minute chaos and vague plans make him uneasy.',
        ],
      },
      {
        title: 'Gift',
        paragraphs: [
          'A Virgo man appreciates gifts that are practical and well made: a quality notebook, a clever organizer, a good set of kitchen knives or a tool he has had his eye on.',
          'Thoughtful details matter more to him than price. A gift that shows you listened to something he said weeks ago will touch him deeply.',
        ],
      },
    ],
    woman: [
      {
        title: 'Love',
        paragraphs: [
          'The Virgo woman loves with care and sincerity. She shows her feelings through thoughtful acts: helping you plan, noticing when something is on your mind and quietly making things easier.',
          'As an Earth sign ruled by Mercury, she is both practical and perceptive. She looks for a partner who is honest, kind and dependable, someone with whom love can grow steadily.',
        ],
      },
      {
        title: 'Sexuality',
        paragraphs: [
          'Closeness with a Virgo woman blossoms slowly, with trust. She can seem reserved at first, but with a patient and gentle partner she reveals a warm and tender side.',
          'She is most at ease in a calm, tidy and private setting, free of pressure. Respect, small signs of affection and the feeling of being truly seen help her let go of her worries.',
        ],
      },
      {
        title: 'Relationship',
        paragraphs: [
          'In a relationship the Virgo woman is loyal, supportive and hardworking. She helps her partner grow, keeps daily life organized and is always there when she is needed.',
          'She holds high standards, for herself more than for anyone, and can sometimes be critical. Kind words and shared laughter help soften her perfectionism.',
          'As a Mutable sign she adapts well and likes to keep improving things together. A partner who appreciates her efforts and shares the load makes her feel cherished.',
        ],
      },
      {
        title: 'Trust',
        paragraphs: [
          'The Virgo woman trusts carefully, observing how consistent and honest you are. Small promises kept mean a great deal to her.',
          'If her trust is damaged, she may go over every detail and keep her distance. Clear explanations and patient reliability help her feel safe again.',
        ],
      },
      {
        title: 'Dating',
        paragraphs: [
          "Dating a Virgo woman works best with something thoughtful and calm. A bookshop, a farmers' market, a gallery or a quiet restaurant with good food suits her well.",
          'She appreciates punctuality, good manners and sincere conversation. Listen closely, ask about her interests and let her see that you are genuine.',
        ],
      },
      {
        title: 'Understanding',
        paragraphs: [
          'To understand a Virgo woman, know that her mind is always at work, noticing details and looking for ways to help. Her practical advice is one of the ways she shows love.',
          'Beneath her composure she may worry more than she lets on. Reassurance, patience and the reminder that she is enough just as she is help her relax.',
        ],
      },
      {
        title: 'Likes and Dislikes',
        paragraphs: [
          'She likes order, nature, good books, thoughtful conversation, handmade things and quiet routines. Cooking wholesome meals, gardening or learning a new skill brings her joy.',
          'She dislikes carelessness, clutter, rudeness and broken promises. Loud, chaotic places and people who do not listen leave her drained.',
        ],
      },
      {
        title: 'Gift',
        paragraphs: [
          'A Virgo woman loves gifts that are useful and beautifully made: an elegant planner, a set of quality pens, a linen apron, a fine skincare set or a plant for her windowsill.',
          'She values thoughtfulness over extravagance. A present chosen with care, with attention to her tastes and needs, means far more to her than anything showy.',
        ],
      },
    ],
  },
  vi: {
    history: [
      {
        title: 'Lịch sử',
        paragraphs: [
          'Virgo trong tiếng Latinh nghĩa là “trinh nữ”. Đây là chòm sao lớn nhất trong vòng hoàng đạo và lớn thứ hai trên cả bầu trời, thường được vẽ thành một thiếu nữ cầm bông lúa mì; ngôi sao sáng nhất của chòm là Spica, tên gọi lấy từ chữ Latinh chỉ bông lúa ấy.',
          'Mặt Trời đi qua Xử Nữ vào cuối hạ, đầu thu, đúng mùa gặt ở những vùng đất phương bắc nơi vòng hoàng đạo hình thành. Nhiều dân tộc xưa gắn nhóm sao này với các nữ thần ngũ cốc và mùa màng. Ở vị trí cung thứ sáu, Xử Nữ khép lại nửa đầu vòng hoàng đạo.',
        ],
      },
      {
        title: 'Thần thoại',
        paragraphs: [
          'Một truyền thuyết Hy Lạp kể rằng thiếu nữ ấy là Astraea, con gái của các vì sao, từng sống giữa loài người vào thời hoàng kim, khi đất đai tự cho lương thực và chẳng ai tranh giành. Khi con người trở nên tham lam và tàn bạo, các vị thần lần lượt bỏ đi; Astraea là người rời đi sau cùng, bay lên trời cùng cán cân công lý đặt bên cạnh.',
          'Một câu chuyện khác gắn thiếu nữ với Demeter, nữ thần mùa màng, và con gái bà là Persephone. Khi Hades bắt Persephone xuống cõi âm, Demeter đau buồn đến mức cây cỏ không mọc nổi; sau một cuộc thỏa thuận, Persephone được về với mẹ một phần mỗi năm, và ruộng đồng lại xanh tốt trong những tháng mẹ con đoàn tụ.',
          'Ở cả hai câu chuyện, thiếu nữ tượng trưng cho điều tinh khôi và quý giá: công lý không thể mua chuộc, hay mùa màng nuôi sống muôn người. Bông lúa trên tay nàng tỏa sáng thành sao Spica, một trong những ngôi sao sáng nhất bầu trời.',
        ],
      },
      {
        title: 'Mối liên hệ giữa thần thoại và cung hoàng đạo',
        paragraphs: [
          'Tính cách Xử Nữ mang bóng dáng của cả hai phiên bản ấy. Như Astraea, cung này được cho là đặt chuẩn mực cao và có ý thức rõ ràng về lẽ phải; như nữ thần mùa màng, Xử Nữ thực tế, biết chăm lo và tận tụy với những việc có ích.',
          'Là cung Đất mang tính Linh hoạt, được Sao Thủy chủ quản, Xử Nữ gắn với sự suy nghĩ cẩn trọng, khéo léo và tỉ mỉ, sự kiên nhẫn của người biết sàng hạt chắc khỏi vỏ trấu. Thần thoại còn gửi một lời nhắc nhẹ: món quà lớn nhất của thiếu nữ là lòng quan tâm đến người khác, và Xử Nữ đẹp nhất khi sự quan tâm ấy cũng dành cho chính mình.',
        ],
      },
    ],
    man: [
      {
        title: 'Tình yêu',
        paragraphs: [
          'Chàng Xử Nữ thể hiện tình yêu một cách lặng lẽ và thiết thực. Anh có thể chẳng nói những lời hoa mỹ, nhưng sẽ sửa cánh cửa kêu cót két, nhớ cuốn sách bạn từng kể qua và nhắc bạn ăn uống đàng hoàng những hôm bận rộn.',
          'Được Sao Thủy chủ quản, anh chu đáo, tinh ý và cần thời gian để chắc chắn về cảm xúc của mình. Anh bị thu hút bởi người tử tế, chân thành, biết điều, một người cùng anh xây nên cuộc sống ngăn nắp.',
        ],
      },
      {
        title: 'Sự thân mật',
        paragraphs: [
          'Với chàng Xử Nữ, sự gần gũi lớn dần cùng niềm tin và cảm giác dễ chịu. Ban đầu anh có thể hơi dè dặt, rồi từ từ mở lòng với một người kiên nhẫn và nhẹ nhàng.',
          'Anh thoải mái nhất trong không gian yên tĩnh, gọn gàng, riêng tư, nơi chẳng có gì khiến anh phải bận tâm. Sự dịu dàng, lời trấn an và việc để ý đến những điều nhỏ nhặt sẽ giúp phần ấm áp trong anh hiện ra.',
        ],
      },
      {
        title: 'Mối quan hệ',
        paragraphs: [
          'Trong tình yêu, chàng Xử Nữ đáng tin cậy, hay giúp đỡ và chung thủy. Anh thích giữ cho mọi việc trong nhà trôi chảy và lúc nào cũng sẵn sàng gỡ rối hay phụ một tay.',
          'Con mắt tỉ mỉ đôi khi khiến anh hay bắt lỗi, dù ý anh thường chỉ là muốn giúp. Nhẹ nhàng cho anh biết khi lời khuyên đã hơi nhiều sẽ giúp anh điều chỉnh, vì anh thật lòng mong bạn vui.',
          'Là cung Linh hoạt, anh dễ thích nghi hơn vẻ ngoài. Anh biết lắng nghe nhu cầu của người bên cạnh và ngày càng tình cảm hơn khi mối gắn bó sâu đậm thêm.',
        ],
      },
      {
        title: 'Niềm tin',
        paragraphs: [
          'Chàng Xử Nữ xây niềm tin một cách cẩn trọng, xem lời nói có đi đôi với việc làm không. Anh coi trọng sự đáng tin, đúng giờ và thành thật ngay cả trong những chuyện nhỏ.',
          'Khi đã tin, anh chung thủy và hết lòng che chở. Nhưng nếu bạn hờ hững với cảm xúc hay bí mật của anh, anh có thể rút lui và lặng lẽ phân tích xem mọi chuyện sai từ đâu.',
        ],
      },
      {
        title: 'Hẹn hò',
        paragraphs: [
          'Chàng Xử Nữ thích những buổi hẹn chu đáo và thong thả. Một buổi thăm bảo tàng, lớp học nấu ăn, dạo vườn bách thảo hay một quán nhỏ yên tĩnh có cà phê ngon đều rất hợp với anh.',
          'Lúc đầu anh có thể ngại ngùng, nên một cuộc trò chuyện nhẹ nhàng về sách, công việc hay những ý tưởng thú vị sẽ giúp anh thư giãn. Đến đúng giờ và thật lòng quan tâm đến điều anh nói gây ấn tượng với anh hơn mọi sự phô trương.',
        ],
      },
      {
        title: 'Thấu hiểu',
        paragraphs: [
          'Muốn hiểu chàng Xử Nữ, hãy thấy rằng sự tỉ mỉ của anh là một cách quan tâm. Anh nhận ra những điều người khác bỏ qua và muốn mọi thứ vận hành ổn thỏa cho tất cả.',
          'Dưới vẻ điềm tĩnh, anh có thể khắt khe với chính mình và lo nghĩ rất nhiều. Lời động viên nhẹ nhàng và lời nhắc rằng anh không cần phải hoàn hảo có ý nghĩa lớn với anh.',
        ],
      },
      {
        title: 'Điều thích và không thích',
        paragraphs: [
          'Anh thích sự ngăn nắp, những món đồ hữu dụng, sách hay, đi dạo giữa thiên nhiên, món ăn giản dị nấu khéo và những cuộc trò chuyện có đầu có đuôi. Học một kỹ năng và làm thật giỏi mang lại cho anh niềm vui thật sự.',
          'Anh không ưa sự bừa bộn, cẩu thả, thô lỗ, lãng phí và những người hay thất hẹn. Sự hỗn loạn vào phút chót và kế hoạch mơ hồ khiến anh bất an.',
        ],
      },
      {
        title: 'Quà tặng',
        paragraphs: [
          'Chàng Xử Nữ quý những món quà thiết thực và được làm kỹ: một cuốn sổ tốt, hộp đựng đồ thông minh, bộ dao bếp chất lượng hay món dụng cụ anh ao ước bấy lâu.',
          'Với anh, sự tinh ý quan trọng hơn giá tiền. Một món quà cho thấy bạn đã lắng nghe điều anh nói từ mấy tuần trước sẽ khiến anh cảm động sâu sắc.',
        ],
      },
    ],
    woman: [
      {
        title: 'Tình yêu',
        paragraphs: [
          'Nàng Xử Nữ yêu bằng sự chu đáo và chân thành. Cô thể hiện tình cảm qua những việc làm tinh tế: giúp bạn lên kế hoạch, nhận ra khi bạn có điều lo lắng và lặng lẽ khiến mọi thứ dễ dàng hơn.',
          'Là cung Đất được Sao Thủy chủ quản, cô vừa thực tế vừa tinh tường. Cô tìm một người thật thà, tử tế và đáng tin cậy, để cùng vun đắp một tình yêu lớn dần và vững vàng.',
        ],
      },
      {
        title: 'Sự thân mật',
        paragraphs: [
          'Sự gần gũi với nàng Xử Nữ nở hoa chậm rãi cùng niềm tin. Thoạt đầu cô có vẻ kín đáo, nhưng bên một người kiên nhẫn và dịu dàng, cô sẽ để lộ một con người ấm áp, trìu mến.',
          'Cô thoải mái nhất trong không gian yên tĩnh, gọn gàng, riêng tư và không bị thúc ép. Sự tôn trọng, những cử chỉ yêu thương nho nhỏ và cảm giác được thấu hiểu thật sự giúp cô buông bớt lo âu.',
        ],
      },
      {
        title: 'Mối quan hệ',
        paragraphs: [
          'Trong tình yêu, nàng Xử Nữ chung thủy, biết nâng đỡ và chịu khó. Cô giúp người mình yêu tiến bộ, giữ cho cuộc sống thường ngày ngăn nắp và luôn có mặt khi cần.',
          'Cô đặt chuẩn mực cao, cho bản thân hơn ai hết, và đôi khi hơi khó tính. Những lời nói tử tế và tiếng cười chung giúp làm dịu tính cầu toàn của cô.',
          'Là cung Linh hoạt, cô dễ thích nghi và thích cùng nhau làm mọi thứ tốt hơn từng chút. Một người bạn đời ghi nhận nỗ lực của cô và cùng gánh vác việc chung sẽ khiến cô thấy mình được yêu thương.',
        ],
      },
      {
        title: 'Niềm tin',
        paragraphs: [
          'Nàng Xử Nữ tin người một cách thận trọng, quan sát xem bạn nhất quán và thành thật đến đâu. Những lời hứa nhỏ được giữ đúng có ý nghĩa rất lớn với cô.',
          'Nếu niềm tin bị sứt mẻ, cô có thể xem xét lại từng chi tiết và giữ khoảng cách. Lời giải thích rõ ràng và sự đáng tin cậy bền bỉ sẽ giúp cô thấy an toàn trở lại.',
        ],
      },
      {
        title: 'Hẹn hò',
        paragraphs: [
          'Hẹn hò với nàng Xử Nữ, hãy chọn điều gì đó chu đáo, êm đềm. Ghé hiệu sách, dạo chợ nông sản, xem triển lãm hay ngồi ở một nhà hàng yên tĩnh có đồ ăn ngon đều hợp ý cô.',
          'Cô quý sự đúng giờ, phép lịch sự và những cuộc trò chuyện chân thành. Hãy chăm chú lắng nghe, hỏi về sở thích của cô và cho cô thấy bạn là người thật lòng.',
        ],
      },
      {
        title: 'Thấu hiểu',
        paragraphs: [
          'Để hiểu nàng Xử Nữ, hãy biết rằng đầu óc cô lúc nào cũng làm việc, để ý từng chi tiết và tìm cách giúp đỡ. Những lời khuyên thực tế chính là một cách cô bày tỏ yêu thương.',
          'Dưới vẻ điềm tĩnh, cô có thể lo lắng nhiều hơn những gì để lộ ra. Sự trấn an, kiên nhẫn và lời nhắc rằng cô vốn đã đủ tốt như hiện tại sẽ giúp cô thư thái.',
        ],
      },
      {
        title: 'Điều thích và không thích',
        paragraphs: [
          'Cô thích sự ngăn nắp, thiên nhiên, sách hay, những cuộc trò chuyện sâu sắc, đồ thủ công và nếp sinh hoạt yên ả. Nấu những bữa cơm lành, chăm vườn hay học kỹ năng mới đều mang lại niềm vui cho cô.',
          'Cô không thích sự cẩu thả, bừa bộn, thô lỗ và thất hứa. Những nơi ồn ào, hỗn loạn và những người không biết lắng nghe khiến cô kiệt sức.',
        ],
      },
      {
        title: 'Quà tặng',
        paragraphs: [
          'Nàng Xử Nữ mê những món quà hữu ích mà đẹp đẽ: cuốn sổ kế hoạch thanh lịch, bộ bút chất lượng, chiếc tạp dề vải lanh, bộ chăm sóc da tinh tế hay chậu cây nhỏ cho bậu cửa sổ.',
          'Cô coi trọng sự tinh ý hơn sự xa hoa. Một món quà được chọn kỹ càng, hợp với gu và nhu cầu của cô, có ý nghĩa hơn nhiều so với thứ gì phô trương.',
        ],
      },
    ],
  },
};
