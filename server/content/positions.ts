/*
 * Holds the fixed bilingual prose that explains each place of a numerology chart, whatever number
 * stands there. The readings look an entry up by its place code and set its texts around the
 * paragraphs that depend on the number, so an entry never sees the number itself. Most entries are
 * written out in full; the three major life cycles are assembled at load time from one shared
 * introduction plus a part of their own. Nothing here is computed per request, and the same
 * objects serve each reading.
 */
import type { Bilingual } from './text';

// What each place of a chart tells, and a closing line for it: the readings put the first after
// their opening lines and the second at the end.
export interface Position {
  /**
   * This text goes into the reading as it stands, without passing through the template filling, so
   * a placeholder such as {n} would reach the reader literally. It has to hold for any value,
   * including 0 and two-digit ones like 11. Keep it to one paragraph: a blank line inside would
   * split it in two, since blank lines are what separates paragraphs in a reading. For the world
   * year and the milestones, this text and the closing are all that follows the opening, so
   * together they must be longer than it for the tests to pass.
   */
  about: Bilingual;
  /**
   * Left out of two readings: a reiterate or missing number of 0 ends on other text, because lines
   * about abundance or about a missing number would not fit there. A challenge of 0 does keep its
   * closing. In the world year and milestone readings it is the third and last paragraph, and the
   * tests ask for at least three. Like the other text it is inserted unfilled, and it must differ
   * from the other paragraphs of its reading, because the tests reject a paragraph that occurs
   * twice.
   */
  closing: Bilingual;
}

/**
 * Introduction shared by the three cycle entries, so that each of those readings can be understood
 * without the other two. An edit here changes all three at once. It ends with a full stop and no
 * trailing space, because the helper below adds the single space before the entry's own sentence.
 * The Vietnamese must be typed in composed characters (NFC), as everywhere in these texts, since
 * the tests compare each reading with its normalized form.
 */
const CYCLES: Bilingual = {
  en: 'A life is read as three major cycles, each colored by one number: the first from birth to about thirty, the second through the middle years, the third from the late fifties on.',
  vi: 'Cuộc đời được chia thành ba chu kỳ lớn, mỗi chu kỳ mang sắc thái của một con số: chu kỳ thứ nhất từ lúc chào đời đến khoảng ba mươi tuổi, chu kỳ thứ hai qua những năm giữa đời, chu kỳ thứ ba từ khoảng cuối tuổi năm mươi trở đi.',
};

/**
 * Puts the shared introduction before the entry's own sentence, separately for each language, and
 * passes the closing through unchanged. For the second cycle the English becomes "A life is read
 * as three major cycles, … from the late fifties on. The second comes from your day of birth …".
 * The join is a space and not a blank line, so the result still counts as one paragraph. Both this
 * constant and the introduction must stay above the table, whose literal calls the helper while
 * the module loads.
 */
const cycle = (own: Bilingual, closing: Bilingual): Position => ({
  about: { en: `${CYCLES.en} ${own.en}`, vi: `${CYCLES.vi} ${own.vi}` },
  closing,
});

/**
 * Keys are place codes, not always request field names: lifePathNum is looked up as lifePath,
 * milestone1 to milestone4 share milestone, and the pinnacle and challenge fields of the four
 * milestones share pinnacle and challenge. The first major cycle has no digit in its key. Since
 * the key type is plain string, a renamed or misspelled key still compiles and shows up as
 * undefined at run time. The rules quoted in the texts are prose only: a life path of 7 puts the
 * milestones at 29, 38, 47 and 56, but the readings take those ages from the request.
 */
