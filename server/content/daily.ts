/*
 * Picks the table row for a personal-day number and flattens it into strings for the reply. Stones
 * and works are resolved by name through crystals.ts and activities.ts, which throw on a name they
 * lack. Titles and icons are then joined from the same arrays, so the nth title belongs to the nth
 * icon.
 */
import { activityNamed, activitySlug } from './activities';
import { crystalNamed, crystalSlug, crystalTitle } from './crystals';

// The day's colors, crystals and activities for each personal-day number. Crystals and
// activities are named by their English names here; ./crystals and ./activities hold both
// languages and the drawings.

interface Day {
  /**
   * Six hex digits without a leading #, sent to the client in this form.
   */
  colors: string[];
  /**
   * Must match an `en` in crystals.ts exactly.
   */
  stones: string[];
  works: string[];
}

/**
 * Keys 1 to 9 must all stay, because dayData reduces other numbers to one of them.
 */
const days: Readonly<Record<number, Day>> = {
  1: {
    colors: ['FF0000', 'FFD700'],
    stones: ['Ruby', 'Garnet'],
    works: ['Start a new project', 'Exercise in the morning'],
  },
  2: {
    colors: ['FFFFFF', 'C0C0C0', 'FFB6C1'],
    stones: ['Moonstone', 'Pearl'],
    works: ['Have a heart-to-heart talk', 'Work in a team'],
  },
  3: {
    colors: ['FFFF00', 'FFA500'],
    stones: ['Citrine', 'Topaz'],
    works: ['Write or draw something', 'Meet your friends'],
  },
  4: {
    colors: ['008000', '8B4513'],
    stones: ['Jade', 'Tiger Eye'],
    works: ['Tidy your workspace', 'Plan your budget'],
  },
  5: {
    colors: ['00BFFF', '808080'],
    stones: ['Aquamarine', 'Turquoise'],
    works: ['Try a new route', 'Take a short trip'],
  },
  6: {
    colors: ['0000FF', 'FF69B4'],
    stones: ['Rose Quartz', 'Sapphire'],
    works: ['Cook for your family', 'Visit someone you love'],
  },
  7: {
    colors: ['800080', '4B0082'],
    stones: ['Amethyst', 'Fluorite'],
    works: ['Read a good book', 'Meditate for ten minutes'],
  },
  8: {
    colors: ['000000', 'B8860B'],
    stones: ['Onyx', 'Pyrite'],
    works: ['Review your finances', 'Negotiate a deal'],
  },
  9: {
    colors: ['DC143C', 'E6E6FA'],
    stones: ['Bloodstone', 'Lapis Lazuli'],
    works: ['Help someone in need', 'Let go of old things'],
  },
  11: {
    colors: ['C0C0C0', 'FFFFFF'],
    stones: ['Moonstone', 'Clear Quartz'],
    works: ['Listen to your intuition', 'Write down your dreams'],
  },
  22: {
    colors: ['FFD700', '008080'],
    stones: ['Clear Quartz', 'Emerald'],
    works: ['Sketch a long-term plan', 'Build something lasting'],
  },
};

/** The extra fields of a "dayOfPersonal" item; icons are served by this server under /images. */
export function dayData(n: number, imageBase: string): Record<string, string> {
  // An exact row wins, so 11 and 22 keep their own instead of becoming 2 and 4. Other whole
  // numbers are reduced by nines: 33 gives 6, 18 gives remainder 0 and so 9, and -1 gives 8, since
  // adding 9 before the second % lifts negative remainders.
  const day = days[n] ?? days[((n % 9) + 9) % 9 || 9]!;
  const stones = day.stones.map(crystalNamed);
  const works = day.works.map(activityNamed);
  return {
    color: day.colors.join(','),
    stoneTitle: stones.map(crystalTitle).join(','),
    stoneIcon: stones.map((s) => `${imageBase}/images/crystal/${crystalSlug(s.en)}.svg`).join(','),
    workIcon: works.map((w) => `${imageBase}/images/activity/${activitySlug(w.en)}.svg`).join(','),
    workTitleVN: works.map((w) => w.vi).join(','),
    workTitleEN: works.map((w) => w.en).join(','),
  };
}
