// Pisces's history, man and woman texts in both languages.
import { HISTORY_TITLES, PERSON_TITLES } from '../titles';
import type { SignTexts } from '../types';

/**
 * Holds plain data with no functions; headings are looked up by index in the shared title arrays
 * once, when the module loads. The index alone ties a heading to its paragraphs, so reordering
 * those arrays would put headings over the wrong text: `PERSON_TITLES.en[7]` must stay the heading
 * for gift ideas, in `man` and `woman` alike. History uses indexes 0 to 2, the person lists 0 to
 * 7, in ascending order. The `en` and `vi` branches mirror each other section by section and
 * paragraph by paragraph, so an edit to one needs its counterpart in the other. Paragraph counts
 * vary: index 2 has three under `man`, two under `woman`.
 */
export const pisces: SignTexts = {
  en: {
    history: [
      {
        title: HISTORY_TITLES.en[0],
        paragraphs: [
          'Pisces is simply Latin for "fishes". The constellation shows two fish swimming in different directions, their tails joined by a long cord of stars. The knot in the cord is marked by a star whose Arabic name means "the cord".',
          'It is a faint constellation, best found on a dark night by the small ring of stars that forms the head of the western fish. Babylonian astronomers already saw fish and a cord in this part of the sky, and the image passed to the Greeks and Romans largely unchanged.',
          'Pisces is the twelfth and last sign, from about February 19 to March 20. It is a Water sign of the Mutable quality, ruled traditionally by Jupiter and in modern astrology also by Neptune, the planet of dreams and imagination.',
        ],
      },
      {
        title: HISTORY_TITLES.en[1],
        paragraphs: [
          'A Greek story tells how the goddess of love and her young son were walking by a river when the monster Typhon appeared, shaking the earth. With nowhere to run, they leapt into the water.',
          'In some versions they changed into fish; in others, two kind fish carried them away to safety. Afraid of losing each other in the rushing current, mother and son tied themselves together with a cord, and so they escaped side by side.',
          'To remember the rescue, the two fish were placed among the stars, still bound by their cord. In nearby lands, fish were long held sacred to a goddess of the waters, and people there would not harm them.',
        ],
      },
      {
        title: HISTORY_TITLES.en[2],
        paragraphs: [
          "Two fish swimming in opposite directions make a good picture of Pisces: one part of them lives in the everyday world, the other drifts toward dreams, art and feeling. Learning to let both swim together is part of this sign's journey.",
          'The cord is perhaps the most important detail. Pisces people form deep bonds and sense what others feel, sometimes before a word is spoken. Like the mother and son in the story, they hold tightly to the ones they love when the current gets strong.',
          'Jupiter gives the sign its generosity and faith, while Neptune adds intuition and a rich imagination. As the last sign, Pisces is often said to carry a little of all the others, which may be why compassion comes so naturally to it.',
        ],
      },
    ],
    man: [
      {
        title: PERSON_TITLES.en[0],
        paragraphs: [
          'The Pisces man is a romantic at heart. He falls in love through his imagination as much as through his eyes, and he dreams of a bond that feels almost like a story or a song.',
          'He is gentle, attentive and deeply caring, and he often senses what his partner needs before being asked. He may be shy about showing his feelings at first, but once he feels safe, his love is tender and devoted.',
        ],
      },
      {
        title: PERSON_TITLES.en[1],
        paragraphs: [
          'For the Pisces man, closeness is an emotional experience. Soft music, a dreamy atmosphere and a feeling of complete acceptance help him feel at ease.',
          "He is affectionate and giving, and he pays careful attention to his partner's comfort. Harshness or haste makes him withdraw, while kindness and unhurried tenderness draw him close.",
        ],
      },
      {
        title: PERSON_TITLES.en[2],
        paragraphs: [
          'In a relationship, he is a caring and supportive partner who puts a great deal into making the other person happy. He brings warmth, creativity and understanding into daily life.',
          'Because he is so sensitive, he sometimes avoids conflict or retreats into his own world. A partner who is patient, gentle and also a little grounded helps him stay present and express what he needs.',
          "As a Mutable sign, he adapts easily, and he will happily follow a partner's plans, as long as there is room for dreams in them. His flexibility is a gift, provided his own wishes are heard too.",
        ],
      },
      {
        title: PERSON_TITLES.en[3],
        paragraphs: [
          'He trusts with an open heart, sometimes too easily. His intuition is strong, and he usually senses when something is wrong even if he cannot say why.',
          'Gentle honesty is what he needs. Be kind in the way you tell the truth, and he is likely to trust you completely, offering his loyalty and compassion in return.',
        ],
      },
      {
        title: PERSON_TITLES.en[4],
        paragraphs: [
          'His ideal date has a touch of magic: a walk by the sea, a concert, an art house film, a candlelit dinner or an evening watching the stars. Places near water seem to calm him and bring out his best.',
          'He enjoys talking about feelings, dreams and creative ideas. Share something personal with him, listen without judgment and you will quickly see how warm and funny he can be.',
        ],
      },
      {
        title: PERSON_TITLES.en[5],
        paragraphs: [
          'The Pisces man absorbs the moods of people around him like a sponge. He needs quiet time, perhaps with music, water or a creative hobby, to find his own feelings again.',
          'He can be indecisive or drift away from practical matters. Encourage him kindly, without pressure, and admire his imagination; it is one of his greatest gifts.',
        ],
      },
      {
        title: PERSON_TITLES.en[6],
        paragraphs: [
          'He likes music, art, films, poetry, the sea, quiet mornings and people with a kind heart. Helping others and creating something beautiful make him happy.',
          'He dislikes cruelty, harsh criticism, cold practicality and crowded, noisy places. Being rushed or made fun of for his sensitivity hurts him deeply.',
        ],
      },
      {
        title: PERSON_TITLES.en[7],
        paragraphs: [
          'Choose something that touches the imagination: a vinyl record or a playlist made just for him, an art book, painting supplies, a soft blanket or a trip to the seaside. Anything that feeds his creativity or soothes his senses is a good choice.',
          'A gift with emotional meaning will move him most. A handwritten letter or a memento of a shared moment can matter more to him than anything expensive.',
        ],
      },
    ],
    woman: [
      {
        title: PERSON_TITLES.en[0],
        paragraphs: [
          'The Pisces woman loves with a deep, compassionate heart. She is romantic and intuitive, and she often knows what her partner feels without being told.',
          'She dreams of a soulful connection where both people care for each other gently. Once she gives her heart, she is loyal, tender and endlessly supportive.',
        ],
      },
      {
        title: PERSON_TITLES.en[1],
        paragraphs: [
          'For her, closeness is about emotional connection and tenderness. She feels at ease in a gentle, romantic setting with a partner who is patient and attentive.',
          'She is affectionate and giving, and she loves to feel cherished. Kind words, soft touches and a sense of being truly understood help her open up.',
        ],
      },
      {
        title: PERSON_TITLES.en[2],
        paragraphs: [
          'In a relationship, the Pisces woman is caring, loyal and understanding. She creates a warm, peaceful atmosphere and is always ready to listen.',
          'She sometimes gives so much that she forgets herself. A partner who looks after her in return, and who helps her with practical matters gently, helps her feel safe and loved.',
        ],
      },
      {
        title: PERSON_TITLES.en[3],
        paragraphs: [
          'She trusts with her heart and relies on her intuition, which is often remarkably accurate. Lies hurt her deeply, even small ones.',
          'Be honest but gentle with her. She values a partner who is reliable and kind, and she tends to give her trust and devotion completely in return.',
        ],
      },
      {
        title: PERSON_TITLES.en[4],
        paragraphs: [
          'She loves dreamy, romantic dates: a sunset by the water, a small theater, an exhibition, a picnic under the trees or a quiet café with soft music. A little romance in the setting goes a long way with her.',
          'Talk with her about dreams, feelings and art. Show sensitivity and a little poetry, and she will feel that you understand her world.',
        ],
      },
      {
        title: PERSON_TITLES.en[5],
        paragraphs: [
          'The Pisces woman feels everything deeply, her own emotions and those of others. She needs time alone to rest and recover, especially after busy or stressful days.',
          'Neptune gives her a vivid imagination; Jupiter makes her generous and hopeful. Respect her sensitivity, encourage her creative side and remind her that her dreams are worth following.',
        ],
      },
      {
        title: PERSON_TITLES.en[6],
        paragraphs: [
          'She likes music, dance, poetry, the sea, flowers, animals and thoughtful people. She enjoys creating, daydreaming and caring for those she loves.',
          'She dislikes cruelty, coldness, harsh words and cynicism. Rigid schedules and people who mock her dreams make her retreat.',
        ],
      },
      {
        title: PERSON_TITLES.en[7],
        paragraphs: [
          'Think of poetic, sentimental gifts: a music box, a book of poems, a delicate piece of jewelry with a sea motif, a scented bath set or a painting she can dream in front of. Soft colors and gentle scents suit her dreamy nature.',
          'The feeling behind the gift matters most. A few heartfelt words and a present that shows you understand her inner world will touch her deeply.',
        ],
      },
    ],
  },
  vi: {
    history: [
      {
        title: HISTORY_TITLES.vi[0],
        paragraphs: [
          'Tên quốc tế của Song Ngư đơn giản có nghĩa là "những con cá" trong tiếng La-tinh. Chòm sao này vẽ hai con cá bơi về hai hướng khác nhau, đuôi được nối với nhau bằng một sợi dây dài kết bằng sao. Nút thắt trên sợi dây là một ngôi sao có tên tiếng Ả Rập nghĩa là "sợi dây".',
          'Đây là một chòm sao mờ, dễ tìm nhất vào một đêm thật tối nhờ vòng sao nhỏ tạo thành đầu của con cá phía tây. Người Babylon đã thấy cá và sợi dây ở vùng trời này, và hình ảnh ấy được truyền sang người Hy Lạp, La Mã gần như nguyên vẹn.',
          'Song Ngư là cung thứ mười hai, cũng là cung cuối cùng, từ khoảng 19/2 đến 20/3. Cung này thuộc nguyên tố Nước, tính chất Linh hoạt; theo truyền thống được Sao Mộc chủ quản, và trong chiêm tinh hiện đại còn có Sao Hải Vương, hành tinh của giấc mơ và trí tưởng tượng.',
        ],
      },
      {
        title: HISTORY_TITLES.vi[1],
        paragraphs: [
          'Một câu chuyện Hy Lạp kể rằng nữ thần tình yêu và cậu con trai nhỏ đang dạo bên bờ sông thì quái vật Typhon xuất hiện, làm rung chuyển cả mặt đất. Không còn đường chạy, hai mẹ con nhảy ùm xuống nước.',
          'Có dị bản kể họ hóa thành cá; dị bản khác lại nói hai con cá hiền lành đã đưa họ đến nơi an toàn. Sợ lạc nhau giữa dòng nước xiết, hai mẹ con buộc mình vào nhau bằng một sợi dây, và cứ thế cùng nhau thoát nạn.',
          'Để ghi nhớ cuộc giải cứu, hai con cá được đặt lên giữa các vì sao, vẫn gắn với nhau bằng sợi dây. Ở những vùng đất lân cận, cá từ lâu được coi là linh vật của một nữ thần sông nước, và người dân ở đó không bao giờ làm hại chúng.',
        ],
      },
      {
        title: HISTORY_TITLES.vi[2],
        paragraphs: [
          'Hai con cá bơi về hai phía ngược nhau là hình ảnh rất hợp với Song Ngư: một phần trong họ sống giữa đời thường, phần kia trôi về phía giấc mơ, nghệ thuật và cảm xúc. Học cách để cả hai cùng bơi chung là một phần hành trình của cung này.',
          'Sợi dây có lẽ là chi tiết quan trọng nhất. Người Song Ngư tạo nên những mối gắn bó sâu sắc và nhận ra cảm xúc của người khác, đôi khi trước cả khi một lời được nói ra. Giống hai mẹ con trong truyện, họ níu thật chặt những người mình thương khi dòng nước trở nên dữ dội.',
          'Sao Mộc cho cung này lòng bao dung và niềm tin, còn Sao Hải Vương thêm vào trực giác và trí tưởng tượng phong phú. Là cung cuối cùng, Song Ngư thường được cho là mang trong mình một chút của tất cả các cung khác, có lẽ vì thế mà lòng trắc ẩn đến với họ thật tự nhiên.',
        ],
      },
    ],
    man: [
      {
        title: PERSON_TITLES.vi[0],
        paragraphs: [
          'Chàng Song Ngư lãng mạn từ trong máu. Chàng yêu bằng trí tưởng tượng cũng nhiều như bằng đôi mắt, và chàng mơ về một mối tình như một câu chuyện hay một bản nhạc.',
          'Chàng dịu dàng, chu đáo và quan tâm sâu sắc, thường cảm nhận được người yêu cần gì trước khi được nhờ. Ban đầu chàng có thể ngại ngùng khi bày tỏ, nhưng khi đã thấy an toàn, tình yêu của chàng thật âu yếm và tận tụy.',
        ],
      },
      {
        title: PERSON_TITLES.vi[1],
        paragraphs: [
          'Với chàng Song Ngư, sự gần gũi trước hết là chuyện của cảm xúc. Tiếng nhạc êm, một bầu không khí mơ màng và cảm giác được chấp nhận trọn vẹn giúp chàng thấy thoải mái.',
          'Chàng tình cảm, hay cho đi và rất để ý đến sự dễ chịu của người mình yêu. Sự cộc cằn hay vội vã khiến chàng thu mình, còn sự tử tế và nét dịu dàng chậm rãi kéo chàng lại gần.',
        ],
      },
      {
        title: PERSON_TITLES.vi[2],
        paragraphs: [
          'Trong tình yêu, chàng là người bạn đời chu đáo, luôn nâng đỡ và dành rất nhiều tâm sức để người kia được hạnh phúc. Chàng mang sự ấm áp, sáng tạo và thấu hiểu vào cuộc sống hằng ngày.',
          'Vì quá nhạy cảm, đôi khi chàng né tránh xung đột hoặc thu mình vào thế giới riêng. Một người kiên nhẫn, dịu dàng và có chút thực tế sẽ giúp chàng sống trọn với hiện tại và nói ra điều mình cần.',
          'Là cung Linh hoạt, chàng dễ thích nghi và vui vẻ đi theo kế hoạch của người yêu, miễn là trong đó còn chỗ cho những giấc mơ. Sự linh hoạt ấy là một điều quý, chỉ cần mong muốn của chính chàng cũng được lắng nghe.',
        ],
      },
      {
        title: PERSON_TITLES.vi[3],
        paragraphs: [
          'Chàng tin người bằng cả trái tim rộng mở, đôi khi hơi dễ dàng. Trực giác của chàng rất mạnh, và chàng thường cảm thấy có điều gì không ổn dù không giải thích được vì sao.',
          'Điều chàng cần là sự thành thật nhẹ nhàng. Hãy nói thật một cách tử tế, nhiều khả năng chàng sẽ tin bạn trọn vẹn và đáp lại bằng lòng trung thành và sự cảm thông.',
        ],
      },
      {
        title: PERSON_TITLES.vi[4],
        paragraphs: [
          'Buổi hẹn lý tưởng của chàng phải có chút phép màu: dạo bước bên bờ biển, một buổi hòa nhạc, một bộ phim nghệ thuật, bữa tối dưới ánh nến hay một đêm ngồi ngắm sao. Những nơi gần nước dường như làm chàng dịu lại và khơi dậy những gì đẹp nhất ở chàng.',
          'Chàng thích trò chuyện về cảm xúc, ước mơ và những ý tưởng sáng tạo. Hãy chia sẻ với chàng một điều riêng tư, lắng nghe mà không phán xét, và bạn sẽ sớm thấy chàng ấm áp và hài hước đến thế nào.',
        ],
      },
      {
        title: PERSON_TITLES.vi[5],
        paragraphs: [
          'Tâm trạng của những người xung quanh ngấm vào chàng Song Ngư như nước vào miếng bọt biển. Chàng cần những khoảng lặng, có thể bên tiếng nhạc, bên mặt nước hay với một sở thích sáng tạo, để tìm lại cảm xúc của chính mình.',
          'Chàng có thể thiếu quyết đoán hoặc lơ đễnh với chuyện thực tế. Hãy khích lệ chàng một cách nhẹ nhàng, không ép buộc, và trân trọng trí tưởng tượng của chàng; đó là một trong những điều quý nhất ở chàng.',
        ],
      },
      {
        title: PERSON_TITLES.vi[6],
        paragraphs: [
          'Chàng thích âm nhạc, hội họa, phim ảnh, thơ ca, biển cả, những buổi sáng yên tĩnh và những người có tấm lòng nhân hậu. Giúp đỡ người khác và tạo ra điều gì đó đẹp đẽ khiến chàng hạnh phúc.',
          'Chàng không thích sự tàn nhẫn, lời chỉ trích gay gắt, sự thực dụng lạnh lùng và những nơi đông đúc, ồn ào. Bị hối thúc hay bị chế giễu vì sự nhạy cảm khiến chàng tổn thương sâu sắc.',
        ],
      },
      {
        title: PERSON_TITLES.vi[7],
        paragraphs: [
          'Hãy chọn thứ chạm đến trí tưởng tượng: một đĩa than hay danh sách nhạc làm riêng cho chàng, một cuốn sách nghệ thuật, bộ màu vẽ, chiếc chăn mềm hay một chuyến đi biển. Bất cứ thứ gì nuôi dưỡng sự sáng tạo hay xoa dịu các giác quan của chàng đều là lựa chọn hay.',
          'Món quà mang ý nghĩa tình cảm sẽ khiến chàng xúc động nhất. Một lá thư viết tay hay kỷ vật gợi nhớ khoảnh khắc của hai người có thể quý với chàng hơn mọi thứ đắt tiền.',
        ],
      },
    ],
    woman: [
      {
        title: PERSON_TITLES.vi[0],
        paragraphs: [
          'Nàng Song Ngư yêu bằng một trái tim sâu sắc và giàu lòng trắc ẩn. Nàng lãng mạn, giàu trực giác và thường biết người yêu đang cảm thấy gì mà không cần ai nói.',
          'Nàng mơ về một sự kết nối tâm hồn, nơi hai người nhẹ nhàng chăm sóc nhau. Khi đã trao trái tim, nàng chung thủy, dịu dàng và luôn sẵn lòng nâng đỡ không mệt mỏi.',
        ],
      },
      {
        title: PERSON_TITLES.vi[1],
        paragraphs: [
          'Với nàng, sự gần gũi là chuyện của kết nối cảm xúc và sự dịu dàng. Nàng thấy thoải mái trong một khung cảnh êm ái, lãng mạn bên một người kiên nhẫn và chu đáo.',
          'Nàng tình cảm, hay cho đi và rất muốn được nâng niu. Những lời dịu dàng, những cái chạm khẽ và cảm giác được thấu hiểu thật sự giúp nàng mở lòng.',
        ],
      },
      {
        title: PERSON_TITLES.vi[2],
        paragraphs: [
          'Trong tình yêu, nàng Song Ngư chu đáo, chung thủy và cảm thông. Nàng tạo nên một bầu không khí ấm áp, bình yên và luôn sẵn sàng lắng nghe.',
          'Đôi khi nàng cho đi nhiều đến mức quên cả bản thân. Một người biết chăm lo lại cho nàng, nhẹ nhàng giúp nàng những việc thực tế, sẽ giúp nàng thấy an toàn và được yêu thương.',
        ],
      },
      {
        title: PERSON_TITLES.vi[3],
        paragraphs: [
          'Nàng tin bằng trái tim và dựa vào trực giác, thứ trực giác thường chính xác đến lạ. Lời nói dối làm nàng tổn thương sâu sắc, kể cả những lời dối nhỏ.',
          'Hãy thành thật nhưng nhẹ nhàng với nàng. Nàng quý một người đáng tin cậy và tử tế, và thường đáp lại bằng trọn vẹn niềm tin cùng sự tận tụy.',
        ],
      },
      {
        title: PERSON_TITLES.vi[4],
        paragraphs: [
          'Nàng mê những buổi hẹn mơ màng, lãng mạn: ngắm hoàng hôn bên mặt nước, một nhà hát nhỏ, một buổi triển lãm, buổi dã ngoại dưới tán cây hay một quán cà phê yên tĩnh với tiếng nhạc êm. Chỉ cần khung cảnh có chút lãng mạn là nàng đã thấy vui.',
          'Hãy trò chuyện cùng nàng về ước mơ, cảm xúc và nghệ thuật. Thể hiện sự tinh tế và một chút chất thơ, nàng sẽ cảm thấy bạn hiểu thế giới của nàng.',
        ],
      },
      {
        title: PERSON_TITLES.vi[5],
        paragraphs: [
          'Nàng Song Ngư cảm nhận mọi thứ thật sâu, cả cảm xúc của mình lẫn của người khác. Nàng cần thời gian một mình để nghỉ ngơi và hồi lại sức, nhất là sau những ngày bận rộn, căng thẳng.',
          'Sao Hải Vương cho nàng trí tưởng tượng phong phú; Sao Mộc khiến nàng rộng lượng và lạc quan. Hãy tôn trọng sự nhạy cảm của nàng, khích lệ mặt sáng tạo của nàng và nhắc nàng rằng những giấc mơ của nàng đáng để theo đuổi.',
        ],
      },
      {
        title: PERSON_TITLES.vi[6],
        paragraphs: [
          'Nàng thích âm nhạc, khiêu vũ, thơ ca, biển cả, hoa cỏ, động vật và những người sâu sắc. Nàng thích sáng tạo, mơ mộng và chăm sóc những người mình yêu thương.',
          'Nàng không thích sự tàn nhẫn, lạnh lùng, lời lẽ cay nghiệt và thói hoài nghi mọi thứ. Lịch trình cứng nhắc và những người chế giễu ước mơ của nàng khiến nàng thu mình lại.',
        ],
      },
      {
        title: PERSON_TITLES.vi[7],
        paragraphs: [
          'Hãy nghĩ đến những món quà thơ mộng, giàu cảm xúc: một chiếc hộp nhạc, tập thơ, món trang sức thanh mảnh mang họa tiết biển cả, bộ quà tắm thơm hay một bức tranh để nàng ngồi ngắm và mơ mộng. Những gam màu dịu và hương thơm nhẹ nhàng rất hợp với tâm hồn mơ mộng của nàng.',
          'Tình cảm phía sau món quà mới là điều quan trọng nhất. Vài lời chân thành và một món quà cho thấy bạn hiểu thế giới nội tâm của nàng sẽ khiến nàng xúc động sâu sắc.',
        ],
      },
    ],
  },
};