export const positions: Readonly<Record<string, Position>> = {
  lifePath: {
    about: {
      en: 'Your life path number comes from your full date of birth. It is the most telling number of your chart: it describes the kind of road you walk, the lessons that keep coming back and the way you grow over the years.',
      vi: 'Số đường đời được tính từ ngày, tháng, năm sinh đầy đủ của bạn. Đây là con số nói lên nhiều nhất trong biểu đồ: nó cho biết bạn đang đi trên con đường như thế nào, những bài học cứ trở đi trở lại và cách bạn trưởng thành qua năm tháng.',
    },
    closing: {
      en: 'Read it as a direction, not a verdict: the road is yours, and you walk it at your own pace.',
      vi: 'Hãy xem nó như một hướng đi chứ không phải một lời phán định: con đường là của bạn, và bạn bước theo nhịp của riêng mình.',
    },
  },
  destiny: {
    about: {
      en: 'Your destiny number comes from the letters of your full name. It speaks about what you are here to develop and give: the talents that grow stronger the more you use them.',
      vi: 'Số sứ mệnh được tính từ các chữ cái trong họ tên đầy đủ của bạn. Nó nói về những gì bạn đến với cuộc đời này để vun đắp và trao đi: những tài năng càng dùng càng mạnh mẽ.',
    },
    closing: {
      en: 'When you feel lost in your work or your plans, come back to this number: it points at what feels meaningful to you.',
      vi: 'Khi thấy lạc hướng trong công việc hay dự định, hãy quay lại với con số này: nó chỉ ra điều thật sự có ý nghĩa với bạn.',
    },
  },
  soul: {
    about: {
      en: 'Your soul number is counted from the vowels of your name. It tells of your inner wishes, of what makes you feel fulfilled when nobody is watching.',
      vi: 'Số linh hồn được tính từ các nguyên âm trong tên bạn. Nó kể về những mong ước bên trong, về điều khiến bạn thấy đủ đầy ngay cả khi không ai nhìn thấy.',
    },
    closing: {
      en: 'Listen to it when you choose between two good options: the one that feeds the soul is usually the one you will not regret.',
      vi: 'Hãy lắng nghe nó khi phải chọn giữa hai điều đều tốt: lựa chọn nuôi dưỡng tâm hồn thường là lựa chọn bạn không hối tiếc.',
    },
  },
  personality: {
    about: {
      en: 'Your personality number is counted from the consonants of your name. It describes the first impression you give, the face you show before people know you well.',
      vi: 'Số nhân cách được tính từ các phụ âm trong tên bạn. Nó mô tả ấn tượng đầu tiên bạn để lại, gương mặt bạn thể hiện trước khi người khác hiểu rõ về bạn.',
    },
    closing: {
      en: 'It is a costume as much as a portrait: you can wear it on purpose in a new job, at a first meeting or in a difficult talk.',
      vi: 'Nó vừa là bức chân dung vừa là bộ trang phục: bạn có thể chủ động khoác lên nó khi nhận việc mới, khi gặp ai lần đầu hay trong một cuộc trò chuyện khó.',
    },
  },
  birthday: {
    about: {
      en: 'Your birthday number is simply the day you were born, reduced to one digit. It adds a particular talent to your chart, one that tends to show early and stay.',
      vi: 'Số ngày sinh chính là ngày bạn chào đời, rút gọn về một chữ số. Nó thêm vào biểu đồ của bạn một năng khiếu riêng, thường bộc lộ từ sớm và theo bạn lâu dài.',
    },
    closing: {
      en: 'Use it as a tool: in moments of doubt, lean on the gift you already have.',
      vi: 'Hãy dùng nó như một công cụ: những lúc băn khoăn, hãy dựa vào năng khiếu bạn vốn đã có.',
    },
  },
  attitude: {
    about: {
      en: 'Your attitude number comes from the day and month of your birth. It shows your first reaction to new situations, the mood you bring into a room.',
      vi: 'Số thái độ được tính từ ngày và tháng sinh. Nó cho thấy phản ứng đầu tiên của bạn trước những tình huống mới, bầu không khí bạn mang theo khi bước vào một căn phòng.',
    },
    closing: {
      en: 'When a day starts badly, this number reminds you of the tone you can choose instead.',
      vi: 'Khi một ngày khởi đầu không suôn sẻ, con số này nhắc bạn rằng mình vẫn có thể chọn một thái độ khác.',
    },
  },
  maturity: {
    about: {
      en: 'Your maturity number joins your life path and your destiny. Its energy grows with the years, usually from your late thirties on, and shows who you are becoming.',
      vi: 'Số trưởng thành là sự kết hợp giữa số đường đời và số sứ mệnh. Năng lượng của nó mạnh dần theo năm tháng, thường rõ nét từ khoảng cuối tuổi ba mươi, và cho thấy con người mà bạn đang dần trở thành.',
    },
    closing: {
      en: 'If it feels far from your life today, let it be a quiet goal rather than a demand.',
      vi: 'Nếu thấy nó còn xa với cuộc sống hiện tại, hãy xem nó như một đích đến nhẹ nhàng chứ không phải một đòi hỏi.',
    },
  },
  currentName: {
    about: {
      en: 'Your current name number is counted from the name you go by every day, a nickname or a short name. It colors how you feel in daily life and how your friends see you.',
      vi: 'Số tên hiện tại được tính từ cái tên bạn dùng hằng ngày, tên ở nhà hay tên thân mật. Nó tô thêm sắc màu cho cảm nhận của bạn trong cuộc sống thường ngày và cho cách bạn bè nhìn bạn.',
    },
    closing: {
      en: 'A name you go by is a small intention repeated every day; this number shows which one yours carries.',
      vi: 'Cái tên mình dùng là một lời nhắn nhủ nhỏ được lặp lại mỗi ngày; con số này cho biết tên của bạn mang theo lời nhắn nào.',
    },
  },
  reiterate: {
    about: {
      en: 'Repeated numbers are the digits that appear five times or more across your date of birth and the letters of your name. A digit that comes back this often is an energy you have in abundance.',
      vi: 'Số lặp lại là những chữ số xuất hiện từ năm lần trở lên trong ngày sinh và các chữ cái của tên bạn. Chữ số nào trở đi trở lại nhiều như vậy là nguồn năng lượng bạn có dồi dào.',
    },
    closing: {
      en: 'Abundance is a strength and a habit at once: enjoy it, and notice when it takes more room than it should.',
      vi: 'Sự dồi dào vừa là sức mạnh vừa là thói quen: hãy tận hưởng nó, và để ý khi nó chiếm chỗ nhiều hơn mức cần thiết.',
    },
  },
  missingNum: {
    about: {
      en: 'Missing numbers are the digits from 1 to 9 that appear nowhere in the day of your birth, the letters of your name and your main numbers. Each one is an energy that comes to you less naturally, and so a lesson you can learn on purpose.',
      vi: 'Số còn thiếu là những chữ số từ 1 đến 9 không xuất hiện ở đâu trong ngày sinh, các chữ cái của tên và các con số chính của bạn. Mỗi số thiếu là một nguồn năng lượng ít tự nhiên đến với bạn, và vì thế là bài học bạn có thể chủ động rèn luyện.',
    },
    closing: {
      en: 'A missing number is no flaw: many people grow strongest in exactly the area they had to practice.',
      vi: 'Số còn thiếu không phải là khuyết điểm: nhiều người lại trở nên vững vàng nhất chính ở điều họ đã phải tập luyện.',
    },
  },
  yearOfWorld: {
    about: {
      en: 'The world year is the sum of the digits of the current year. It is the same for everyone and sets the background mood of the year, like the weather we all walk through.',
      vi: 'Năm thế giới là tổng các chữ số của năm hiện tại. Con số này giống nhau với mọi người và tạo nên bầu không khí chung của cả năm, như tiết trời mà ai cũng đi qua.',
    },
    closing: {
      en: 'Your personal year tells how this shared mood touches you in particular.',
      vi: 'Năm cá nhân của bạn sẽ cho biết bầu không khí chung ấy chạm đến riêng bạn như thế nào.',
    },
  },
  yearOfPersonal: {
    about: {
      en: 'Your personal year joins the day and month of your birth with the current year. Personal years run in cycles of nine, from new beginnings in a 1 year to endings and harvest in a 9 year.',
      vi: 'Năm cá nhân kết hợp ngày, tháng sinh của bạn với năm hiện tại. Các năm cá nhân đi theo chu kỳ chín năm, từ những khởi đầu ở năm số 1 đến những kết thúc và mùa thu hoạch ở năm số 9.',
    },
    closing: {
      en: 'Plan the big steps of the year with its theme in mind: the same effort can go further when it moves with the year.',
      vi: 'Hãy sắp xếp những bước đi lớn trong năm theo chủ đề của nó: cùng một công sức có thể đi xa hơn khi thuận theo nhịp của năm.',
    },
  },
  monthOfPersonal: {
    about: {
      en: 'Your personal month adds the current month to your personal year. It is a shorter wave inside the year, good for timing what you start and what you finish.',
      vi: 'Tháng cá nhân là năm cá nhân cộng với tháng hiện tại. Đó là một con sóng ngắn hơn bên trong năm, giúp bạn chọn thời điểm để bắt đầu hay hoàn tất một việc.',
    },
    closing: {
      en: 'Look at it at the start of the month and pick one thing to do in its spirit.',
      vi: 'Hãy xem nó vào đầu tháng và chọn một việc để làm theo tinh thần ấy.',
    },
  },
  dayOfPersonal: {
    about: {
      en: 'Your personal day adds today’s date to your personal month. It changes every day and suggests the tone that suits it best: a day to act, to rest, to talk or to finish.',
      vi: 'Ngày cá nhân là tháng cá nhân cộng với ngày hôm nay. Nó thay đổi mỗi ngày và gợi ý nhịp điệu hợp nhất: ngày để hành động, để nghỉ ngơi, để trò chuyện hay để hoàn tất.',
    },
    closing: {
      en: 'Take it lightly, as a small nudge: the colors, crystals and activities of the day follow the same number.',
      vi: 'Hãy đón nhận nó nhẹ nhàng như một lời gợi ý nhỏ: màu sắc, loại đá và hoạt động trong ngày cũng đi theo chính con số này.',
    },
  },
  majorLifeCycles: cycle(
    {
      en: 'The first comes from your month of birth and shapes childhood and youth: family, school and the first choices you make.',
      vi: 'Chu kỳ thứ nhất đến từ tháng sinh, định hình tuổi thơ và tuổi trẻ: gia đình, trường lớp và những lựa chọn đầu đời.',
    },
    {
      en: 'Much of it is already behind you or happening now; what it taught stays with you for good.',
      vi: 'Phần lớn chu kỳ này có thể đã ở phía sau hoặc đang diễn ra; những gì nó dạy sẽ ở lại với bạn mãi về sau.',
    },
  ),
  majorLifeCycles2: cycle(
    {
      en: 'The second comes from your day of birth and runs through the years of work and of building a home.',
      vi: 'Chu kỳ thứ hai đến từ ngày sinh, trải dài qua những năm tháng lập nghiệp và vun đắp gia đình.',
    },
    {
      en: 'It is the longest stretch of active life: let its number guide the shape you give to your work and your days.',
      vi: 'Đây là chặng dài nhất của quãng đời năng động: hãy để con số của nó dẫn dắt cách bạn sắp đặt công việc và cuộc sống hằng ngày.',
    },
  ),
  majorLifeCycles3: cycle(
    {
      en: 'The third comes from your year of birth and colors the later part of life, when experience turns into wisdom.',
      vi: 'Chu kỳ thứ ba đến từ năm sinh, tô màu cho chặng sau của cuộc đời, khi trải nghiệm dần kết tinh thành sự khôn ngoan.',
    },
    {
      en: 'It is a season to enjoy what you have gathered and to pass it on.',
      vi: 'Đó là mùa để tận hưởng những gì bạn đã gom góp và trao lại cho người sau.',
    },
  ),
  pinnacle: {
    about: {
      en: 'Pinnacles are the high points of the four periods that your milestones mark out. Each shows what you can reach and enjoy most in that stretch of life.',
      vi: 'Đỉnh cao là điểm sáng nhất của bốn giai đoạn mà các cột mốc chia ra. Mỗi đỉnh cao cho thấy điều bạn có thể đạt tới và tận hưởng nhiều nhất trong chặng đời ấy.',
    },
    closing: {
      en: 'When the period comes, lean into its theme: doors may open more easily in its direction.',
      vi: 'Khi giai đoạn ấy đến, hãy thuận theo chủ đề của nó: cánh cửa có thể mở dễ dàng hơn theo hướng đó.',
    },
  },
  challenge: {
    about: {
      en: 'Challenges come from the differences between the numbers of your date of birth. Each marks the lesson of its period, the knot you are asked to untie.',
      vi: 'Thử thách được tính từ độ chênh lệch giữa các con số trong ngày sinh của bạn. Mỗi thử thách là bài học của giai đoạn ấy, nút thắt mà bạn cần tháo gỡ.',
    },
    closing: {
      en: 'A challenge met becomes a strength: people often end a period good at exactly what troubled them at its start.',
      vi: 'Một thử thách đã vượt qua sẽ trở thành sức mạnh: người ta thường kết thúc một giai đoạn bằng sự thành thạo chính ở điều từng làm mình chật vật lúc đầu.',
    },
  },
  milestone: {
    about: {
      en: 'The first milestone falls at 36 minus your life path number, and the next ones follow every nine years. Around these ages many people notice a change of theme: new work, a move, a new way of seeing themselves.',
      vi: 'Cột mốc đầu tiên rơi vào tuổi 36 trừ đi số đường đời, các cột mốc sau cách nhau chín năm. Quanh những độ tuổi này, nhiều người nhận thấy chủ đề cuộc sống thay đổi: công việc mới, một lần chuyển nhà, một cách nhìn mới về chính mình.',
    },
    closing: {
      en: 'Each milestone opens a period with its own pinnacle and challenge.',
      vi: 'Mỗi cột mốc mở ra một giai đoạn với đỉnh cao và thử thách của riêng nó.',
    },
  },
};
