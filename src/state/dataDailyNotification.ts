/*
 * Supplies the built-in texts, titles and channels of the daily reminders in Vietnamese and
 * English. A morning text goes by the personal-day number, which dailyNotificationRow turns into
 * one of the table's rows; an evening text goes by the day, which eveningKind turns into a key of
 * EVENING_TEXT. The channel builders take a day as well and put it into the channel id. The
 * functions depend on nothing but their argument and these constants, so the same input gives the
 * same reminder content; nothing is scheduled here.
 */
import type { NotificationChannel } from '@platform/notifications';

/** One built-in morning text: a personal-day number with a fragment about it in each language. */
export interface DailyNotificationRow {
  /**
   * Kept as text, "1" to "9", and compared as text by dailyNotificationRow; a form such as "01"
   * would not be found.
   */
  readonly number: string;
  /**
   * Both fragments must end in a letter or digit, without closing punctuation or double spaces,
   * and hold 190 to 245 code points; the tests check this for each row.
   */
  readonly contentVN: string;
  readonly contentEN: string;
}

// Each text stops mid-sentence on purpose: the notification shows a fragment that invites the
// user to open the app.
export const dataDailyNotification: readonly DailyNotificationRow[] = [
  {
    number: '1',
    contentVN:
      'Ngày cá nhân số 1 tràn đầy năng lượng cho những khởi đầu và thay đổi. Đây là lúc thích hợp để biến kế hoạch thành hành động, bắt tay vào việc bạn còn chần chừ và mạnh dạn bước những bước đầu tiên hướng tới điều bạn',
    contentEN:
      '1 – The number one day is one of the most dynamic. It is a day of beginnings and change, a good time to put your plans into motion, start the project you have been putting off and take the first step towards what you',
  },
  {
    number: '2',
    contentVN:
      'Ngày cá nhân số 2 đề cao sự hợp tác và những mối quan hệ mới. Hãy lắng nghe nhiều hơn, cùng làm việc với mọi người và kiên nhẫn, vì những cử chỉ nhỏ hôm nay có thể trở thành sợi dây gắn kết lâu dài với những người',
    contentEN:
      '2 – A number two day favors cooperation and new relationships. Listen more than you speak, work hand in hand with others and be patient, because the small gestures you make today can grow into lasting bonds with the people',
  },
  {
    number: '3',
    contentVN:
      'Ngày cá nhân số 3 dành cho niềm vui, bạn bè và gia đình. Hãy để óc sáng tạo bay bổng với một thú vui yêu thích, cùng cười đùa với những người xung quanh và tận hưởng những điều nhẹ nhàng tô điểm cho',
    contentEN:
      '3 – A number three day is made for entertainment, friends and family. Let your creative side out with a pastime you love, share a laugh with the people around you and enjoy the lighter things that bring color to your',
  },
  {
    number: '4',
    contentVN:
      'Ngày cá nhân số 4 cần bạn làm việc đều đặn và hiệu quả. Hãy sắp xếp lại góc làm việc, chăm lo chuyện tiền bạc, thanh toán các hóa đơn và xây dựng từng bước, vì sự bền bỉ hôm nay sẽ tạo nền móng vững chắc cho',
    contentEN:
      '4 – A number four day asks for steady, productive work. Put your desk in order, look after money matters and pay the bills, and build step by step, because the patient effort you give today lays a firm foundation for',
  },
  {
    number: '5',
    contentVN:
      'Ngày cá nhân số 5 trôi qua với nhịp độ nhanh và nhiều thay đổi. Hãy thử một điều mới, đi một con đường khác, nhận một lời mời bất ngờ và luôn linh hoạt, vì những bất ngờ hôm nay có thể mở ra cánh cửa mà bạn chưa',
    contentEN:
      '5 – A number five day moves at a fast pace and brings change. Try something new, take another route, say yes to an unexpected invitation and stay flexible, because the surprises of today may open a door you did not',
  },
  {
    number: '6',
    contentVN:
      'Ngày cá nhân số 6 thuộc về những người quan trọng nhất với bạn. Hãy dành thời gian cho gia đình và bạn bè thân thiết, chăm lo việc nhà và biến tổ ấm thành nơi ấm áp, nơi mọi người đều cảm thấy được chào đón và',
    contentEN:
      '6 – A number six day belongs to the people who matter most to you. Spend time with your family and close friends, take care of household tasks and make your home a warm place where everyone feels welcome and',
  },
  {
    number: '7',
    contentVN:
      'Ngày cá nhân số 7 mời bạn chậm lại để lập kế hoạch và suy ngẫm. Hãy nhìn lại những gì đã làm, đánh giá điều gì hiệu quả và điều gì chưa, rồi dành cho mình một khoảng lặng để suy nghĩ trước khi quyết định bước tiếp',
    contentEN:
      '7 – A number seven day invites you to slow down for planning and reflection. Look back on what you have done, weigh what works and what does not, and give yourself quiet time to think before you choose your next',
  },
  {
    number: '8',
    contentVN:
      'Ngày cá nhân số 8 trao cho bạn sức mạnh để biến mọi việc thành hiện thực. Hãy chủ động, đưa ra những quyết định bạn còn cân nhắc, thương lượng một cách tự tin và đặt mục tiêu thật cao, vì nỗ lực hôm nay có thể mang lại',
    contentEN:
      '8 – A number eight day gives you the power to make things happen. Take charge, make the decisions you have been weighing, negotiate with confidence and aim high, because your efforts today can bring real results and',
  },
  {
    number: '9',
    contentVN:
      'Ngày cá nhân số 9 là ngày để hoàn tất nhiều việc đang chờ một cái kết. Hãy hoàn thành những gì bạn đã bắt đầu, buông bỏ những điều không còn phù hợp và dọn đường cho một chu kỳ mới sắp sửa bắt đầu trong cuộc',
    contentEN:
      'Today you can complete many things that have been waiting for an ending. It is a number nine day, a time to finish what you started, let go of what no longer serves you and clear the way for the new cycle about to',
  },
];

