// Aquarius's history, man and woman texts in both languages.
import { HISTORY_TITLES, PERSON_TITLES } from '../titles';
import type { SignTexts } from '../types';

/**
 * Titles are taken by index, and their order must equal what titlesOf gives for that language and
 * kind, or renderSections throws: three sections for history, eight each for man and woman, which
 * share one title list. Write paragraphs as plain text on one line, without tags or entities,
 * since escaping happens on rendering. Each Vietnamese paragraph needs a letter with a diacritic,
 * and no run of four words may also occur in the English file of the same kind. Paragraph counts
 * may differ between languages, but must match the written files, so regenerate them after adding
 * or removing one.
 */
export const aquarius: SignTexts = {
  en: {
    history: [
      {
        title: HISTORY_TITLES.en[0],
        paragraphs: [
          'Aquarius is Latin for "the water-bearer". The constellation shows a figure tipping a jar, and a winding stream of faint stars flows from it down toward the Southern Fish and its bright star Fomalhaut.',
          'Ancient Mesopotamian astronomers pictured a god holding an overflowing vessel here. This whole region of the sky is crowded with watery figures, the sea-goat, the fishes, the sea monster and the river, and the Sun passed through it during the rainy months of the year, so the sky seemed to echo the season on earth.',
          'Aquarius is the eleventh sign, from about January 20 to February 18. Despite its watery image, it belongs to the Air element and the Fixed quality; it is ruled by Saturn and, in modern astrology, also by Uranus, the planet of invention and surprise.',
        ],
      },
      {
        title: HISTORY_TITLES.en[1],
        paragraphs: [
          "The Greek tale behind the water-bearer is that of Ganymede, a young prince of Troy known for his kindness and good looks. One day, while he tended his father's flocks on the hillside, a great eagle swooped down and carried him up to the home of the gods.",
          'The eagle had been sent by the king of the gods himself, who made Ganymede the cupbearer of Olympus, pouring nectar for the immortals. His grieving father was comforted with splendid gifts and the promise that his son would never grow old.',
          'Ganymede was then placed among the stars, still pouring from his jar, with the eagle flying close by as the constellation Aquila. Other tellers connect the stream from the jar with the great flood of legend, or with the rains that bring life back to dry land.',
        ],
      },
      {
        title: HISTORY_TITLES.en[2],
        paragraphs: [
          'The water-bearer pours not for himself but for everyone, and Aquarius is known as the sign of community and shared ideals. People of this sign care about fairness on a large scale and like to share what they know freely.',
          'As an Air sign, what Aquarius pours out is mostly ideas: new ways of seeing, unusual solutions, hopes for the future. Like Ganymede lifted high above his hillside, they often look at life from an unexpected angle.',
          'Saturn gives the sign its steady principles and sense of responsibility, while Uranus brings flashes of originality and a strong need for independence. Fixed by quality, Aquarius holds on to its convictions, sometimes stubbornly, and stays loyal to the causes and friends it believes in.',
        ],
      },
    ],
    man: [
      {
        title: PERSON_TITLES.en[0],
        paragraphs: [
          'The Aquarius man often starts as a friend. He is drawn to minds first, to people who are curious, independent and a little unusual, and he loves long conversations that wander into unexpected places.',
          'He may seem cool or detached because he thinks about feelings before he shows them. When he does commit, he is loyal and sincere, and he treats his partner as an equal and a best friend.',
        ],
      },
      {
        title: PERSON_TITLES.en[1],
        paragraphs: [
          'For the Aquarius man, closeness begins in the mind. Shared jokes, deep talks and a sense of being free together make him feel at ease.',
          'He appreciates openness and a lack of pressure, and he enjoys a partner who is relaxed and a little playful. Respect for his individuality is what lets his affectionate, surprisingly gentle side appear.',
        ],
      },
      {
        title: PERSON_TITLES.en[2],
        paragraphs: [
          "In a relationship, he wants a partnership of equals. He values shared ideals and respect for each other's freedom more than fixed roles or routines.",
          'He needs time for his friends, projects and causes, and he feels closest to a partner who has their own interests too. Give him space and honest communication, and he tends to be a steady, faithful companion, true to his Fixed nature.',
          'His way of showing love can be unconventional: fixing your computer, sending you an article you would enjoy or inviting you to help with a project he cares about. Learn to read these gestures, and you will see how much he cares.',
        ],
      },
      {
        title: PERSON_TITLES.en[3],
        paragraphs: [
          'He trusts people who are honest and who respect his independence. Jealousy and attempts to control him quickly push him away.',
          'He is loyal to his principles and to his people, and he expects openness in return. Once you have his trust, he will defend you as firmly as any cause he believes in.',
        ],
      },
      {
        title: PERSON_TITLES.en[4],
        paragraphs: [
          'A date with him is rarely predictable: a science museum, a stargazing night, an indie concert, a quirky café or a workshop where you try something new together. The more unusual the idea, the more likely he is to say yes.',
          'Bring your ideas and your opinions. He enjoys debate and originality, and he will be charmed by someone who can surprise him with a fresh point of view.',
        ],
      },
      {
        title: PERSON_TITLES.en[5],
        paragraphs: [
          'The Aquarius man processes emotions through thought. He may need time to understand what he feels before he can talk about it, so patience is essential.',
          'His need for freedom is not a lack of love. He simply feels most himself when he is trusted. Accept his quirks with humor, and he will feel deeply understood.',
        ],
      },
      {
        title: PERSON_TITLES.en[6],
        paragraphs: [
          'He likes new technology, science, inventive ideas, social causes, unusual hobbies and friends from all walks of life. He enjoys anything that looks to the future.',
          'He dislikes narrow-mindedness, pointless rules, emotional pressure and being told what to think. Routine without purpose and people who are afraid of anything new bore him quickly.',
        ],
      },
      {
        title: PERSON_TITLES.en[7],
        paragraphs: [
          'Give him something original: a clever gadget, a science kit, a book on a fascinating subject, tickets to a talk or a donation in his name to a cause he supports. Something that sparks his curiosity will be used and talked about for a long time.',
          'Surprise counts for more than price. A unique, handmade or unexpected gift shows you appreciate how different he is.',
        ],
      },
    ],
    woman: [
      {
        title: PERSON_TITLES.en[0],
        paragraphs: [
          'The Aquarius woman loves with her head and her heart together. She is attracted to people who are interesting, kind and independent, and friendship is usually the first step toward love for her.',
          'She is not one for conventional romance or possessive love. She wants a partner who respects her individuality and shares her ideals, and with that person she is faithful and generous.',
        ],
      },
      {
        title: PERSON_TITLES.en[1],
        paragraphs: [
          'For her, closeness is connected with freedom and mental harmony. She feels at ease with someone open-minded, relaxed and honest, someone who enjoys talking as much as cuddling.',
          'Pressure and fixed expectations make her retreat. Playfulness, respect and a shared sense of humor help her feel comfortable and close.',
        ],
      },
      {
        title: PERSON_TITLES.en[2],
        paragraphs: [
          'In a relationship, the Aquarius woman is a loyal friend and a true partner. She likes to build something meaningful together, whether a home full of ideas, shared causes or a circle of friends.',
          'She needs space to pursue her interests and will not give up her independence. A partner who trusts her and grows with her is likely to find her steady and devoted.',
        ],
      },
      {
        title: PERSON_TITLES.en[3],
        paragraphs: [
          'She trusts those who are straightforward and who accept her as she is. Games and hidden agendas make her lose interest quickly.',
          'She keeps her commitments firmly and values honesty above comfort. Tell her the truth, even if it is hard, and she will respect you for it.',
        ],
      },
      {
        title: PERSON_TITLES.en[4],
        paragraphs: [
          'She enjoys unusual dates: a planetarium, a vintage market, a volunteering day, a film festival or a late-night conversation about the future of the world. She likes to come home with a new idea or a new friend.',
          'Be genuine and share your ideas. She is fascinated by originality and will enjoy discovering what makes you different from everyone else.',
        ],
      },
      {
        title: PERSON_TITLES.en[5],
        paragraphs: [
          'The Aquarius woman can seem distant, but she cares deeply, often about many people at once. Her emotions are real, though she prefers to understand them before expressing them.',
          'Uranus makes her original and sometimes unpredictable; Saturn gives her firm principles. Respect both her need for freedom and her sense of responsibility, and she will feel truly at home with you.',
        ],
      },
      {
        title: PERSON_TITLES.en[6],
        paragraphs: [
          'She likes freedom, creativity, fairness, science, art with a twist and people who dare to be different. She enjoys learning and discussing new ideas.',
          'She dislikes jealousy, prejudice, clinginess and being put into a box. Shallow gossip and strict traditions without meaning leave her cold.',
        ],
      },
      {
        title: PERSON_TITLES.en[7],
        paragraphs: [
          'Think of original, surprising gifts: an unusual piece of design, a subscription to a science magazine, a handmade item, a workshop in a new skill or a symbolic adoption of a wild animal. If it helps a good cause at the same time, even better.',
          'She values ideas over luxury. A gift that reflects her values or her quirky sense of humor will delight her more than anything conventional.',
        ],
      },
    ],
  },
  vi: {
    history: [
      {
        title: HISTORY_TITLES.vi[0],
        paragraphs: [
          'Aquarius, tên quốc tế của Bảo Bình, trong tiếng La-tinh có nghĩa là "người mang nước". Chòm sao này vẽ một người đang nghiêng chiếc bình, và từ đó một dòng sao mờ uốn lượn chảy xuống phía chòm Nam Ngư với ngôi sao sáng Fomalhaut.',
          'Các nhà thiên văn Lưỡng Hà cổ đại đã hình dung ở đây một vị thần cầm chiếc bình tràn đầy nước. Cả vùng trời này dày đặc những hình tượng gắn với nước, nào dê biển, đôi cá, quái vật biển, nào dòng sông, và Mặt Trời đi qua đây vào những tháng mưa trong năm, như thể bầu trời đang họa lại mùa mưa dưới mặt đất.',
          'Bảo Bình là cung thứ mười một, từ khoảng 20/1 đến 18/2. Dù mang hình ảnh của nước, cung này lại thuộc nguyên tố Khí và tính chất Kiên định; hành tinh chủ quản là Sao Thổ, và trong chiêm tinh hiện đại còn có Sao Thiên Vương, hành tinh của sáng tạo và bất ngờ.',
        ],
      },
      {
        title: HISTORY_TITLES.vi[1],
        paragraphs: [
          'Truyện Hy Lạp về người mang nước kể về Ganymede, một hoàng tử trẻ của thành Troy nổi tiếng hiền hậu và khôi ngô. Một ngày nọ, khi chàng đang chăn đàn gia súc của cha trên sườn đồi, một con đại bàng lớn sà xuống và mang chàng lên nơi ở của các vị thần.',
          'Con đại bàng ấy do chính vua của các vị thần phái đến, và ngài cho Ganymede làm người dâng rượu trên đỉnh Olympus, rót thức uống thần tiên cho các vị bất tử. Người cha đau buồn của chàng được an ủi bằng những món quà quý và lời hứa rằng con trai ông sẽ mãi mãi không già đi.',
          'Sau đó Ganymede được đặt lên giữa các vì sao, tay vẫn nghiêng bình rót, còn con đại bàng bay ngay gần đó thành chòm Thiên Ưng. Có người lại gắn dòng nước từ chiếc bình với trận đại hồng thủy trong truyền thuyết, hay với những cơn mưa mang sự sống trở lại cho đất khô cằn.',
        ],
      },
      {
        title: HISTORY_TITLES.vi[2],
        paragraphs: [
          'Người mang nước không rót cho riêng mình mà cho tất cả mọi người, và Bảo Bình được biết đến là cung của cộng đồng và những lý tưởng chung. Người cung này quan tâm đến sự công bằng ở tầm rộng lớn và thích chia sẻ hiểu biết của mình một cách hào phóng.',
          'Là cung Khí, thứ mà Bảo Bình rót ra phần lớn là ý tưởng: những cách nhìn mới, những giải pháp khác thường, những hy vọng về tương lai. Giống như Ganymede được nâng lên cao khỏi sườn đồi quen thuộc, họ thường nhìn cuộc sống từ một góc không ai ngờ tới.',
          'Sao Thổ cho cung này những nguyên tắc vững vàng và tinh thần trách nhiệm, còn Sao Thiên Vương mang đến những tia sáng độc đáo và nhu cầu độc lập mạnh mẽ. Mang tính chất Kiên định, Bảo Bình giữ chặt niềm tin của mình, đôi khi đến mức cứng đầu, và luôn trung thành với những lý tưởng cùng những người bạn mà họ tin tưởng.',
        ],
      },
    ],
    man: [
      {
        title: PERSON_TITLES.vi[0],
        paragraphs: [
          'Với chàng Bảo Bình, mọi chuyện thường bắt đầu từ tình bạn. Chàng bị thu hút bởi trí óc trước tiên, bởi những người tò mò, độc lập và hơi khác người, và chàng mê những cuộc trò chuyện dài lạc sang những ngả không ngờ.',
          'Chàng có thể trông lạnh lùng hay xa cách, vì chàng nghĩ về cảm xúc trước khi để lộ nó. Khi đã gắn bó, chàng chung thủy và chân thành, coi người yêu vừa là người ngang hàng vừa là người bạn thân nhất.',
        ],
      },
      {
        title: PERSON_TITLES.vi[1],
        paragraphs: [
          'Với chàng Bảo Bình, sự gần gũi bắt đầu từ tâm trí. Những câu đùa chung, những cuộc trò chuyện sâu và cảm giác được tự do bên nhau giúp chàng thấy thoải mái.',
          'Chàng quý sự cởi mở, không gò ép, và thích một người thoải mái, có chút tinh nghịch. Được tôn trọng cá tính riêng, chàng mới để lộ con người tình cảm và dịu dàng đến bất ngờ của mình.',
        ],
      },
      {
        title: PERSON_TITLES.vi[2],
        paragraphs: [
          'Trong tình yêu, chàng muốn một mối quan hệ ngang hàng. Chàng coi trọng lý tưởng chung và sự tôn trọng tự do của nhau hơn là những vai trò hay thói quen cố định.',
          'Chàng cần thời gian cho bạn bè, dự án và những mối quan tâm lớn của mình, và chàng thấy gần gũi nhất với người cũng có đam mê riêng. Hãy cho chàng không gian và những cuộc trò chuyện thẳng thắn, chàng thường là người bạn đời vững vàng, chung thủy, đúng với bản chất Kiên định.',
          'Cách chàng thể hiện tình yêu có thể rất khác thường: sửa máy tính cho bạn, gửi bạn một bài viết bạn sẽ thích hay rủ bạn cùng tham gia một dự án chàng tâm huyết. Hãy học cách đọc những cử chỉ ấy, bạn sẽ thấy chàng quan tâm mình đến nhường nào.',
        ],
      },
      {
        title: PERSON_TITLES.vi[3],
        paragraphs: [
          'Chàng tin những người thành thật và tôn trọng sự độc lập của mình. Ghen tuông và những nỗ lực kiểm soát sẽ nhanh chóng đẩy chàng ra xa.',
          'Chàng trung thành với nguyên tắc và với những người chàng quý, và mong nhận lại sự cởi mở. Khi đã tin bạn, chàng sẽ bảo vệ bạn kiên quyết như bảo vệ bất kỳ lý tưởng nào chàng theo đuổi.',
        ],
      },
      {
        title: PERSON_TITLES.vi[4],
        paragraphs: [
          'Hẹn hò với chàng hiếm khi đoán trước được: một bảo tàng khoa học, một đêm ngắm sao, buổi nhạc indie, một quán cà phê lạ lùng hay một lớp học nơi hai người cùng thử điều mới. Ý tưởng càng lạ, khả năng chàng gật đầu càng cao.',
          'Hãy mang theo ý tưởng và chính kiến của bạn. Chàng thích tranh luận và sự độc đáo, và sẽ bị cuốn hút bởi người có thể khiến chàng ngạc nhiên với một góc nhìn mới mẻ.',
        ],
      },
      {
        title: PERSON_TITLES.vi[5],
        paragraphs: [
          'Chàng Bảo Bình xử lý cảm xúc bằng suy nghĩ. Chàng có thể cần thời gian để hiểu mình đang cảm thấy gì trước khi nói ra được, nên sự kiên nhẫn là điều rất cần thiết.',
          'Nhu cầu tự do của chàng không có nghĩa là chàng thiếu tình yêu. Chỉ là chàng thấy mình được là chính mình nhất khi được tin tưởng. Hãy đón nhận những nét kỳ quặc của chàng bằng sự hài hước, chàng sẽ thấy mình được thấu hiểu sâu sắc.',
        ],
      },
      {
        title: PERSON_TITLES.vi[6],
        paragraphs: [
          'Chàng thích công nghệ mới, khoa học, những ý tưởng sáng tạo, các hoạt động vì cộng đồng, những sở thích lạ và bạn bè đủ mọi tầng lớp. Chàng thích bất cứ điều gì hướng về tương lai.',
          'Chàng không thích sự hẹp hòi, những quy tắc vô nghĩa, áp lực cảm xúc và bị bảo phải nghĩ thế nào. Những thói quen lặp lại không mục đích và những người sợ mọi điều mới mẻ khiến chàng chán rất nhanh.',
        ],
      },
      {
        title: PERSON_TITLES.vi[7],
        paragraphs: [
          'Hãy tặng chàng thứ gì đó độc đáo: một món đồ công nghệ thông minh, bộ dụng cụ thí nghiệm khoa học, cuốn sách về một chủ đề hấp dẫn, vé dự một buổi nói chuyện hay một khoản quyên góp mang tên chàng cho hoạt động chàng ủng hộ. Thứ gì khơi gợi được trí tò mò của chàng sẽ được chàng dùng và nhắc đến rất lâu.',
          'Sự bất ngờ đáng giá hơn giá tiền. Một món quà độc nhất, tự tay làm hoặc không ai ngờ tới cho thấy bạn trân trọng sự khác biệt của chàng.',
        ],
      },
    ],
    woman: [
      {
        title: PERSON_TITLES.vi[0],
        paragraphs: [
          'Nàng Bảo Bình yêu bằng cả lý trí lẫn trái tim. Nàng bị thu hút bởi những người thú vị, tử tế và độc lập, và với nàng, tình bạn thường là bước đầu tiên dẫn tới tình yêu.',
          'Nàng không hợp với kiểu lãng mạn khuôn sáo hay tình yêu chiếm hữu. Nàng muốn một người tôn trọng cá tính của mình và cùng chung lý tưởng, và với người ấy, nàng chung thủy và hào phóng.',
        ],
      },
      {
        title: PERSON_TITLES.vi[1],
        paragraphs: [
          'Với nàng, sự gần gũi gắn liền với tự do và sự đồng điệu trong suy nghĩ. Nàng thấy thoải mái bên một người cởi mở, thư thái và thành thật, người thích trò chuyện cũng nhiều như thích ôm ấp.',
          'Áp lực và những kỳ vọng cứng nhắc khiến nàng lùi lại. Sự tinh nghịch, tôn trọng và chung một óc hài hước giúp nàng thấy dễ chịu và gần gũi.',
        ],
      },
      {
        title: PERSON_TITLES.vi[2],
        paragraphs: [
          'Trong tình yêu, nàng Bảo Bình là một người bạn trung thành và một người đồng hành thực thụ. Nàng thích cùng nhau xây dựng điều gì đó có ý nghĩa, có thể là một tổ ấm đầy ý tưởng, những hoạt động chung hay một vòng tròn bạn bè.',
          'Nàng cần không gian để theo đuổi sở thích và sẽ không từ bỏ sự độc lập của mình. Một người tin tưởng nàng và cùng nàng trưởng thành thường thấy nàng vững vàng và tận tụy.',
        ],
      },
      {
        title: PERSON_TITLES.vi[3],
        paragraphs: [
          'Nàng tin những người thẳng thắn và chấp nhận nàng như chính con người nàng. Trò úp mở và những toan tính ngầm khiến nàng mất hứng rất nhanh.',
          'Nàng giữ vững cam kết và coi trọng sự thành thật hơn sự dễ chịu. Hãy nói thật với nàng, dù sự thật khó nghe, và nàng sẽ nể trọng bạn vì điều đó.',
        ],
      },
      {
        title: PERSON_TITLES.vi[4],
        paragraphs: [
          'Nàng thích những buổi hẹn khác lạ: một nhà chiếu hình vũ trụ, một khu chợ đồ cũ, một ngày đi làm tình nguyện, một liên hoan phim hay cuộc trò chuyện đêm khuya về tương lai của thế giới. Nàng thích trở về nhà với một ý tưởng mới hay một người bạn mới.',
          'Hãy thật lòng và chia sẻ ý tưởng của bạn. Nàng mê sự độc đáo và sẽ thích thú khám phá điều gì khiến bạn khác biệt với mọi người.',
        ],
      },
      {
        title: PERSON_TITLES.vi[5],
        paragraphs: [
          'Nàng Bảo Bình có thể trông xa cách, nhưng nàng quan tâm rất sâu sắc, thường là đến nhiều người cùng lúc. Cảm xúc của nàng là thật, chỉ là nàng muốn hiểu chúng trước khi bày tỏ.',
          'Sao Thiên Vương khiến nàng độc đáo và đôi khi khó đoán; Sao Thổ cho nàng những nguyên tắc vững chắc. Hãy tôn trọng cả nhu cầu tự do lẫn tinh thần trách nhiệm của nàng, nàng sẽ thấy thật sự thoải mái khi ở bên bạn.',
        ],
      },
      {
        title: PERSON_TITLES.vi[6],
        paragraphs: [
          'Nàng thích tự do, sáng tạo, công bằng, khoa học, nghệ thuật có chút phá cách và những người dám khác biệt. Nàng thích học hỏi và bàn luận về những ý tưởng mới.',
          'Nàng không thích ghen tuông, định kiến, sự đeo bám và bị đóng khung. Chuyện phiếm nông cạn và những lề lối cứng nhắc vô nghĩa khiến nàng thờ ơ.',
        ],
      },
      {
        title: PERSON_TITLES.vi[7],
        paragraphs: [
          'Hãy nghĩ đến những món quà độc đáo, bất ngờ: một món đồ thiết kế lạ mắt, gói đặt mua tạp chí khoa học, một món đồ thủ công, một buổi học kỹ năng mới hay việc nhận nuôi tượng trưng một loài động vật hoang dã. Nếu món quà đồng thời giúp ích cho một việc tốt thì càng tuyệt.',
          'Nàng coi trọng ý tưởng hơn sự xa xỉ. Một món quà phản ánh giá trị sống hay óc hài hước độc đáo của nàng sẽ khiến nàng vui hơn bất cứ thứ gì theo lối mòn.',
        ],
      },
    ],
  },
};
