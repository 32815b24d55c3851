import { meaningOf } from './numbers';

// Reminder texts for the days of the month, for users without a profile. Some days have two
// texts (the app picks one at random); the 31st has none, so one day gets no reminder.

const reduce = (n: number): number =>
  n > 9 ? reduce([...String(n)].reduce((s, d) => s + Number(d), 0)) : n;

export function notificationTexts(): Array<Record<string, string | number>> {
  const texts: Array<Record<string, string | number>> = [];
  for (let day = 1; day <= 30; day += 1) {
    const n = reduce(day);
    const { essence, advice } = meaningOf(n);
    texts.push({
      id: texts.length + 1,
      contentsVN: `Ngày ${day} mang năng lượng của số ${n}: ${essence.vi}. ${advice.vi}`,
      contentsEN: `Day ${day} carries the energy of ${n}: ${essence.en}. ${advice.en}`,
      title: 'Halvery Orbit ✦',
      number: day,
    });
    if (day % 10 === 1) {
      texts.push({
        id: texts.length + 1,
        contentsVN: `Một chặng mới của tháng bắt đầu hôm nay. Mở ứng dụng để xem con số của bạn!`,
        contentsEN: `A new stretch of the month begins today. Open the app to see your number!`,
        title: 'Halvery Orbit ✦',
        number: day,
      });
    }
  }
  return texts;
}