/** The row of a personal-day number; the first row when none matches. */
export function dailyNotificationRow(number: number): DailyNotificationRow {
  // The table holds its numbers as strings, and a strict comparison of 7 with "7" would be false.
  const text = String(number);
  // For 7 the search finds the row "7"; for 0 or 11 it finds none and the first row is returned,
  // so a caller gets no sign that its number was out of range. The non-null assertion relies on
  // the table having at least one row.
  return dataDailyNotification.find((row) => row.number === text) ?? dataDailyNotification[0]!;
}

/**
 * The morning has one title per language whatever the number, while each evening kind brings its
 * own. The keys are vi and en as in EVENING_TEXT, not contentVN and contentEN as in the rows.
 */
export const MORNING_TITLE = {
  vi: 'Bật mí con số hàng ngày',
  en: "Daily's number forecast",
} as const;

/**
 * Both the result of eveningKind and the key type of EVENING_TEXT, so a kind added here does not
 * compile until its texts are added there.
 */
export type EveningKind = 'love' | 'lucky' | 'tarot';

/** Every third day is a tarot day; the others alternate: odd days love, even days lucky number. */
export function eveningKind(day: number): EveningKind {
  // This test has to come first: 9 is odd and 6 is even, so the parity test below would make them
  // a love day and a lucky-number day.
  if (day % 3 === 0) return 'tarot';
  // Day 7 leaves 1 when divided by 2 and gives love; day 8 leaves 0 and gives lucky. When the days
  // are those of a month, the pattern starts again at 1, so a 31st and the 1st after it are both
  // love days.
  return day % 2 === 1 ? 'love' : 'lucky';
}

/**
 * The Record type demands an entry for each kind with a title and a body in both languages, so a
 * lookup by the result of eveningKind needs no fallback.
 */
export const EVENING_TEXT: Readonly<
  Record<EveningKind, { vi: { title: string; body: string }; en: { title: string; body: string } }>
> = {
  love: {
    vi: { title: 'Bạn đang yêu?', body: 'Hãy thử so sánh mức độ phù hợp của bạn và người ấy!' },
    en: {
      title: 'You are fall in love?',
      body: 'Try to compare the suitability of you and crush!',
    },
  },
  lucky: {
    vi: {
      title: 'Con số may mắn của bạn hôm nay',
      body: 'Hãy mở app và khám phá con số mang đến may mắn cho bạn ngày hôm nay!',
    },
    en: {
      title: 'Your lucky number today',
      body: 'Open the app and discover your lucky number today!',
    },
  },
  tarot: {
    vi: {
      title: 'Khám phá Tarot huyền bí',
      body: 'Lắng nghe câu chuyện của chính bạn qua những lá bài Tarot huyền diệu',
    },
    en: {
      title: 'Discover the mysterious Tarot',
      body: 'Hear your own story through the magical Tarot cards',
    },
  },
};

export const NOTIFICATION_ICON = 'noti_default_mini';

/**
 * The day is part of the id, so each day has a channel of its own: day 5 gives "daily_num_5". The
 * name and description are the same for all days, so they do not tell two channels apart.
 */
export function morningChannel(day: number): NotificationChannel {
  return {
    id: `daily_num_${day}`,
    name: 'Daily Num Notifications',
    description: 'Daily Num Notifications Des',
    importance: 'default',
  };
}

/**
 * The "night" part keeps the evening id of a day distinct from its morning one: day 5 gives
 * "daily_num_night_5" beside "daily_num_5".
 */
export function eveningChannel(day: number): NotificationChannel {
  return {
    id: `daily_num_night_${day}`,
    name: 'Daily Num Night Notifications',
    description: 'Daily Num Night Notifications Des',
    importance: 'default',
  };
}

/** Morning reminders have ids 1 to 31, evening ones 101 to 131. */
export const EVENING_ID_BASE = 100;
