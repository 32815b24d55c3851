/*
 * Holds the astrology copy for the Gemini sign as one static object, written in English under `en`
 * and Vietnamese under `vi`. Each language splits into `history`, `man` and `woman`, and each of
 * those is an ordered list of sections made of a title and an array of paragraph strings. There is
 * no logic here: the text is plain data, built once when the module loads and exported for other
 * modules to read. The import is type-only, so it is erased at compile time and serves just to
 * check the object's shape against `SignTexts`.
 */
import type { SignTexts } from '../types';

/**
 * The two languages mirror each other by position: `history` has three sections, `man` and `woman`
 * eight each, in the same order with matching paragraph counts. Titles are translated and sections
 * carry no id, so index is the only link between versions: `en.man[2]` is 'Relationship' and
 * `vi.man[2]` is 'Mối quan hệ', both with three paragraphs. Adding, removing or moving a section
 * in one language alone breaks that pairing, so edit both together. Titles repeat between `man`
 * and `woman`, so a title identifies a section only within its own list. English strings
 * containing an apostrophe use double quotes to avoid escaping.
 */
export const gemini: SignTexts = {
  en: {
    history: [
      {
        title: 'History',
        paragraphs: [
          'Gemini is Latin for "twins". The constellation is easy to find on winter evenings in the Northern Hemisphere: two lines of stars run side by side like a pair of figures, with the bright stars Castor and Pollux marking their heads.',
          'Babylonian astronomers already saw two great twins here, and the Greeks gave them the names of two famous brothers from their own legends. The Sun moves through the sign in late spring, and as the third sign it closes the season with a burst of movement and variety.',
        ],
      },
      {
        title: 'Myth',
        paragraphs: [
          'Castor and Pollux were born to Leda, queen of Sparta, but legend says they had different fathers: Castor was the son of the mortal king Tyndareus, while Pollux was a son of Zeus and therefore immortal. The difference never came between them. They grew up inseparable, Castor a famous horseman and Pollux a champion boxer.',
          'They sailed with Jason on the Argo and shared many adventures, until Castor was killed in a quarrel with another pair of brothers. Pollux was heartbroken and begged his father not to make him live forever without his twin.',
          'Zeus let them share one fate: the brothers would spend alternate days among the gods on Olympus and in the world below, always together. He also set their image in the sky, and sailors of old prayed to the twins for calm seas.',
        ],
      },
      {
        title: 'The Connection between the Myth and the Zodiac Sign',
        paragraphs: [
          'The twins, one mortal and one divine, are a picture of the two sides astrologers see in Gemini: light and serious, restless and thoughtful, here one moment and somewhere else the next. The sign is said to hold contrasts easily and to enjoy seeing every question from more than one angle.',
          "The brothers' devotion points to Gemini's love of company and conversation, while Mercury, named after the quick messenger god and ruler of the sign, adds wit and curiosity. As a Mutable Air sign, Gemini is known for moving between worlds, ideas and people, just as the twins moved between Olympus and the world below.",
        ],
      },
    ],
    man: [
      {
        title: 'Love',
        paragraphs: [
          'The Gemini man falls in love through conversation. A quick wit, a surprising opinion or a shared joke can win him faster than looks alone, because for him attraction begins in the mind.',
          'Ruled by Mercury, he is curious and playful, and he wants a partner who is also a friend. He may seem light-hearted at first, but once he finds someone who keeps him interested, his affection runs deeper than people expect.',
        ],
      },
      {
        title: 'Sexuality',
        paragraphs: [
          'With a Gemini man, closeness is playful and full of talk. He enjoys flirting, teasing and laughing together, and words of affection matter to him as much as touch.',
          'He feels at ease when things stay light and varied rather than heavy or predictable. Curiosity, good humor and the freedom to be himself help him relax and open up.',
        ],
      },
      {
        title: 'Relationship',
        paragraphs: [
          'In a relationship the Gemini man is fun, sociable and full of ideas. He brings news, plans and friends into your life, and he rarely lets a week pass without something new to talk about.',
          'Being a Mutable sign, he adapts quickly and changes his mind just as quickly. A partner who can go with the flow, while gently holding him to the things that really matter, brings out his best.',
          'He also needs his own circle and room to explore. Holding on too tightly makes him restless, while trust and shared adventures keep him close.',
        ],
      },
      {
        title: 'Trust',
        paragraphs: [
          'A Gemini man trusts people who are honest and easy to talk to. He values open communication, and he feels safe when he can say anything without being judged.',
          'He can be hard to read, which sometimes leaves a partner unsure of where they stand. Asking him directly, and giving him time to put his feelings into words, builds trust on both sides.',
        ],
      },
      {
        title: 'Dating',
        paragraphs: [
          'A date with a Gemini man is rarely dull. A bookshop café, a quiz night, a comedy show or a wander through a busy night market gives him plenty to notice and talk about.',
          'He likes spontaneity, so a plan that changes halfway through does not bother him at all. Keep the conversation lively, share your own stories and ask him questions, and he may soon want to see you again.',
        ],
      },
      {
        title: 'Understanding',
        paragraphs: [
          'To understand a Gemini man, accept that his mind is always on the move. He may jump from topic to topic, but that is curiosity at work, not a lack of interest in you.',
          'Behind the jokes there is a thoughtful side that he shows only to people he trusts. Listen closely when he finally talks about what he really feels, and you will find someone sincere and sensitive.',
        ],
      },
      {
        title: 'Likes and Dislikes',
        paragraphs: [
          'He likes books, podcasts, travel, puzzles, gadgets, lively debates and a crowd of interesting friends. Learning something new, even a silly fact, can brighten his whole day.',
          'He dislikes boredom, strict routines, long silences and people who try to control his time. Repeating the same argument, or the same evening, over and over drains his energy.',
        ],
      },
      {
        title: 'Gift',
        paragraphs: [
          'For a Gemini man, the best gifts feed his curiosity: a book on a subject he has just discovered, a clever gadget, a board game or a workshop where he can pick up a new skill.',
          'Variety delights him, so a small box of assorted surprises can beat one big present. A weekend trip to a city he has never visited would make him especially happy.',
        ],
      },
    ],
    woman: [
      {
        title: 'Love',
        paragraphs: [
          'The Gemini woman is charming, curious and full of questions. She falls for a mind before anything else, and a partner who can talk with her late into the night has already won half her heart.',
          'Her Air element makes her quick on her feet and open to new experiences. In love she wants both fun and friendship: someone who laughs with her and also keeps her thinking.',
        ],
      },
      {
        title: 'Sexuality',
        paragraphs: [
          'Closeness with a Gemini woman is playful, tender and often full of laughter. She loves flirting with words, and a sweet message or an inside joke can make her feel as near to you as a hug.',
          'She is most at ease when there is variety and no heavy expectation. Patience, humor and real conversation help her trust you and let her guard down.',
        ],
      },
      {
        title: 'Relationship',
        paragraphs: [
          'In a relationship the Gemini woman is lively and sociable. She fills the calendar with outings, friends and new ideas, and she loves sharing every little discovery with her partner.',
          'As befits a Mutable sign, her moods and plans can shift quickly. A partner who stays relaxed about change, and who talks things through calmly, helps her feel secure.',
          'She needs the freedom to see her friends and follow her interests. When she feels trusted rather than watched, she is loyal, affectionate and a joy to come home to.',
        ],
      },
      {
        title: 'Trust',
        paragraphs: [
          'The Gemini woman trusts people who talk openly with her. Honest communication is her foundation, and she notices quickly when something is being left unsaid.',
          'She may test the waters with questions and light teasing before she fully opens up. Answering honestly and keeping your word shows her that she can rely on you.',
        ],
      },
      {
        title: 'Dating',
        paragraphs: [
          'Dating a Gemini woman works best with a little variety. A gallery opening, a cooking class, a street food tour or a last-minute trip to a nearby town will keep her entertained.',
          'She enjoys clever banter and appreciates someone who can keep up with her fast thoughts. Ask about her many interests, share your own and let the evening take unexpected turns.',
        ],
      },
      {
        title: 'Understanding',
        paragraphs: [
          'To understand a Gemini woman, know that she needs to talk things out to make sense of them. Thinking aloud is how she feels her way toward a decision.',
          'Beneath her bright, social manner she may worry more than she shows. Gentle patience and a calm listener help her busy mind settle.',
        ],
      },
      {
        title: 'Likes and Dislikes',
        paragraphs: [
          'She likes conversation, reading, languages, short trips, music festivals and finding the newest café in town. Anything that teaches her something new feels like a treat.',
          'She dislikes monotony, heavy silences, jealousy and people who refuse to talk things over. Being told to choose only one thing when she loves many can make her feel trapped.',
        ],
      },
      {
        title: 'Gift',
        paragraphs: [
          'A Gemini woman loves gifts that spark her interest: a novel by an author she has been curious about, a language course, a stylish notebook or tickets to a talk or a show.',
          'She also enjoys small, playful surprises, such as a handwritten card with a private joke or a little present to unwrap for no reason at all. Creativity and humor matter more to her than the price.',
        ],
      },
    ],
  },
  vi: {
    history: [
      {
        title: 'Lịch sử',
        paragraphs: [
          'Gemini trong tiếng Latinh nghĩa là “anh em sinh đôi”. Vào những tối mùa đông ở Bắc bán cầu, chòm sao này khá dễ tìm: hai hàng sao chạy song song như hai dáng người đứng cạnh nhau, còn hai ngôi sao sáng Castor và Pollux đánh dấu hai cái đầu.',
          'Người Babylon xưa đã thấy ở đây một cặp song sinh khổng lồ, và người Hy Lạp đặt cho họ tên của hai anh em lừng danh trong truyền thuyết của mình. Mặt Trời đi qua cung này vào cuối xuân; là cung thứ ba, Song Tử khép lại mùa xuân bằng một nhịp sống rộn ràng, muôn màu.',
        ],
      },
      {
        title: 'Thần thoại',
        paragraphs: [
          'Castor và Pollux là con của Leda, hoàng hậu thành Sparta, nhưng tương truyền họ có hai người cha khác nhau: Castor là con vua Tyndareus, một người phàm, còn Pollux là con thần Zeus nên được bất tử. Khác biệt ấy chưa bao giờ chia rẽ họ; hai anh em lớn lên như hình với bóng, Castor giỏi cưỡi ngựa, Pollux là tay đấm bốc vô địch.',
          'Họ cùng Jason vượt biển trên con tàu Argo và trải qua biết bao cuộc phiêu lưu, cho đến khi Castor tử nạn trong một trận xung đột với một cặp anh em khác. Pollux đau đớn khôn nguôi, khẩn cầu cha đừng bắt mình sống mãi mà thiếu người anh em.',
          'Zeus cho họ chung một số phận: hai anh em sẽ luân phiên, một ngày trên đỉnh Olympus cùng các vị thần, một ngày dưới cõi âm, nhưng lúc nào cũng có nhau. Ngài còn đặt hình ảnh họ lên trời, và thủy thủ thời xưa vẫn cầu khấn hai anh em cho biển lặng sóng yên.',
        ],
      },
      {
        title: 'Mối liên hệ giữa thần thoại và cung hoàng đạo',
        paragraphs: [
          'Cặp song sinh, một người phàm, một người bất tử, là hình ảnh cho hai mặt mà chiêm tinh nhìn thấy ở Song Tử: vừa vui tươi vừa sâu sắc, vừa hiếu động vừa hay suy tư, lúc này ở đây mà thoắt cái đã ở nơi khác. Người ta bảo cung này dung hòa những điều trái ngược rất dễ, và thích nhìn mọi vấn đề từ nhiều phía.',
          'Tình anh em gắn bó gợi đến niềm yêu thích bạn bè và chuyện trò của Song Tử, còn Sao Thủy, mang tên vị thần đưa tin nhanh nhẹn và là hành tinh chủ quản của cung, thêm vào sự dí dỏm và tò mò. Là cung Khí mang tính Linh hoạt, Song Tử nổi tiếng với khả năng đi lại giữa nhiều thế giới, ý tưởng và con người, hệt như hai anh em qua lại giữa Olympus và cõi âm.',
        ],
      },
    ],
    man: [
      {
        title: 'Tình yêu',
        paragraphs: [
          'Chàng Song Tử thường phải lòng ai đó qua những cuộc trò chuyện. Một câu nói dí dỏm, một quan điểm bất ngờ hay một câu đùa hợp gu có thể chinh phục anh nhanh hơn cả vẻ ngoài, bởi với anh, rung động bắt đầu từ khối óc.',
          'Được Sao Thủy chủ quản, anh tò mò và tinh nghịch, và anh mong người yêu cũng là một người bạn. Thoạt nhìn anh có vẻ vô tư, nhưng khi gặp được người khiến mình luôn thấy thú vị, tình cảm của anh sâu đậm hơn nhiều người nghĩ.',
        ],
      },
      {
        title: 'Sự thân mật',
        paragraphs: [
          'Ở bên chàng Song Tử, sự gần gũi đầy tiếng cười và những lời qua tiếng lại. Anh thích tán tỉnh, trêu chọc, cùng nhau cười, và lời yêu thương có ý nghĩa với anh chẳng kém một cái chạm.',
          'Anh thấy thoải mái khi mọi thứ nhẹ nhàng, có chút mới mẻ chứ không nặng nề hay lặp lại. Sự tò mò, óc hài hước và được là chính mình giúp anh thả lỏng và mở lòng.',
        ],
      },
      {
        title: 'Mối quan hệ',
        paragraphs: [
          'Trong tình yêu, chàng Song Tử vui tính, hòa đồng và lắm ý tưởng. Anh mang tin tức, kế hoạch và bạn bè vào cuộc sống của bạn, và hiếm tuần nào trôi qua mà không có chuyện mới để kể.',
          'Là cung Linh hoạt, anh thích nghi nhanh và đổi ý cũng nhanh không kém. Người biết xuôi theo dòng chảy, đồng thời nhẹ nhàng giữ anh lại với những điều thật sự quan trọng, sẽ khơi ra phiên bản tốt nhất của anh.',
          'Anh cần có vòng bạn bè riêng và khoảng trống để khám phá. Giữ anh quá chặt chỉ khiến anh bứt rứt, còn sự tin tưởng và những chuyến phiêu lưu chung mới giữ anh ở lại gần.',
        ],
      },
      {
        title: 'Niềm tin',
        paragraphs: [
          'Chàng Song Tử tin những người thật thà và dễ nói chuyện. Anh đề cao sự trao đổi cởi mở và thấy an toàn khi có thể nói bất cứ điều gì mà không bị phán xét.',
          'Anh đôi khi khó đoán, khiến người bên cạnh chẳng biết anh đang nghĩ gì. Hỏi thẳng anh và cho anh thời gian để nói cảm xúc thành lời sẽ giúp niềm tin lớn dần ở cả hai phía.',
        ],
      },
      {
        title: 'Hẹn hò',
        paragraphs: [
          'Hẹn hò với chàng Song Tử hiếm khi nhàm chán. Một quán cà phê sách, một đêm đố vui, một buổi diễn hài hay dạo khu chợ đêm nhộn nhịp đều cho anh vô số thứ để quan sát và bàn tán.',
          'Anh ưa ngẫu hứng, nên kế hoạch đổi giữa chừng chẳng làm anh phiền lòng. Hãy giữ câu chuyện luôn sôi nổi, kể chuyện của bạn và hỏi han anh, có khi anh sẽ sớm muốn gặp lại bạn.',
        ],
      },
      {
        title: 'Thấu hiểu',
        paragraphs: [
          'Muốn hiểu chàng Song Tử, hãy chấp nhận rằng đầu óc anh lúc nào cũng chuyển động. Anh có thể nhảy từ chuyện này sang chuyện khác, nhưng đó là sự tò mò chứ không phải anh hết quan tâm đến bạn.',
          'Sau những câu đùa là một con người chín chắn mà anh chỉ để lộ với người mình tin. Khi anh rốt cuộc cũng nói về cảm xúc thật, hãy lắng nghe, bạn sẽ thấy một người chân thành và tinh tế.',
        ],
      },
      {
        title: 'Điều thích và không thích',
        paragraphs: [
          'Anh thích sách, podcast, du lịch, câu đố, đồ công nghệ, những cuộc bàn luận rôm rả và một nhóm bạn thú vị. Học được điều mới, dù chỉ là một mẩu kiến thức vui, cũng đủ làm anh phấn chấn cả ngày.',
          'Anh không chịu nổi sự nhàm chán, nếp sống cứng nhắc, những khoảng lặng dài và người muốn kiểm soát thời gian của anh. Cãi mãi một chuyện hay lặp mãi một kiểu buổi tối khiến anh cạn năng lượng.',
        ],
      },
      {
        title: 'Quà tặng',
        paragraphs: [
          'Món quà hợp với chàng Song Tử nhất là thứ nuôi dưỡng trí tò mò: một cuốn sách về chủ đề anh vừa mê, một món đồ công nghệ thông minh, một bộ trò chơi hay một buổi học kỹ năng mới.',
          'Sự đa dạng cũng làm anh thích thú, nên một hộp nhiều món bất ngờ nho nhỏ có khi còn hơn một món quà lớn. Một chuyến đi cuối tuần đến thành phố anh chưa từng ghé có thể khiến anh vui ra mặt.',
        ],
      },
    ],
    woman: [
      {
        title: 'Tình yêu',
        paragraphs: [
          'Nàng Song Tử duyên dáng, tò mò và lúc nào cũng có cả trăm câu hỏi. Cô rung động trước trí tuệ trước tiên, và ai trò chuyện được với cô đến khuya là đã chiếm được nửa trái tim cô.',
          'Thuộc nguyên tố Khí, cô nhẹ nhàng, lanh lợi và luôn sẵn lòng đón trải nghiệm mới. Trong tình yêu, cô muốn có cả niềm vui lẫn tình bạn: một người cùng cô cười đùa mà cũng khiến cô phải suy nghĩ.',
        ],
      },
      {
        title: 'Sự thân mật',
        paragraphs: [
          'Gần gũi với nàng Song Tử là sự tinh nghịch, dịu dàng và thường rộn tiếng cười. Cô mê những lời tán tỉnh khéo léo, và một tin nhắn ngọt ngào hay câu đùa chỉ hai người hiểu cũng khiến cô thấy gần bạn như một cái ôm.',
          'Cô thoải mái nhất khi có chút mới mẻ và không bị kỳ vọng đè nặng. Sự kiên nhẫn, hài hước và những cuộc trò chuyện thật lòng giúp cô tin tưởng và gỡ bỏ phòng bị.',
        ],
      },
      {
        title: 'Mối quan hệ',
        paragraphs: [
          'Trong tình yêu, nàng Song Tử sôi nổi và hòa đồng. Cô lấp kín lịch bằng những buổi đi chơi, bạn bè và ý tưởng mới, và thích kể cho người yêu nghe từng phát hiện nho nhỏ.',
          'Đúng chất một cung Linh hoạt, tâm trạng và kế hoạch của cô có thể đổi rất nhanh. Một người bạn đời bình thản trước thay đổi và biết ôn tồn nói chuyện sẽ giúp cô thấy vững lòng.',
          'Cô cần tự do để gặp bạn bè và theo đuổi sở thích. Khi thấy mình được tin tưởng chứ không bị canh chừng, cô chung thủy, tình cảm và là người mà mỗi lần về nhà gặp lại đều thấy vui.',
        ],
      },
      {
        title: 'Niềm tin',
        paragraphs: [
          'Nàng Song Tử tin những người cởi mở chuyện trò với mình. Sự trao đổi thẳng thắn là nền móng của cô, và cô nhận ra rất nhanh khi có điều gì đó đang bị giấu đi.',
          'Trước khi mở lòng hẳn, cô có thể thăm dò bằng những câu hỏi và lời trêu nhẹ. Trả lời thật lòng và giữ lời hứa sẽ cho cô thấy bạn là người đáng để dựa vào.',
        ],
      },
      {
        title: 'Hẹn hò',
        paragraphs: [
          'Hẹn hò với nàng Song Tử cần chút đa dạng. Một buổi khai mạc triển lãm, lớp học nấu ăn, chuyến ăn vặt dọc phố hay bất chợt rủ nhau về một thị trấn gần đó đều khiến cô thích thú.',
          'Cô thích những màn đối đáp thông minh và quý người theo kịp dòng suy nghĩ nhanh của mình. Hãy hỏi về vô số sở thích của cô, chia sẻ điều của bạn, và để buổi tối rẽ sang những ngả bất ngờ.',
        ],
      },
      {
        title: 'Thấu hiểu',
        paragraphs: [
          'Để hiểu nàng Song Tử, hãy biết rằng cô cần nói ra thì mới sắp xếp được suy nghĩ. Nghĩ thành lời là cách cô dò dẫm đến một quyết định.',
          'Dưới vẻ tươi tắn, hoạt bát, cô có thể lo nghĩ nhiều hơn những gì cô để lộ. Sự kiên nhẫn nhẹ nhàng và một người biết lắng nghe sẽ giúp tâm trí bận rộn của cô lắng lại.',
        ],
      },
      {
        title: 'Điều thích và không thích',
        paragraphs: [
          'Cô thích trò chuyện, đọc sách, học ngoại ngữ, những chuyến đi ngắn, lễ hội âm nhạc và săn quán cà phê mới nhất trong thành phố. Bất cứ điều gì dạy cô thêm điều mới đều như một món quà.',
          'Cô không thích sự đơn điệu, những khoảng im lặng nặng nề, thói ghen tuông và người không chịu nói chuyện cho ra lẽ. Bị bắt chỉ được chọn một thứ trong khi cô mê nhiều thứ dễ khiến cô thấy ngột ngạt.',
        ],
      },
      {
        title: 'Quà tặng',
        paragraphs: [
          'Nàng Song Tử mê những món quà khơi gợi hứng thú: cuốn tiểu thuyết của tác giả cô tò mò bấy lâu, một khóa học ngoại ngữ, cuốn sổ tay thật xinh hay vé đi nghe một buổi nói chuyện, xem một buổi diễn.',
          'Cô cũng thích những bất ngờ nhỏ và tinh nghịch, như tấm thiệp viết tay kèm câu đùa riêng của hai người hay một món quà nhỏ để mở chẳng vì dịp gì. Với cô, sự sáng tạo và óc hài hước quan trọng hơn giá tiền.',
        ],
      },
    ],
  },
};
