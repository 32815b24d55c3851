// Libra's history, man and woman texts in both languages.
import { HISTORY_TITLES, PERSON_TITLES } from '../titles';
import type { SignTexts } from '../types';

/**
 * Headings come from shared lists by position, while the paragraphs are written here, so the order
 * of those lists is part of this data. History uses indexes 0 to 2, and man and woman both use 0
 * to 7. PERSON_TITLES.en[2], for instance, heads the partnership text in both groups, and
 * PERSON_TITLES.vi[2] heads its translations; reordering either list would put other headings over
 * unchanged paragraphs, and an index past the end gives undefined at run time. Both languages keep
 * equal paragraph counts, such as three at woman index 4. Facts stated twice, like the date range,
 * must be edited in both.
 */
export const libra: SignTexts = {
  en: {
    history: [
      {
        title: HISTORY_TITLES.en[0],
        paragraphs: [
          'Libra is the only sign of the zodiac named after an object rather than a living creature: a pair of scales. Its stars are faint, and for a long time Greek sky-watchers did not see them as a figure of their own at all. To them these stars were the outstretched claws of the neighboring Scorpion.',
          'Older Mesopotamian star lists already linked this part of the sky with weighing and judgment, and Roman astronomers later gave the scales their own place and their own name. Around that time the Sun passed through these stars near the autumn equinox, when day and night are of equal length. A season of perfect balance seemed to call for a balance in the sky.',
          'Today Libra is the seventh sign, running from about September 23 to October 22. It belongs to the Air element and the Cardinal quality, and its ruling planet is Venus, the planet of beauty, harmony and affection.',
        ],
      },
      {
        title: HISTORY_TITLES.en[1],
        paragraphs: [
          'The best-loved story behind the scales is that of Astraea, a maiden of the stars who carried the law of fairness among people. In the golden age she lived on earth openly, settling quarrels and teaching that every voice deserved a hearing.',
          'As people grew greedy and quarrelsome, the gods left the earth one by one, until only Astraea stayed, still hoping. At last even she gave up and rose into the sky, where many tellers see her as the maiden of the neighboring sign, Virgo. The scales she had carried were set beside her, waiting for the day when justice would walk the earth again.',
          'Some versions give the scales to Themis or to her daughter Dike, both keepers of right order. Whichever name the story uses, the meaning is the same: the scales stand for a promise that things can be weighed honestly and set right.',
        ],
      },
      {
        title: HISTORY_TITLES.en[2],
        paragraphs: [
          'Like the goddess who held the scales, Libra people have a strong feeling for fairness. They listen to both sides, look for the middle ground and are uneasy when someone is treated unjustly. Many of them make natural go-betweens, the friend who calms an argument before it grows.',
          "The story also explains Libra's famous hesitation. Weighing takes time, and a sign built around balance does not like to tip the scales too quickly. With Venus as ruler, that search for balance extends to beauty as well: Libra wants life, rooms and relationships to feel harmonious.",
          "Astraea left when harmony was lost, and Libra, too, can withdraw from harsh, noisy places. Read lightly, the myth is a reminder that Libra's gift is not avoiding conflict but patiently restoring peace.",
        ],
      },
    ],
    man: [
      {
        title: PERSON_TITLES.en[0],
        paragraphs: [
          'The Libra man falls in love with the whole picture: the way someone speaks, dresses, laughs and treats a waiter. Ruled by Venus, he is a romantic in a rather old-fashioned way, fond of candlelight, handwritten notes and long conversations.',
          'He may take his time before saying how he feels, because he likes to weigh everything first. Once his mind is made up, though, he courts with charm and steady attention, and he makes the person he loves feel like the most interesting guest in the room.',
        ],
      },
      {
        title: PERSON_TITLES.en[1],
        paragraphs: [
          'For the Libra man, closeness is about atmosphere and mutual ease. Soft light, pleasant music and an unhurried mood help him relax, and he pays careful attention to whether his partner feels comfortable too.',
          'He is gentle and affectionate, and he enjoys the playful, flirtatious side of romance as much as the tenderness. Harsh words or a tense mood cool him quickly; kindness and a little praise bring him close again.',
        ],
      },
      {
        title: PERSON_TITLES.en[2],
        paragraphs: [
          "Partnership is where this man feels most at home. As a Cardinal sign, he often takes the lead in making plans, inviting friends over and keeping the couple's social life lively.",
          'His weak point is a dislike of open conflict. He may swallow a complaint to keep the peace, only for it to surface later. A partner who invites honest talk in a calm, friendly tone helps him say what he really thinks.',
          'Given that kind of space, he is a thoughtful companion who remembers anniversaries, shares decisions and tries hard to keep things fair between you. Few signs put as much care into making a partner feel like an equal.',
        ],
      },
      {
        title: PERSON_TITLES.en[3],
        paragraphs: [
          'The Libra man trusts people who are fair and consistent. Because he naturally sees every side of a story, he tends to give others the benefit of the doubt, sometimes more than they deserve.',
          'His easy charm can worry a jealous partner, since he is friendly with almost everyone. For him this is simple politeness, and plain, gentle reassurance on both sides keeps the relationship calm.',
        ],
      },
      {
        title: PERSON_TITLES.en[4],
        paragraphs: [
          'A date with a Libra man is usually pleasant and well chosen: an art exhibition, a concert, a pretty café or a dinner where the table setting is as good as the food. He notices the effort you put into the evening and appreciates it.',
          'Choosing the restaurant may take him a while. Offering two good options instead of an open question saves time and makes him smile, because it turns a decision into a small shared game.',
        ],
      },
      {
        title: PERSON_TITLES.en[5],
        paragraphs: [
          'His hesitation is not a lack of interest; it is how he cares. He wants a choice to be fair to everyone, so he gathers opinions and checks his own feelings more than once.',
          'Ultimatums and rushing make him freeze. Patience, a peaceful setting and a bit of beauty around him help him recharge and find his answer. Once he has found it, he stands by it with quiet conviction.',
        ],
      },
      {
        title: PERSON_TITLES.en[6],
        paragraphs: [
          'He likes good manners, music, well-designed things, balanced conversations and evenings with friends. He enjoys compliments, especially about his taste, and he loves sharing a beautiful moment with someone.',
          'He dislikes rudeness, shouting, messy or ugly surroundings and anything that feels unfair. Being pushed to decide on the spot and being drawn into one-sided arguments are among the things he finds hardest.',
        ],
      },
      {
        title: PERSON_TITLES.en[7],
        paragraphs: [
          'Choose something beautiful and well made rather than something merely practical: a quality fragrance, an art book, a fine pen or tickets for two to a concert or play. He would rather have one lovely thing than several merely useful ones.',
          'Presentation matters to him, so a tasteful wrapping and a short note make the gift complete. Anything that shows you noticed his style will please him more than its price.',
        ],
      },
    ],
    woman: [
      {
        title: PERSON_TITLES.en[0],
        paragraphs: [
          'The Libra woman loves with grace and warmth. Under the sign of Venus she dreams of a romance that feels like a beautiful, shared story, where both people are kind, attentive and equal.',
          'She is rarely in a hurry. She likes to be courted, to get to know someone slowly and to feel that the balance between you is right. When she says yes, she gives her heart fully and with great tenderness.',
        ],
      },
      {
        title: PERSON_TITLES.en[1],
        paragraphs: [
          'For her, affection begins long before any touch: with compliments, shared laughter and a pleasant setting. She feels at ease when the mood is gentle and when she senses that her partner truly enjoys her company.',
          "She gives as much care as she receives and is attentive to her partner's comfort. Criticism or coldness closes her off, while tenderness and playful charm help her open up.",
        ],
      },
      {
        title: PERSON_TITLES.en[2],
        paragraphs: [
          'The Libra woman sees a relationship as a real partnership. She wants decisions to be shared, chores and efforts to be balanced and both voices to be heard.',
          'As a Cardinal Air sign, she brings ideas and energy: new places to visit, friends to invite, small ways to make your home lovelier. She can avoid difficult talks for the sake of harmony, so a partner who raises issues gently helps her stay honest with herself.',
        ],
      },
      {
        title: PERSON_TITLES.en[3],
        paragraphs: [
          'Trust grows for her when words and actions match. She watches how you treat others, not only her, and fairness in small matters tells her a lot.',
          'She is sociable and charming, and she expects her partner to see that as part of who she is. In return she values openness: she would rather hear a difficult truth said kindly than discover it later.',
        ],
      },
      {
        title: PERSON_TITLES.en[4],
        paragraphs: [
          'She enjoys dates with a touch of elegance: a rooftop view, a gallery, a live music evening or a picnic carefully arranged. Dressing up for the occasion is part of the fun for her.',
          'Good conversation matters as much as the place. Ask for her opinion, listen well and share your own, and she may remember the evening for a long time.',
          'If she cannot decide what to order, be patient and perhaps suggest sharing two dishes. She will enjoy the gesture as much as the meal.',
        ],
      },
      {
        title: PERSON_TITLES.en[5],
        paragraphs: [
          'Behind her easy smile is a mind that is always weighing: what is fair, what is kind, what would make everyone comfortable. This can make her seem indecisive, but it comes from a wish to do right by people.',
          'She needs calm and beauty to feel balanced. A tidy room, fresh flowers or a quiet walk can restore her mood faster than any argument. Reassure her that her own needs count too, because she sometimes forgets them.',
        ],
      },
      {
        title: PERSON_TITLES.en[6],
        paragraphs: [
          'She likes harmony, art, fashion, pleasant company and thoughtful gestures. Sincere compliments, good taste and polite manners win her heart easily.',
          'She dislikes vulgarity, loud quarrels, injustice and being forced to choose sides. Harsh criticism and disorder drain her energy, and she tends to quietly step away from people who enjoy drama.',
        ],
      },
      {
        title: PERSON_TITLES.en[7],
        paragraphs: [
          'Think of objects that are lovely to look at and to use: a delicate piece of jewelry, a fine scarf, a scented candle, a beautiful notebook or flowers in pastel shades. Soft, harmonious colors usually suit her taste better than loud ones.',
          'Wrap it with care and add a few sincere words. For a Libra woman, the harmony of the whole gesture, from the choice to the ribbon, is the real present.',
        ],
      },
    ],
  },
  vi: {
    history: [
      {
        title: HISTORY_TITLES.vi[0],
        paragraphs: [
          'Thiên Bình là cung hoàng đạo duy nhất mang tên một đồ vật chứ không phải một sinh vật: chiếc cân hai đĩa. Các ngôi sao của chòm này khá mờ, và người Hy Lạp xưa thậm chí không coi chúng là một hình riêng. Với họ, đó chỉ là đôi càng của con bọ cạp nằm ngay bên cạnh.',
          'Từ thời Lưỡng Hà, vùng trời này đã được gắn với việc cân đo và phân xử, về sau người La Mã mới tách chiếc cân thành một chòm sao có tên riêng. Vào thời ấy, Mặt Trời đi qua những ngôi sao này quanh tiết thu phân, khi ngày và đêm dài bằng nhau. Một mùa cân bằng trọn vẹn như thế dường như cần một chiếc cân trên bầu trời.',
          'Ngày nay Thiên Bình là cung thứ bảy, kéo dài từ khoảng 23/9 đến 22/10. Cung này thuộc nguyên tố Khí, tính chất Khởi xướng, và hành tinh chủ quản là Sao Kim, hành tinh của cái đẹp, sự hài hòa và tình cảm.',
        ],
      },
      {
        title: HISTORY_TITLES.vi[1],
        paragraphs: [
          'Câu chuyện được yêu thích nhất về chiếc cân là chuyện nữ thần Astraea, người thiếu nữ của các vì sao mang lẽ công bằng đến với loài người. Trong thời hoàng kim, nàng sống giữa trần gian, hòa giải những cuộc tranh chấp và dạy rằng ai cũng đáng được lắng nghe.',
          'Khi con người ngày càng tham lam và hay gây gổ, các vị thần lần lượt rời bỏ mặt đất, chỉ còn Astraea ở lại với chút hy vọng cuối cùng. Rồi chính nàng cũng đành bay lên trời, và nhiều người tin rằng nàng chính là thiếu nữ của cung Xử Nữ kề bên. Chiếc cân nàng mang được đặt cạnh nàng, chờ đến ngày công lý lại trở về với trần thế.',
          'Có dị bản cho rằng chiếc cân thuộc về nữ thần Themis hoặc con gái bà là Dike, những vị thần giữ gìn trật tự và lẽ phải. Dù mang tên ai, ý nghĩa vẫn vậy: chiếc cân là lời hứa rằng mọi điều đều có thể được cân nhắc thật lòng và đặt lại cho đúng.',
        ],
      },
      {
        title: HISTORY_TITLES.vi[2],
        paragraphs: [
          'Giống vị nữ thần cầm cân, người Thiên Bình rất nhạy cảm với lẽ công bằng. Họ nghe cả hai phía, tìm điểm chung và thấy khó chịu khi có ai bị đối xử bất công. Nhiều người trong số họ là "người hòa giải" bẩm sinh, kiểu bạn bè biết làm dịu một cuộc cãi vã trước khi nó kịp bùng lên.',
          'Câu chuyện cũng giải thích vì sao Thiên Bình nổi tiếng hay lưỡng lự. Cân nhắc thì cần thời gian, và một cung sinh ra từ sự cân bằng không muốn để cán cân nghiêng quá vội. Có Sao Kim dẫn dắt, mong muốn cân bằng ấy còn lan sang cả cái đẹp: Thiên Bình muốn cuộc sống, căn phòng và các mối quan hệ của mình đều hài hòa.',
          'Astraea ra đi khi sự hòa hợp không còn, và Thiên Bình cũng hay lặng lẽ rút lui khỏi những nơi ồn ào, gay gắt. Hiểu một cách nhẹ nhàng, thần thoại nhắc rằng điều quý ở Thiên Bình không phải là né tránh xung đột, mà là kiên nhẫn mang bình yên trở lại.',
        ],
      },
    ],
    man: [
      {
        title: PERSON_TITLES.vi[0],
        paragraphs: [
          'Chàng Thiên Bình yêu cả một bức tranh trọn vẹn: cách người kia nói chuyện, ăn mặc, cười và cư xử với người phục vụ. Được Sao Kim chủ quản, chàng lãng mạn theo kiểu hơi cổ điển, thích ánh nến, những dòng viết tay và những cuộc trò chuyện dài.',
          'Chàng có thể mất khá lâu mới chịu nói ra tình cảm, vì chàng muốn cân nhắc mọi thứ trước đã. Nhưng một khi đã quyết, chàng theo đuổi bằng sự duyên dáng và quan tâm đều đặn, khiến người mình thương cảm thấy như vị khách thú vị nhất trong căn phòng.',
        ],
      },
      {
        title: PERSON_TITLES.vi[1],
        paragraphs: [
          'Với chàng Thiên Bình, sự gần gũi bắt đầu từ không khí và cảm giác thoải mái của cả hai. Ánh đèn dịu, chút nhạc nhẹ và một nhịp chậm rãi giúp chàng thả lỏng, và chàng luôn để ý xem người kia có thật sự dễ chịu hay không.',
          'Chàng dịu dàng, tình cảm, thích cả nét tinh nghịch đùa vui lẫn sự âu yếm. Lời nói gay gắt hay bầu không khí căng thẳng khiến chàng nguội đi rất nhanh; còn sự tử tế và vài lời khen lại kéo chàng xích lại gần.',
        ],
      },
      {
        title: PERSON_TITLES.vi[2],
        paragraphs: [
          'Chàng thấy mình trọn vẹn nhất khi có đôi có cặp. Là cung Khởi xướng, chàng thường chủ động lên kế hoạch, mời bạn bè đến chơi và giữ cho đời sống chung của hai người luôn sinh động.',
          'Điểm yếu của chàng là ngại va chạm. Chàng có thể nuốt lời phàn nàn vào trong cho êm chuyện, để rồi nó lại trồi lên sau này. Một người bạn đời biết mở lời bằng giọng bình tĩnh, thân thiện sẽ giúp chàng nói ra điều mình thật sự nghĩ.',
          'Khi có được khoảng không gian ấy, chàng là người đồng hành chu đáo: nhớ ngày kỷ niệm, cùng bàn bạc mọi quyết định và luôn cố giữ cho hai bên được công bằng. Hiếm cung nào dành nhiều tâm sức như chàng để người kia thấy mình được đối xử ngang hàng.',
        ],
      },
      {
        title: PERSON_TITLES.vi[3],
        paragraphs: [
          'Chàng Thiên Bình tin những người công bằng và trước sau như một. Vì quen nhìn mọi chuyện từ nhiều phía, chàng hay cho người khác cơ hội, đôi khi còn nhiều hơn mức họ xứng đáng.',
          'Sự hòa nhã của chàng có thể khiến người yêu hay ghen thấy bất an, vì chàng thân thiện với hầu như tất cả mọi người. Với chàng đó chỉ là phép lịch sự, và những lời trấn an rõ ràng, nhẹ nhàng từ cả hai phía sẽ giữ cho mối quan hệ yên ổn.',
        ],
      },
      {
        title: PERSON_TITLES.vi[4],
        paragraphs: [
          'Một buổi hẹn với chàng Thiên Bình thường dễ chịu và được chọn lựa kỹ: một triển lãm tranh, một đêm nhạc, một quán cà phê xinh xắn hay bữa tối mà bàn ăn bày biện đẹp chẳng kém món ăn. Chàng nhận ra và trân trọng công sức bạn bỏ vào buổi tối đó.',
          'Chọn nhà hàng có thể khiến chàng đắn đo hơi lâu. Thay vì hỏi "Đi đâu bây giờ?", hãy đưa ra hai lựa chọn hay ho; chàng sẽ bật cười, vì quyết định bỗng thành một trò chơi nhỏ của cả hai.',
        ],
      },
      {
        title: PERSON_TITLES.vi[5],
        paragraphs: [
          'Sự lưỡng lự của chàng không có nghĩa là chàng hờ hững; đó chính là cách chàng quan tâm. Chàng muốn lựa chọn nào cũng công bằng với mọi người, nên hay hỏi ý kiến xung quanh và tự xét lại cảm xúc của mình nhiều lần.',
          'Tối hậu thư và sự hối thúc khiến chàng đứng hình. Kiên nhẫn, một không gian yên bình và chút cái đẹp quanh mình sẽ giúp chàng nạp lại năng lượng và tìm ra câu trả lời. Đã tìm ra rồi thì chàng lặng lẽ, kiên định giữ lấy lựa chọn ấy.',
        ],
      },
      {
        title: PERSON_TITLES.vi[6],
        paragraphs: [
          'Chàng thích phép lịch sự, âm nhạc, những món đồ được thiết kế tinh tế, những cuộc trò chuyện có qua có lại và các buổi tối bên bạn bè. Chàng vui khi được khen, nhất là khen gu thẩm mỹ, và rất thích cùng ai đó tận hưởng một khoảnh khắc đẹp.',
          'Chàng không thích sự thô lỗ, tiếng quát tháo, không gian bừa bộn hay xấu xí và bất cứ điều gì thiếu công bằng. Bị ép phải quyết định ngay lập tức hay bị kéo vào những cuộc tranh cãi một chiều là điều chàng thấy khó chịu nhất.',
        ],
      },
      {
        title: PERSON_TITLES.vi[7],
        paragraphs: [
          'Hãy chọn thứ gì đẹp và được làm kỹ hơn là thứ chỉ đơn thuần tiện dụng: một chai nước hoa chất lượng, một cuốn sách nghệ thuật, một cây bút tốt hay hai vé xem hòa nhạc, xem kịch. Với chàng, một món đồ đẹp đáng giá hơn vài món chỉ để dùng.',
          'Cách trình bày cũng quan trọng với chàng, nên một lớp giấy gói trang nhã và vài dòng nhắn ngắn sẽ làm món quà trọn vẹn. Món quà cho thấy bạn để ý đến phong cách của chàng sẽ làm chàng vui hơn nhiều so với giá tiền của nó.',
        ],
      },
    ],
    woman: [
      {
        title: PERSON_TITLES.vi[0],
        paragraphs: [
          'Nàng Thiên Bình yêu bằng sự duyên dáng và ấm áp. Dưới ảnh hưởng của Sao Kim, nàng mơ về một chuyện tình như một câu chuyện đẹp viết chung, nơi cả hai đều tử tế, chu đáo và ngang hàng nhau.',
          'Nàng hiếm khi vội vàng. Nàng thích được theo đuổi, thích tìm hiểu một người thật chậm và cảm nhận được sự cân bằng giữa hai người. Khi đã gật đầu, nàng trao trọn trái tim với tất cả sự dịu dàng.',
        ],
      },
      {
        title: PERSON_TITLES.vi[1],
        paragraphs: [
          'Với nàng, sự âu yếm bắt đầu từ rất lâu trước khi có một cái chạm: từ lời khen, tiếng cười chung và một khung cảnh dễ chịu. Nàng thấy thoải mái khi bầu không khí nhẹ nhàng và khi cảm nhận được người kia thật sự thích ở bên mình.',
          'Nàng quan tâm đến người mình yêu nhiều như nàng mong được quan tâm, và luôn để ý xem đối phương có dễ chịu không. Lời chê trách hay sự lạnh nhạt khiến nàng khép lại, còn sự trìu mến và nét duyên tinh nghịch giúp nàng mở lòng.',
        ],
      },
      {
        title: PERSON_TITLES.vi[2],
        paragraphs: [
          'Nàng Thiên Bình coi tình yêu là một sự đồng hành thực sự. Nàng muốn mọi quyết định được bàn bạc cùng nhau, việc nhà và công sức được chia đều, và tiếng nói của cả hai đều được lắng nghe.',
          'Là cung Khí mang tính Khởi xướng, nàng mang đến nhiều ý tưởng và năng lượng: những nơi mới để đi, những người bạn để mời, những cách nhỏ để tổ ấm xinh hơn. Nàng có thể né những cuộc nói chuyện khó để giữ hòa khí, nên một người bạn đời biết gợi chuyện nhẹ nhàng sẽ giúp nàng thành thật với chính mình.',
        ],
      },
      {
        title: PERSON_TITLES.vi[3],
        paragraphs: [
          'Niềm tin trong nàng lớn dần khi lời nói đi đôi với việc làm. Nàng quan sát cách bạn đối xử với người khác chứ không chỉ với riêng nàng, và sự công bằng trong những chuyện nhỏ nói với nàng rất nhiều điều.',
          'Nàng hòa đồng và cuốn hút, và nàng mong người yêu hiểu đó là một phần con người mình. Đổi lại, nàng rất quý sự cởi mở: thà nghe một sự thật khó nói được nói ra tử tế, còn hơn tự mình phát hiện ra sau này.',
        ],
      },
      {
        title: PERSON_TITLES.vi[4],
        paragraphs: [
          'Nàng thích những buổi hẹn có chút sang trọng: một sân thượng ngắm phố, một phòng tranh, một đêm nhạc sống hay buổi dã ngoại được chuẩn bị chu đáo. Chăm chút ăn mặc cho dịp hẹn cũng là một phần niềm vui của nàng.',
          'Câu chuyện quan trọng chẳng kém địa điểm. Hãy hỏi ý kiến nàng, lắng nghe thật kỹ và chia sẻ suy nghĩ của bạn, có thể nàng sẽ nhớ buổi tối ấy rất lâu.',
          'Nếu nàng phân vân mãi không chọn được món, hãy kiên nhẫn và gợi ý gọi hai món để cùng ăn. Nàng sẽ thích cử chỉ ấy chẳng kém gì bữa ăn.',
        ],
      },
      {
        title: PERSON_TITLES.vi[5],
        paragraphs: [
          'Sau nụ cười dễ mến là một tâm trí luôn cân nhắc: điều gì công bằng, điều gì tử tế, điều gì khiến mọi người thấy dễ chịu. Điều đó có thể làm nàng trông thiếu quyết đoán, nhưng thật ra nó xuất phát từ mong muốn đối xử tốt với mọi người.',
          'Nàng cần sự yên tĩnh và cái đẹp để thấy cân bằng. Một căn phòng gọn gàng, bình hoa tươi hay một buổi đi dạo lặng lẽ có thể giúp nàng vui trở lại nhanh hơn mọi lời tranh luận. Hãy nhắc nàng rằng nhu cầu của chính nàng cũng quan trọng, vì đôi khi nàng quên mất điều đó.',
        ],
      },
      {
        title: PERSON_TITLES.vi[6],
        paragraphs: [
          'Nàng thích sự hài hòa, nghệ thuật, thời trang, những người bạn dễ chịu và các cử chỉ chu đáo. Lời khen chân thành, gu thẩm mỹ tốt và cách cư xử lịch thiệp dễ dàng chinh phục trái tim nàng.',
          'Nàng không thích sự thô tục, những trận cãi vã ầm ĩ, sự bất công và bị buộc phải đứng về một phía. Lời chỉ trích nặng nề và sự lộn xộn rút cạn năng lượng của nàng, và nàng thường lặng lẽ tránh xa những người thích gây chuyện.',
        ],
      },
      {
        title: PERSON_TITLES.vi[7],
        paragraphs: [
          'Hãy nghĩ đến những món vừa đẹp mắt vừa dễ dùng: một món trang sức thanh mảnh, chiếc khăn lụa, cây nến thơm, một cuốn sổ xinh xắn hay bó hoa sắc nhạt. Những gam màu dịu, hài hòa thường hợp gu nàng hơn màu sắc rực rỡ.',
          'Gói quà thật khéo và kèm vài lời chân thành. Với nàng Thiên Bình, sự hài hòa của cả cử chỉ, từ lúc chọn quà đến dải ruy băng, mới là món quà thật sự.',
        ],
      },
    ],
  },
};
