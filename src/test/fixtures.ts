// Small fixtures of the reading tests: two profiles, and answers of the content server as JSON
// where a test needs numbers and texts of its own rather than the local server's readings.
import { UserModel } from '@core/models/UserModel';

export const LAN = new UserModel({
  id: '1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed',
  name: 'Nguyễn Thị Lan',
  nickName: 'Lan',
  dob: '16/12/1990',
});

export const MINH = new UserModel({
  id: '6ec0bd7f-11c0-43da-975e-2a8ad9ebae0b',
  name: 'Minh',
  nickName: null,
  dob: '05/11/1990',
});

export interface SelfItemJson {
  id?: number | null;
  typeCode?: string | null;
  value?: number | null;
  contentsEN?: string | null;
  contentsVN?: string | null;
}

export const selfItem = (
  id: number | null,
  typeCode: string,
  value: number,
  contentsEN = `${typeCode} in English`,
  contentsVN = `${typeCode} tiếng Việt`,
): SelfItemJson =>
  ({ id, typeCode, value, contentsEN, contentsVN, descriptionsEN: null }) as SelfItemJson;

export const fortuneItem = (
  typeCode: string,
  value1: number | null,
  contentsEN = `${typeCode} in English`,
  contentsVN = `${typeCode} tiếng Việt`,
  color: string | null = null,
) => ({ id: null, typeCode, value1, contentsEN, contentsVN, color });

/** A numerology answer of three numbers. */
export const SELF_ANSWER = {
  result: [
    selfItem(1, 'lifePath', 11, 'Life path 11: intuition.', 'Số đường đời 11: trực giác.'),
    selfItem(2, 'destiny', 6, 'Destiny 6: care.', 'Số sứ mệnh 6: sự quan tâm.'),
    selfItem(3, 'soul', 3, 'Soul 3: joy.', 'Số linh hồn 3: niềm vui.'),
  ],
};

/** A fortune answer with the day, month and year and the life cycles of milestones 30 and 57. */
export const FORTUNE_ANSWER = {
  result: [
    fortuneItem('dayOfPersonal', 8, 'Day 8: power.', 'Ngày 8: sức mạnh.', 'FF0000,00FF00'),
    fortuneItem('monthOfPersonal', 5, 'Month 5: change.', 'Tháng 5: thay đổi.'),
    fortuneItem('yearOfPersonal', 4, 'Year 4: work.', 'Năm 4: làm việc.'),
    fortuneItem('majorLifeCycles', 3, 'First cycle 3.', 'Chu kỳ một 3.'),
    fortuneItem('majorLifeCycles2', 7, 'Second cycle 7.', 'Chu kỳ hai 7.'),
    fortuneItem('majorLifeCycles3', 9, 'Third cycle 9.', 'Chu kỳ ba 9.'),
    fortuneItem('milestone1', 30),
    fortuneItem('milestone2', 39),
    fortuneItem('milestone3', 48),
    fortuneItem('milestone4', 57),
    fortuneItem('pinnacleNumOfMilestone1', 1, 'Pinnacle 1 text.'),
    fortuneItem('challengeNumOfMilestone1', 4, 'Challenge 4 text.'),
    fortuneItem('pinnacleNumOfMilestone2', 2, 'Pinnacle 2 text.'),
    fortuneItem('challengeNumOfMilestone2', 0, 'Challenge 0 text.'),
    fortuneItem('pinnacleNumOfMilestone3', 3, 'Pinnacle 3 text.'),
    fortuneItem('challengeNumOfMilestone3', 4, 'Challenge 4 text.'),
    fortuneItem('pinnacleNumOfMilestone4', 6, 'Pinnacle 6 text.'),
    fortuneItem('challengeNumOfMilestone4', 2, 'Challenge 2 text.'),
  ],
};
