// Scorpio's history, man and woman texts in both languages.
import { HISTORY_TITLES, PERSON_TITLES } from '../titles';
import type { SignTexts } from '../types';

/**
 * Supplies the Scorpio prose in the same language, section and title-index layout as the
 * Sagittarius constant, so a reordered title array would mislabel both signs at once. Facts sit
 * inside the sentences, not in separate fields, and must be changed by hand in each language: the
 * range reads "October 23 to November 21" in English but "23/10 đến 21/11", day first, in
 * Vietnamese. It ends the day before Sagittarius begins on November 22, so moving that boundary
 * touches both constants. The first English paragraph contains double quotes and an apostrophe,
 * which is why the apostrophe in its single-quoted string is escaped.
 */
export const scorpio: SignTexts = {
  en: {
    history: [
      {
        title: HISTORY_TITLES.en[0],
        paragraphs: [
          'Scorpio takes its name from one of the few constellations that really looks like its namesake. A curved line of stars forms the tail and sting, and at the creature\'s heart glows Antares, a red giant whose name means something like "rival of Mars" because its color matches the red planet.',
          'Babylonian astronomers already saw a scorpion here, and the Greeks kept the image. In early times the creature was even larger: its claws reached into the stars that later became the scales of Libra.',
          'Scorpio is the eighth sign of the zodiac, from about October 23 to November 21. It is a Water sign of the Fixed quality, ruled traditionally by Mars and in modern astrology also by Pluto, the planet of depth and transformation.',
        ],
      },
      {
        title: HISTORY_TITLES.en[1],
        paragraphs: [
          'The Greek story tells of Orion, a giant hunter who grew proud of his strength. He boasted that no animal on earth could escape him and that he would hunt them all.',
          'The Earth herself, mother of every creature, would not allow it. She sent a small scorpion, and the tiny animal did what no great beast could: it stung the mighty hunter and brought him down. In some versions it is the goddess of the hunt who sends the scorpion, to protect the wild creatures in her care.',
          'The gods placed both hunter and scorpion among the stars, but on opposite sides of the sky. Even now, when the Scorpion rises in the east, Orion slips below the western horizon, as if still keeping his distance.',
        ],
      },
      {
        title: HISTORY_TITLES.en[2],
        paragraphs: [
          'The scorpion of the story is small, quiet and easy to overlook, yet it changes the fate of a giant. Scorpio people are often like this: calm on the surface, observant and far more determined than they first appear.',
          "The scorpion acts to protect, not out of cruelty, and Scorpio's intensity is also at its best when it defends what it loves. Mars gives the sign its courage and drive; Pluto adds a taste for hidden depths and for the kind of change that makes a person stronger.",
          "Orion fell because of pride, and the myth hints at Scorpio's dislike of empty boasting. As a Fixed Water sign, Scorpio values what is real and lasting: deep feelings, honest bonds and loyalty that does not fade.",
        ],
      },
    ],
    man: [
      {
        title: PERSON_TITLES.en[0],
        paragraphs: [
          'The Scorpio man does not love halfway. When he is drawn to someone, his attention is focused and deep, and he wants to know the person behind the polite smile.',
          'He can seem reserved at first, almost mysterious, because he protects his heart until he feels safe. Once he commits, he is devoted and passionate, and he will go to great lengths for the person he has chosen.',
        ],
      },
      {
        title: PERSON_TITLES.en[1],
        paragraphs: [
          'For the Scorpio man, physical closeness is bound up with emotional closeness. He values intensity, but even more he values trust: he relaxes when he feels truly wanted and when nothing between you feels like a performance.',
          'Privacy matters to him, and he appreciates a partner who keeps shared moments between the two of you. Honest affection, eye contact and unhurried time together let his warm, protective side come forward.',
        ],
      },
      {
        title: PERSON_TITLES.en[2],
        paragraphs: [
          'In a relationship, he is loyal, protective and steady, true to his Fixed nature. He remembers what matters to you and shows his love through deeds more than grand speeches.',
          'His strong feelings can turn into possessiveness if he feels uncertain. Clear communication and a shared sense of what you both need keep him grounded, and in return he offers a bond that weathers storms.',
        ],
      },
      {
        title: PERSON_TITLES.en[3],
        paragraphs: [
          'Trust is the heart of everything for this man. He gives it slowly, watches closely and remembers both kindness and betrayal for a long time.',
          'Keep your word, even in small things, and be honest when something is wrong. He can handle hard truths far better than half-truths, and once he trusts you, his loyalty is remarkable.',
        ],
      },
      {
        title: PERSON_TITLES.en[4],
        paragraphs: [
          'He prefers dates with depth over noisy crowds: a quiet bar, a late-night walk, a film that leaves you talking for hours or a cozy dinner where you can really talk. He wants to see who you are when the noise fades.',
          'Expect questions. He wants to understand what moves you, what you fear and what you dream about. Answer sincerely and show curiosity about him too, even if he takes a while to open up.',
        ],
      },
      {
        title: PERSON_TITLES.en[5],
        paragraphs: [
          'The Scorpio man feels a great deal more than he shows. His silence is often a sign that he is thinking something through, not that he does not care.',
          'Respect his need for privacy and time alone, and do not try to pry his secrets out of him. Given patience, he will share his inner world in his own time, and what he shares is worth waiting for.',
          'He also needs to know that his intensity is welcome. A partner who is not frightened by strong feelings helps him feel at home.',
        ],
      },
      {
        title: PERSON_TITLES.en[6],
        paragraphs: [
          'He likes honesty, mysteries, deep conversations, loyalty and people with inner strength. Research, detective stories, psychology and anything that reveals what lies beneath the surface fascinate him.',
          'He dislikes superficial chatter, gossip, lies and being manipulated. Feeling controlled or having his private life exposed makes him withdraw, and he has little patience for people who say one thing and do another.',
        ],
      },
      {
        title: PERSON_TITLES.en[7],
        paragraphs: [
          'Choose something meaningful rather than flashy: a book on a subject he is curious about, a good leather item, a dark, rich fragrance or an experience you can share in private. He values quality and depth in what he owns, just as in people.',
          'Personal touches count for a lot with him. A gift that shows you have listened to something he once mentioned quietly will tell him more than any expensive present.',
        ],
      },
    ],
    woman: [
      {
        title: PERSON_TITLES.en[0],
        paragraphs: [
          'The Scorpio woman loves with her whole being. She is drawn to people who have substance, who can hold a real conversation and who are not afraid of emotion.',
          'She may keep her distance at first, studying you with her perceptive gaze. Once she lets you in, her love is warm, loyal and fierce, and she will stand beside you through difficult times.',
        ],
      },
      {
        title: PERSON_TITLES.en[1],
        paragraphs: [
          'For her, closeness is a matter of trust and emotional depth. She feels at ease with a partner who is sincere, attentive and discreet, someone with whom she does not have to pretend.',
          'She has a magnetic presence and deep feelings, and she appreciates being seen and desired for who she truly is. Gentle honesty and time spent simply together help her feel safe.',
        ],
      },
      {
        title: PERSON_TITLES.en[2],
        paragraphs: [
          'In a committed relationship, the Scorpio woman is a devoted partner who gives a great deal. She wants a bond that is deep and honest, where both people can show their true selves.',
          "Her emotions are strong, and she may test a partner's commitment when she feels unsure. Reassurance through consistent actions helps her relax, and she repays it with unwavering loyalty.",
        ],
      },
      {
        title: PERSON_TITLES.en[3],
        paragraphs: [
          'She notices a great deal and can sense when something is not being said. That is why honesty matters more to her than almost anything else.',
          'Once broken, her trust is very hard to rebuild, so be straightforward with her from the start. In return, she keeps your secrets as carefully as her own.',
        ],
      },
      {
        title: PERSON_TITLES.en[4],
        paragraphs: [
          'She prefers dates with a little intrigue: a hidden restaurant, a night museum visit, an escape room or a long talk under the stars. Small talk bores her; meaningful conversation draws her in.',
          'Let her set the pace. She may ask many questions and share little of herself at first. Show genuine interest and patience, and she will gradually reveal her humor and warmth.',
        ],
      },
      {
        title: PERSON_TITLES.en[5],
        paragraphs: [
          'The Scorpio woman has a rich inner world that she does not open to everyone. Her reserve protects a very sensitive heart.',
          'She also goes through periods of change, letting go of old habits and emerging stronger, as Pluto suggests. Support her during these phases without trying to control them, and respect her need to retreat and think.',
        ],
      },
      {
        title: PERSON_TITLES.en[6],
        paragraphs: [
          'She likes sincerity, depth, passionate conversations, intriguing books and films, and people who keep their promises. She enjoys solving puzzles and discovering what is hidden.',
          'She dislikes shallowness, disloyalty, gossip and people who try to dominate her. Being lied to or having her vulnerabilities treated lightly is something she does not easily forget.',
        ],
      },
      {
        title: PERSON_TITLES.en[7],
        paragraphs: [
          'Choose gifts with depth and meaning: a striking piece of jewelry in a deep color, a mystery novel, a scented oil with rich notes or a journal for her private thoughts. Deep reds, dark blues and black tend to suit her taste.',
          'She values gifts that are personal and thoughtful. Something that reflects an inside joke or a shared memory will touch her more than anything showy.',
        ],
      },
    ],
  },
  vi: {
    history: [
      {
        title: HISTORY_TITLES.vi[0],
        paragraphs: [
          'Bọ Cạp lấy tên từ một trong số ít chòm sao trông thật sự giống con vật mà nó mang tên. Một dải sao cong tạo thành chiếc đuôi và ngòi độc, còn ở vị trí trái tim là Antares, một ngôi sao khổng lồ đỏ có tên tạm hiểu là "đối thủ của Sao Hỏa" vì sắc đỏ giống hệt hành tinh ấy.',
          'Các nhà thiên văn Babylon đã nhìn thấy một con bọ cạp ở đây, và người Hy Lạp giữ nguyên hình ảnh đó. Thuở xưa con vật còn lớn hơn nữa: đôi càng của nó vươn tới những ngôi sao sau này trở thành chiếc cân của Thiên Bình.',
          'Bọ Cạp là cung thứ tám của vòng hoàng đạo, từ khoảng 23/10 đến 21/11. Đây là cung thuộc nguyên tố Nước, tính chất Kiên định; theo truyền thống được Sao Hỏa chủ quản, và trong chiêm tinh hiện đại còn có thêm Sao Diêm Vương, hành tinh của chiều sâu và sự chuyển hóa.',
        ],
      },
      {
        title: HISTORY_TITLES.vi[1],
        paragraphs: [
          'Chuyện Hy Lạp kể về Orion, gã thợ săn khổng lồ ngày càng tự phụ về sức mạnh của mình. Hắn khoác lác rằng chẳng con thú nào trên mặt đất thoát được tay hắn và hắn sẽ săn sạch tất cả.',
          'Mẹ Đất, người sinh ra muôn loài, không thể để chuyện ấy xảy ra. Bà sai một con bọ cạp nhỏ bé, và con vật tí hon đã làm được điều mà không mãnh thú nào làm nổi: chích ngã gã thợ săn hùng mạnh. Có dị bản kể rằng chính nữ thần săn bắn đã sai con bọ cạp đi, để bảo vệ những sinh linh hoang dã mà nàng che chở.',
          'Các vị thần đưa cả người thợ săn lẫn con bọ cạp lên trời, nhưng đặt ở hai phía đối nhau. Đến tận bây giờ, mỗi khi chòm Bọ Cạp mọc lên ở phương đông thì Orion lại lặn xuống dưới chân trời phía tây, như vẫn còn né tránh.',
        ],
      },
      {
        title: HISTORY_TITLES.vi[2],
        paragraphs: [
          'Con bọ cạp trong truyện nhỏ bé, lặng lẽ, dễ bị bỏ qua, vậy mà lại thay đổi số phận của cả một gã khổng lồ. Người Bọ Cạp thường cũng vậy: bề ngoài điềm tĩnh, tinh ý và quyết tâm hơn nhiều so với vẻ ban đầu.',
          'Con bọ cạp ra tay để bảo vệ chứ không phải vì độc ác, và sự mãnh liệt của Bọ Cạp cũng đẹp nhất khi dùng để che chở những gì mình yêu quý. Sao Hỏa cho cung này lòng can đảm và sức bật; Sao Diêm Vương thêm vào sự say mê những tầng sâu kín và kiểu thay đổi khiến con người mạnh mẽ hơn.',
          'Orion gục ngã vì kiêu ngạo, và thần thoại như ngầm nói rằng Bọ Cạp chẳng ưa gì sự khoe khoang rỗng tuếch. Là cung Nước mang tính Kiên định, Bọ Cạp trân trọng những gì thật và bền lâu: cảm xúc sâu sắc, gắn bó chân thành và lòng trung thành không phai.',
        ],
      },
    ],
    man: [
      {
        title: PERSON_TITLES.vi[0],
        paragraphs: [
          'Chàng Bọ Cạp không bao giờ yêu nửa vời. Khi đã bị ai đó thu hút, sự chú ý của chàng tập trung và sâu lắng, và chàng muốn biết con người thật phía sau nụ cười xã giao.',
          'Lúc đầu chàng có vẻ kín đáo, thậm chí bí ẩn, vì chàng giữ chặt trái tim cho đến khi thấy an toàn. Một khi đã gắn bó, chàng hết lòng và nồng nhiệt, sẵn sàng làm rất nhiều điều cho người mình đã chọn.',
        ],
      },
      {
        title: PERSON_TITLES.vi[1],
        paragraphs: [
          'Với chàng Bọ Cạp, gần gũi về thể xác luôn gắn liền với gần gũi về tâm hồn. Chàng coi trọng sự nồng nàn, nhưng còn coi trọng niềm tin hơn: chàng chỉ thật sự thả lỏng khi thấy mình được khao khát thật lòng và giữa hai người không có gì là diễn.',
          'Chàng rất cần sự riêng tư và quý người biết giữ những khoảnh khắc chung cho riêng hai người. Sự âu yếm chân thành, những ánh mắt nhìn nhau và thời gian bên nhau không vội vã sẽ đánh thức con người ấm áp, che chở trong chàng.',
        ],
      },
      {
        title: PERSON_TITLES.vi[2],
        paragraphs: [
          'Trong tình yêu, chàng chung thủy, bao bọc và vững vàng, đúng với bản chất Kiên định. Chàng nhớ những gì quan trọng với bạn và thể hiện tình cảm bằng hành động nhiều hơn lời hoa mỹ.',
          'Cảm xúc mạnh mẽ của chàng có thể biến thành tính chiếm hữu khi chàng thấy bất an. Trò chuyện rõ ràng và cùng hiểu nhu cầu của nhau sẽ giữ chàng bình tâm, và đổi lại chàng mang đến một mối gắn bó vượt qua được giông bão.',
        ],
      },
      {
        title: PERSON_TITLES.vi[3],
        paragraphs: [
          'Niềm tin là cốt lõi của mọi thứ với chàng. Chàng trao nó chậm rãi, quan sát rất kỹ và nhớ rất lâu cả lòng tốt lẫn sự phản bội.',
          'Hãy giữ lời, kể cả trong chuyện nhỏ, và thẳng thắn khi có điều gì không ổn. Chàng đón nhận sự thật khó nghe dễ hơn nhiều so với những điều nói nửa vời, và khi đã tin bạn, lòng trung thành của chàng thật đáng nể.',
        ],
      },
      {
        title: PERSON_TITLES.vi[4],
        paragraphs: [
          'Chàng thích những buổi hẹn có chiều sâu hơn là chỗ đông người ồn ã: một quán bar yên tĩnh, một cuộc dạo đêm, một bộ phim khiến hai người bàn tán hàng giờ hay bữa tối ấm cúng đủ để nói chuyện thật lòng. Chàng muốn thấy con người thật của bạn khi mọi ồn ào lắng xuống.',
          'Hãy chuẩn bị tinh thần, vì chàng sẽ hỏi nhiều đấy. Chàng muốn hiểu điều gì làm bạn xúc động, bạn sợ gì và mơ ước gì. Hãy trả lời chân thành và cũng tò mò về chàng, dù chàng cần chút thời gian mới chịu mở lòng.',
        ],
      },
      {
        title: PERSON_TITLES.vi[5],
        paragraphs: [
          'Chàng Bọ Cạp cảm nhận nhiều hơn hẳn những gì chàng để lộ ra. Sự im lặng của chàng thường cho thấy chàng đang suy nghĩ kỹ một điều gì đó, chứ không phải chàng không quan tâm.',
          'Hãy tôn trọng nhu cầu riêng tư và những lúc chàng muốn ở một mình, đừng cố moi bí mật của chàng. Nếu bạn đủ kiên nhẫn, chàng sẽ tự chia sẻ thế giới nội tâm khi đến lúc, và những gì chàng kể đáng để bạn chờ.',
          'Chàng cũng cần biết rằng sự mãnh liệt của mình được đón nhận. Một người không e sợ những cảm xúc mạnh sẽ giúp chàng thấy thoải mái là chính mình.',
        ],
      },
      {
        title: PERSON_TITLES.vi[6],
        paragraphs: [
          'Chàng thích sự thành thật, những điều bí ẩn, các cuộc trò chuyện sâu sắc, lòng trung thành và những người có nội lực. Nghiên cứu, truyện trinh thám, tâm lý học và bất cứ thứ gì hé lộ điều nằm dưới bề mặt đều cuốn hút chàng.',
          'Chàng không thích chuyện phiếm hời hợt, thói buôn chuyện, sự dối trá và bị thao túng. Cảm giác bị kiểm soát hay đời tư bị phơi bày khiến chàng thu mình lại, và chàng chẳng mấy kiên nhẫn với người nói một đằng làm một nẻo.',
        ],
      },
      {
        title: PERSON_TITLES.vi[7],
        paragraphs: [
          'Hãy chọn món quà ý nghĩa hơn là hào nhoáng: một cuốn sách về chủ đề chàng đang tò mò, một món đồ da tốt, một mùi hương trầm ấm, sâu lắng hay một trải nghiệm để hai người tận hưởng riêng tư. Chàng coi trọng chất lượng và chiều sâu ở đồ vật cũng như ở con người.',
          'Dấu ấn riêng trong món quà rất có giá trị với chàng. Một thứ cho thấy bạn đã lắng nghe điều chàng từng khẽ nhắc đến sẽ nói với chàng nhiều hơn bất kỳ món quà đắt tiền nào.',
        ],
      },
    ],
    woman: [
      {
        title: PERSON_TITLES.vi[0],
        paragraphs: [
          'Nàng Bọ Cạp yêu bằng cả con người mình. Nàng bị thu hút bởi những người có chiều sâu, biết trò chuyện thật sự và không e ngại cảm xúc.',
          'Ban đầu nàng có thể giữ khoảng cách, lặng lẽ quan sát bạn bằng ánh mắt tinh tường. Khi đã cho bạn bước vào, tình yêu của nàng ấm áp, chung thủy và mãnh liệt, và nàng sẽ sát cánh bên bạn qua những lúc khó khăn.',
        ],
      },
      {
        title: PERSON_TITLES.vi[1],
        paragraphs: [
          'Với nàng, sự gần gũi là chuyện của niềm tin và chiều sâu cảm xúc. Nàng thấy thoải mái bên một người chân thành, chu đáo và kín đáo, người mà trước mặt họ nàng không cần phải gồng mình.',
          'Nàng có sức hút đặc biệt và những cảm xúc sâu lắng, và nàng muốn được nhìn thấy, được yêu vì chính con người thật của mình. Sự thành thật dịu dàng và những khoảng thời gian giản dị bên nhau giúp nàng thấy an toàn.',
        ],
      },
      {
        title: PERSON_TITLES.vi[2],
        paragraphs: [
          'Trong một mối quan hệ nghiêm túc, nàng Bọ Cạp là người bạn đời tận tụy và cho đi rất nhiều. Nàng muốn một sự gắn bó sâu sắc, chân thật, nơi cả hai được là chính mình.',
          'Cảm xúc của nàng rất mạnh, và đôi khi nàng sẽ thử lòng người yêu khi thấy chưa chắc chắn. Sự trấn an bằng những hành động nhất quán giúp nàng yên lòng, và nàng đáp lại bằng lòng trung thành không lay chuyển.',
        ],
      },
      {
        title: PERSON_TITLES.vi[3],
        paragraphs: [
          'Nàng để ý rất nhiều và có thể cảm nhận khi có điều gì đó chưa được nói ra. Vì thế, với nàng, sự thành thật quan trọng hơn gần như mọi thứ khác.',
          'Niềm tin của nàng một khi đã vỡ thì rất khó hàn gắn, nên hãy thẳng thắn với nàng ngay từ đầu. Đổi lại, nàng giữ bí mật của bạn cẩn thận như giữ bí mật của chính mình.',
        ],
      },
      {
        title: PERSON_TITLES.vi[4],
        paragraphs: [
          'Nàng thích những buổi hẹn có chút bí ẩn: một nhà hàng nằm khuất trong hẻm, một buổi tham quan bảo tàng về đêm, một trò giải đố thoát khỏi phòng kín hay cuộc trò chuyện dài dưới trời sao. Chuyện xã giao làm nàng chán; những câu chuyện có ý nghĩa mới cuốn nàng vào.',
          'Hãy để nàng dẫn nhịp. Ban đầu nàng có thể hỏi rất nhiều mà kể rất ít về mình. Hãy thật lòng quan tâm và kiên nhẫn, nàng sẽ dần để lộ sự hài hước và ấm áp của mình.',
        ],
      },
      {
        title: PERSON_TITLES.vi[5],
        paragraphs: [
          'Nàng Bọ Cạp có một thế giới nội tâm phong phú mà không phải ai cũng được bước vào. Vẻ dè dặt của nàng đang che chở cho một trái tim rất nhạy cảm.',
          'Nàng cũng trải qua những giai đoạn thay đổi, buông bỏ thói quen cũ để trở nên mạnh mẽ hơn, đúng như ảnh hưởng của Sao Diêm Vương. Hãy ở bên nàng trong những lúc ấy mà không cố kiểm soát, và tôn trọng những khi nàng cần lui về để suy nghĩ.',
        ],
      },
      {
        title: PERSON_TITLES.vi[6],
        paragraphs: [
          'Nàng thích sự chân thành, chiều sâu, những cuộc trò chuyện say mê, sách và phim đầy bí ẩn, và những người biết giữ lời hứa. Nàng thích giải đố và khám phá những điều còn ẩn giấu.',
          'Nàng không thích sự nông cạn, thiếu chung thủy, thói ngồi lê đôi mách và những ai muốn áp đặt nàng. Bị lừa dối hay thấy điểm yếu của mình bị xem nhẹ là điều nàng khó lòng quên được.',
        ],
      },
      {
        title: PERSON_TITLES.vi[7],
        paragraphs: [
          'Hãy chọn những món quà có chiều sâu và ý nghĩa: một món trang sức nổi bật với màu sắc trầm, một cuốn tiểu thuyết trinh thám, một lọ tinh dầu hương nồng ấm hay cuốn sổ để nàng ghi lại những suy nghĩ riêng. Những gam đỏ thẫm, xanh đậm hay đen thường rất hợp gu nàng.',
          'Nàng quý những món quà mang dấu ấn cá nhân và sự chu đáo. Một thứ gợi lại câu đùa riêng hay kỷ niệm chung của hai người sẽ chạm đến nàng hơn mọi thứ phô trương.',
        ],
      },
    ],
  },
};
