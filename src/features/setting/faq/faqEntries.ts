// The questions and answers of the FAQ, built into the app. Each title starts with its question
// number; there is no question 11.

export interface FaqEntry {
  readonly titleEN: string;
  readonly contentEN: string;
  readonly titleVN: string;
  readonly contentVN: string;
}

export const FAQ_ENTRIES: readonly FaqEntry[] = [
  {
    titleEN: 'Q1. What is Numerology?',
    contentEN:
      'Numerology is an old tradition that gives every number a character of its own and reads the numbers hidden in a date of birth and a name. This app turns yours into a handful of core numbers, such as the Life Path and the Destiny number, and tells you what each one is said to mean. Enjoy it as a playful mirror for thinking about yourself rather than as a science.',
    titleVN: 'Q1. Thần số học là gì?',
    contentVN:
      'Thần số học là một truyền thống lâu đời, gán cho mỗi con số một tính cách riêng và đọc những con số ẩn trong ngày sinh cùng họ tên của mỗi người. Từ thông tin của bạn, ứng dụng tính ra vài con số cốt lõi như số Đường đời, số Sứ mệnh, rồi kể cho bạn nghe ý nghĩa thường được gán cho từng số. Bạn hãy xem đó là một tấm gương vui để ngẫm về bản thân, đừng coi là khoa học.',
  },
  {
    titleEN: 'Q2. What can I learn about myself/others through Numerology?',
    contentEN:
      'Numerology gives you words for talking about strengths, habits, wishes and the way a person tends to meet the world. You can add a profile for yourself or for someone close to you and read their core numbers, life cycles and daily numbers. Treat the texts as starting points for reflection and conversation: the person behind the numbers always knows best.',
    titleVN: 'Q2. Tôi có thể hiểu thêm gì về bản thân và người khác qua Thần số học?',
    contentVN:
      'Thần số học cho bạn thêm ngôn từ để nói về điểm mạnh, thói quen, mong muốn và cách một người thường đón nhận cuộc sống. Bạn có thể tạo hồ sơ cho chính mình hoặc cho người thân để xem các con số cốt lõi, chu kỳ cuộc đời và con số hằng ngày của họ. Hãy coi những lời giải là điểm khởi đầu để suy ngẫm và trò chuyện, vì người hiểu rõ một con người nhất vẫn là chính họ.',
  },
  {
    titleEN: 'Q3. Is Numerology based solely on my date of birth?',
    contentEN:
      'No. Some numbers come from your date of birth, like the Life Path and Birthday numbers, while others come from the letters of your full name, like Destiny, Soul and Personality. That is why the app asks for your full name, your nickname and your date of birth when you add a profile.',
    titleVN: 'Q3. Thần số học có chỉ dựa vào ngày sinh của tôi không?',
    contentVN:
      'Không hẳn. Một số con số đến từ ngày sinh, như số Đường đời và số Ngày sinh, còn những số khác đến từ các chữ cái trong họ tên đầy đủ, như số Sứ mệnh, Linh hồn và Nhân cách. Vì thế khi tạo hồ sơ, ứng dụng hỏi bạn họ tên đầy đủ, tên thường gọi và ngày sinh.',
  },
  {
    titleEN:
      'Q4. If someone shares the same date of birth as me, does that mean we have similar destinies?',
    contentEN:
      'Not at all. You would share the numbers that come from the date, such as the Life Path, but your names give different Destiny, Soul and Personality numbers. Above all, two people born on the same day still live their own lives, shaped by their own choices and circumstances.',
    titleVN: 'Q4. Nếu có người sinh cùng ngày với tôi, liệu số phận của chúng tôi có giống nhau?',
    contentVN:
      'Hoàn toàn không. Hai người sẽ có chung những con số lấy từ ngày sinh như số Đường đời, nhưng tên khác nhau sẽ cho số Sứ mệnh, Linh hồn và Nhân cách khác nhau. Quan trọng hơn cả, hai người cùng ngày sinh vẫn sống hai cuộc đời riêng, do lựa chọn và hoàn cảnh của mỗi người tạo nên.',
  },
  {
    titleEN: 'Q5. How does Numerology differ from Astrology?',
    contentEN:
      'Numerology works with numbers drawn from your date of birth and your name, while astrology looks at the sky: the Sun, the Moon and the planets at the moment you were born. In this app, the numerology readings start from your profile and the zodiac readings start from the sign you choose. They are two different lenses, and you can enjoy either one on its own.',
    titleVN: 'Q5. Thần số học khác Chiêm tinh học ở điểm nào?',
    contentVN:
      'Thần số học làm việc với những con số lấy từ ngày sinh và họ tên, còn chiêm tinh học nhìn lên bầu trời, vào vị trí của Mặt Trời, Mặt Trăng và các hành tinh lúc bạn chào đời. Trong ứng dụng, các bài đọc thần số học dựa trên hồ sơ của bạn, còn các bài đọc cung hoàng đạo bắt đầu từ cung bạn chọn. Đó là hai lăng kính khác nhau, và bạn có thể tìm hiểu riêng từng cái.',
  },
  {
    titleEN: 'Q6. How can Numerology help me to improve my life?',
    contentEN:
      'It cannot change your life for you, but it can give you a moment to pause and think about your habits, your strengths and what matters to you. Many people read their numbers as prompts: one quality to lean on, one habit to soften. Any real change still comes from the steps you choose to take.',
    titleVN: 'Q6. Thần số học có thể giúp tôi sống tốt hơn như thế nào?',
    contentVN:
      'Thần số học không thể thay đổi cuộc sống thay bạn, nhưng có thể cho bạn một khoảng lặng để nghĩ về thói quen, điểm mạnh và những điều bạn trân quý. Nhiều người đọc các con số như những lời gợi ý: một phẩm chất nên phát huy, một thói quen nên bớt đi. Mọi thay đổi thật sự vẫn đến từ những bước đi do chính bạn lựa chọn.',
  },
  {
    titleEN: 'Q7. How can Numerology help me to choose the right career?',
    contentEN:
      'Your reading may describe the kind of work people with your numbers are said to enjoy, such as leading, creating, caring or analyzing. Use it as one more question to ask yourself, next to your skills, your interests and the advice of people who know the field. A career choice deserves real information, and numerology is only a light-hearted voice in the room.',
    titleVN: 'Q7. Thần số học có thể giúp tôi chọn đúng nghề nghiệp không?',
    contentVN:
      'Bài đọc có thể mô tả kiểu công việc mà người mang con số của bạn thường được cho là yêu thích, như dẫn dắt, sáng tạo, chăm sóc hay phân tích. Hãy xem đó là thêm một câu hỏi để tự vấn, bên cạnh kỹ năng, sở thích và lời khuyên của những người am hiểu ngành nghề. Chọn nghề cần thông tin thật, còn thần số học chỉ là một tiếng nói vui vẻ góp thêm.',
  },
  {
    titleEN: 'Q8. Can Numerology predict my future?',
    contentEN:
      'No. Numerology describes tendencies and themes, and the daily, monthly and yearly numbers in the app suggest a mood for that period, not events that will happen. Your future depends on you and on the world around you, not on a number.',
    titleVN: 'Q8. Thần số học có dự đoán được tương lai của tôi không?',
    contentVN:
      'Không. Thần số học mô tả những khuynh hướng và chủ đề, còn con số ngày, tháng và năm trong ứng dụng chỉ gợi ý một tâm thế cho giai đoạn đó, chứ không báo trước sự việc nào sẽ xảy ra. Tương lai của bạn phụ thuộc vào chính bạn và thế giới quanh bạn, không nằm trong một con số.',
  },
  {
    titleEN: 'Q9. Is there any number termed as a lucky number in Numerology?',
    contentEN:
      'Traditions differ, and no number is lucky for everyone. For fun, the app draws a lucky number of the day for you, a friend, an idol or a pet, and keeps the same number for that name until the day ends. Let it be a small smile in your day, not a reason to make a big decision.',
    titleVN: 'Q9. Trong Thần số học có con số nào được gọi là số may mắn không?',
    contentVN:
      'Mỗi truyền thống nói một khác, và không có con số nào may mắn cho tất cả mọi người. Để cho vui, ứng dụng rút cho bạn, bạn bè, thần tượng hay thú cưng một con số may mắn trong ngày, và giữ nguyên con số đó cho cái tên ấy đến hết ngày. Hãy để nó là một nụ cười nhỏ trong ngày, đừng dựa vào nó để đưa ra quyết định lớn.',
  },
  {
    titleEN: 'Q10. Why do I have to enter right birth time and birth place?',
    contentEN:
      'You don’t: this app never asks for a birth time or a birth place. Numerology here only needs your full name, your nickname and your date of birth, so please enter those as accurately as you can.',
    titleVN: 'Q10. Vì sao tôi phải nhập đúng giờ sinh và nơi sinh?',
    contentVN:
      'Bạn không cần làm vậy: ứng dụng không bao giờ hỏi giờ sinh hay nơi sinh. Thần số học ở đây chỉ cần họ tên đầy đủ, tên thường gọi và ngày sinh, nên bạn hãy nhập những thông tin này thật chính xác nhé.',
  },
  {
    titleEN: 'Q12. What should I do if there is a spelling mistake on my birth certificate?',
    contentEN:
      'Use the name you recognize as yours, the one you use every day. If you are curious, you can add a second profile with the spelling on the certificate and compare the two readings.',
    titleVN: 'Q12. Tôi nên làm gì nếu tên trên giấy khai sinh bị viết sai chính tả?',
    contentVN:
      'Hãy dùng cái tên mà bạn thấy là của mình, cái tên bạn vẫn dùng hằng ngày. Nếu tò mò, bạn có thể tạo thêm một hồ sơ với cách viết trên giấy khai sinh rồi so sánh hai bài đọc.',
  },
  {
    titleEN:
      'Q13. Which name we should use to calculate the numerology chart – the birth certificate name or current name?',
    contentEN:
      'Traditionally the full name given at birth is used for the core numbers, and the app works from the full name you enter. The name people call you today goes in the nickname field, which gives your Current Name number.',
    titleVN:
      'Q13. Nên dùng tên nào để lập biểu đồ thần số học – tên trên giấy khai sinh hay tên hiện tại?',
    contentVN:
      'Theo truyền thống, các con số cốt lõi được tính từ họ tên đầy đủ lúc mới sinh, và ứng dụng cũng tính từ họ tên đầy đủ mà bạn nhập. Cái tên mọi người gọi bạn hôm nay thì điền vào ô tên thường gọi, từ đó ra số Tên hiện tại của bạn.',
  },
  {
    titleEN: 'Q14. Is there any number termed as a lucky number in numerology?',
    contentEN:
      'Some people feel close to their Life Path number or to the day they were born, and that is a lovely way to pick a favorite number. The lucky number the app draws for you is a game, and a new one is drawn each day. No number brings luck by itself, so enjoy it lightly.',
    titleVN: 'Q14. Thần số học có con số nào được xem là số may mắn không?',
    contentVN:
      'Có người thấy gắn bó với con số Đường đời hay con số ngày sinh của mình, và đó là một cách dễ thương để chọn con số yêu thích. Con số may mắn mà ứng dụng rút cho bạn chỉ là một trò chơi, và mỗi ngày lại được rút mới. Không con số nào tự mang lại may mắn, nên bạn cứ đón nhận nó thật nhẹ nhàng.',
  },
  {
    titleEN:
      'Q15. If my numbers are not compatible with my partner’s number, then will the relationship fail?',
    contentEN:
      'No. The love compatibility reading compares your numbers for fun and points to where you may meet easily and where you may need patience. A relationship is built on care, respect and honest talk, and no score can decide that for you.',
    titleVN:
      'Q15. Nếu con số của tôi không hợp với con số của người ấy, liệu mối quan hệ có tan vỡ?',
    contentVN:
      'Không. Bài đọc tương hợp tình yêu so các con số của hai bạn để cho vui, chỉ ra chỗ hai người dễ hòa hợp và chỗ cần thêm kiên nhẫn. Một mối quan hệ được vun đắp bằng sự quan tâm, tôn trọng và những cuộc trò chuyện chân thành, và không con số nào quyết định thay được điều đó.',
  },
  {
    titleEN: 'Q16. Are there certain numbers who can provide us an easier life?',
    contentEN:
      'No number makes life easy or hard. Each number is described with its gifts and its challenges, and every life holds both, whatever its numbers.',
    titleVN: 'Q16. Có con số nào giúp cuộc sống của chúng ta dễ dàng hơn không?',
    contentVN:
      'Không có con số nào làm cuộc sống dễ hay khó. Mỗi con số đều được mô tả với cả món quà lẫn thử thách của nó, và cuộc đời nào cũng có cả hai, dù mang con số nào đi nữa.',
  },
  {
    titleEN: 'Q17. How much time do you take to predict our chart?',
    contentEN:
      'Almost no time at all: your numbers are worked out on your phone the moment you ask, and their texts usually arrive from our server within a few seconds. With a slow connection it may take a little longer, and you can always try again.',
    titleVN: 'Q17. Mất bao lâu để có được biểu đồ thần số học của mình?',
    contentVN:
      'Gần như ngay lập tức: các con số được tính ngay trên điện thoại khi bạn yêu cầu, còn lời giải thường đến từ máy chủ của chúng tôi chỉ sau vài giây. Nếu mạng chậm thì có thể lâu hơn một chút, và bạn luôn có thể thử lại.',
  },
  {
    titleEN: 'Q18. I do not have my date of birth; should I do numerological consultation?',
    contentEN:
      'Most readings need a complete date of birth, so the app cannot work out a chart without one. If you only know part of it, or the day you usually celebrate, you can use that for fun, knowing the numbers come from the date you enter. The tarot, dream and zodiac readings need no date of birth at all.',
    titleVN: 'Q18. Tôi không biết ngày sinh của mình, có nên xem thần số học không?',
    contentVN:
      'Phần lớn bài đọc cần một ngày sinh đầy đủ, nên ứng dụng không thể tính biểu đồ nếu thiếu nó. Nếu chỉ biết một phần, hoặc chỉ biết ngày bạn vẫn tổ chức sinh nhật, bạn có thể dùng ngày đó cho vui, miễn nhớ rằng các con số được tính từ chính ngày bạn nhập. Các bài đọc tarot, giải mơ và cung hoàng đạo thì hoàn toàn không cần ngày sinh.',
  },
  {
    titleEN:
      'Q19. What will be the result if the babies not named properly (or) having unlucky names?',
    contentEN:
      'There is no such thing as an unlucky name. A name is a gift of love from a family, and a child grows through the care around them, not through the letters they carry.',
    titleVN:
      'Q19. Điều gì sẽ xảy ra nếu em bé được đặt tên chưa hợp hoặc mang một cái tên kém may mắn?',
    contentVN:
      'Không có cái tên nào là kém may mắn cả. Cái tên là món quà yêu thương của gia đình, và đứa trẻ lớn lên nhờ sự chăm sóc quanh mình, chứ không nhờ những chữ cái mà bé mang theo.',
  },
  {
    titleEN:
      'Q20.I have already named my baby with my own calculation. Is it possible to correct the baby name as per numerology?',
    contentEN:
      'There is nothing to correct: the name you chose with care is already a good name. If you are curious, you can add a profile for your baby and read the numbers of their name, simply for the pleasure of it.',
    titleVN:
      'Q20. Tôi đã tự tính toán để đặt tên cho con. Có thể chỉnh lại tên của bé theo thần số học không?',
    contentVN:
      'Chẳng có gì cần chỉnh cả: cái tên bạn chọn bằng cả tấm lòng đã là một cái tên đẹp. Nếu tò mò, bạn có thể tạo hồ sơ cho bé và xem các con số trong tên của bé, đơn giản là cho vui.',
  },
  {
    titleEN: 'Q21. What is the use of lucky business name?',
    contentEN:
      'Some people enjoy checking the numbers of a business name while choosing one, the way others weigh its sound or its meaning. This app reads the names of people, not of businesses, and a name alone never makes a business succeed. What customers remember is good work and honest service.',
    titleVN: 'Q21. Một tên doanh nghiệp may mắn thì có ích gì?',
    contentVN:
      'Có người thích xem con số của tên doanh nghiệp khi đặt tên, cũng như người khác cân nhắc âm điệu hay ý nghĩa của nó. Ứng dụng này đọc tên của con người chứ không đọc tên doanh nghiệp, và chỉ một cái tên thì chưa bao giờ làm nên thành công. Điều khách hàng nhớ là sản phẩm tốt và sự phục vụ tận tâm.',
  },
  {
    titleEN:
      'Q22. I am running my business, but it is not healthy. Should I alter the business name?',
    contentEN:
      'A new name is unlikely to fix what is really going on, and it can cost you the trust you have built. Look at the numbers that matter here, your costs, your customers and your cash, and talk to an accountant or an experienced adviser.',
    titleVN:
      'Q22. Việc kinh doanh của tôi đang gặp khó khăn. Tôi có nên đổi tên doanh nghiệp không?',
    contentVN:
      'Đổi tên khó giải quyết được vấn đề thật sự, mà còn có thể làm mất đi lòng tin bạn đã gây dựng. Hãy xem xét những con số quan trọng lúc này là chi phí, khách hàng và dòng tiền, đồng thời trao đổi với kế toán hoặc một người cố vấn giàu kinh nghiệm.',
  },
  {
    titleEN: 'Q23. What is the use of lucky brand names?',
    contentEN:
      'A brand name works when it is easy to say, easy to remember and true to what you offer. You may enjoy looking at its numbers too, but that is a matter of taste, not a recipe for success.',
    titleVN: 'Q23. Tên thương hiệu may mắn thì có tác dụng gì?',
    contentVN:
      'Một tên thương hiệu hiệu quả khi nó dễ đọc, dễ nhớ và đúng với những gì bạn mang lại. Bạn cũng có thể xem thử các con số của nó cho vui, nhưng đó là chuyện sở thích, không phải công thức thành công.',
  },
  {
    titleEN: 'Q24. What is the use of lucky vehicle registration number?',
    contentEN:
      'Many people like a plate number that feels pleasant to them, and that is fine as a personal touch. No number keeps you safe on the road, though: careful driving, enough rest and a well-kept vehicle do.',
    titleVN: 'Q24. Biển số xe may mắn thì có ích gì?',
    contentVN:
      'Nhiều người thích một biển số xe khiến họ thấy dễ chịu, và đó là một nét riêng hoàn toàn bình thường. Tuy vậy, không con số nào giữ bạn an toàn trên đường, mà là lái xe cẩn thận, nghỉ ngơi đủ và chăm sóc xe chu đáo.',
  },
  {
    titleEN: 'Q25. What is the use of selecting wedding date as per numerology?',
    contentEN:
      'For some couples, a date with a meaningful number adds a personal story to the big day. Choose it if it makes you both happy, but the date itself does not decide how the marriage will go.',
    titleVN: 'Q25. Chọn ngày cưới theo thần số học thì có ý nghĩa gì?',
    contentVN:
      'Với một số cặp đôi, một ngày cưới mang con số ý nghĩa sẽ thêm một câu chuyện riêng cho ngày trọng đại. Hãy chọn nếu điều đó làm cả hai vui, nhưng bản thân ngày cưới không quyết định cuộc hôn nhân sẽ ra sao.',
  },
  {
    titleEN:
      'Q26. My marriage life is not happy and wedding date is also not as per numerology. Is there any remedy?',
    contentEN:
      'Your wedding date is not the cause, and no number can be a remedy. What helps is honest talk with your partner and, when things feel hard, support from a marriage counselor or people you trust.',
    titleVN:
      'Q26. Cuộc sống hôn nhân của tôi không hạnh phúc, ngày cưới cũng không hợp thần số học. Có cách nào khắc phục không?',
    contentVN:
      'Ngày cưới không phải là nguyên nhân, và cũng không có con số nào là phương thuốc. Điều thật sự giúp ích là những cuộc trò chuyện thẳng thắn với người bạn đời, và khi thấy quá khó khăn, hãy tìm đến chuyên gia tư vấn hôn nhân hoặc những người bạn tin tưởng.',
  },
  {
    titleEN: 'Q27. Can numerology predict winning lottery numbers and a person’s day of passing?',
    contentEN:
      'No, it cannot, and nobody should rely on numbers for either. Lottery draws are pure chance, and questions of life and health belong with doctors, not with a reading.',
    titleVN: 'Q27. Thần số học có đoán được số trúng xổ số hay ngày mất của một người không?',
    contentVN:
      'Không, và không ai nên dựa vào con số cho cả hai chuyện đó. Xổ số hoàn toàn là may rủi, còn những câu hỏi về sức khỏe và sự sống thì hãy để các bác sĩ trả lời, chứ không phải một bài đọc.',
  },
  {
    titleEN: 'Q28. Is number 13 really an unlucky number?',
    contentEN:
      'Thirteen is avoided in some cultures and welcomed in others, which shows that its reputation comes from custom rather than from the number. In numerology it is usually read through its digits, one and three, which add up to four, the number of steady, patient work.',
    titleVN: 'Q28. Số 13 có thật sự là con số xui xẻo?',
    contentVN:
      'Số 13 bị kiêng ở nơi này nhưng lại được ưa chuộng ở nơi khác, cho thấy tiếng xấu của nó đến từ phong tục chứ không từ bản thân con số. Trong thần số học, 13 thường được đọc qua hai chữ số 1 và 3, cộng lại thành 4, con số của sự bền bỉ và chăm chỉ.',
  },
  {
    titleEN: 'Q29. How can Numerology help me to understand my relationship?',
    contentEN:
      'The love compatibility reading compares your numbers with your partner’s and describes where you may click and where you may see things differently. Reading it together can be a fun way to start a conversation about what each of you needs.',
    titleVN: 'Q29. Thần số học giúp tôi hiểu mối quan hệ của mình như thế nào?',
    contentVN:
      'Bài đọc tương hợp tình yêu so sánh con số của bạn với người ấy, mô tả những điểm hai bạn dễ đồng điệu và những điểm có thể nhìn nhận khác nhau. Cùng nhau đọc có thể là một cách vui để bắt đầu câu chuyện về điều mỗi người cần.',
  },
  {
    titleEN: 'Q30. How can Numerology help me to improve my business?',
    contentEN:
      'It cannot improve a business, but reading about your own strengths may help you notice how you like to work and to lead. Decisions about your business are best made with real figures, feedback from customers and sound advice.',
    titleVN: 'Q30. Thần số học có giúp tôi phát triển việc kinh doanh không?',
    contentVN:
      'Thần số học không thể làm việc kinh doanh tốt lên, nhưng đọc về điểm mạnh của mình có thể giúp bạn nhận ra cách bạn thích làm việc và dẫn dắt. Các quyết định kinh doanh nên dựa trên số liệu thật, ý kiến khách hàng và lời khuyên đáng tin cậy.',
  },
  {
    titleEN: 'Q31. How can Numerology help me to plan better?',
    contentEN:
      'Your personal day, month and year numbers each come with a theme, such as starting something new, resting or finishing what you began. Some people like to use these themes as a gentle prompt when they plan their week, while the plan itself stays yours.',
    titleVN: 'Q31. Thần số học giúp tôi lên kế hoạch tốt hơn như thế nào?',
    contentVN:
      'Con số ngày, tháng và năm cá nhân của bạn đều đi kèm một chủ đề, như bắt đầu điều mới, nghỉ ngơi hay hoàn thành việc còn dang dở. Nhiều người thích dùng những chủ đề này như một lời nhắc nhẹ nhàng khi sắp xếp tuần của mình, còn kế hoạch vẫn là do bạn quyết định.',
  },
  {
    titleEN: 'Q32. How can Numerology help me to make more money?',
    contentEN:
      'It cannot, and no reading in this app is financial advice. If money is on your mind, a budget, a habit of saving and advice from a qualified professional will do far more than any number.',
    titleVN: 'Q32. Thần số học có giúp tôi kiếm được nhiều tiền hơn không?',
    contentVN:
      'Không, và không bài đọc nào trong ứng dụng là lời khuyên tài chính. Nếu bạn đang bận tâm về tiền bạc, một bản ngân sách, thói quen tiết kiệm và lời khuyên của chuyên gia sẽ có ích hơn bất kỳ con số nào.',
  },
  {
    titleEN: 'Q33. How can Numerology help me to understand my failures?',
    contentEN:
      'A setback is never written in your numbers. Still, reading about the challenges linked to your numbers and your life cycles can invite you to look back kindly, notice a pattern and think about what you would do differently.',
    titleVN: 'Q33. Thần số học giúp tôi hiểu những thất bại của mình như thế nào?',
    contentVN:
      'Thất bại không bao giờ được định sẵn trong các con số của bạn. Dẫu vậy, đọc về những thử thách gắn với con số và chu kỳ cuộc đời có thể giúp bạn nhìn lại một cách bao dung, nhận ra một khuôn mẫu lặp lại và nghĩ về điều mình sẽ làm khác đi.',
  },
  {
    titleEN: 'Q34. How can Numerology help me to make better lifestyle choices?',
    contentEN:
      'On the home screen the app suggests colors, crystals and activities for the day, which can be a fun nudge to try something new. For your health, your sleep and what you eat, though, trust your body and the advice of professionals.',
    titleVN: 'Q34. Thần số học giúp tôi lựa chọn lối sống tốt hơn như thế nào?',
    contentVN:
      'Trên màn hình chính, ứng dụng gợi ý màu sắc, đá quý và hoạt động hợp với ngày hôm nay, có thể là một cú hích vui để bạn thử điều mới. Còn với sức khỏe, giấc ngủ và chuyện ăn uống, hãy lắng nghe cơ thể mình và lời khuyên của các chuyên gia.',
  },
];
