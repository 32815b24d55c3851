// Titles, the openings that name each sign, the closing advice and the ruling-planet lines, in
// English. The titles are the ones the pair screen's tables look up.
import type { BodyTheme, ByTheme } from '../types';

/**
 * Maps each theme to its heading, with the closing summary included as a seventh entry beside the
 * six body themes. The strings double as lookup keys, so their wording and capitalization carry
 * meaning: "Communication and intellect" keeps a lower-case last word while "Shared Activities"
 * does not, and evening them out here alone could make a lookup miss. The ByTheme type checks that
 * every theme has a title, but any string satisfies it, so the compiler will not notice a changed
 * title.
 */
export const EN_TITLES: ByTheme<string> = {
  intimacy: 'Sexual & Intimacy Compatibility',
  trust: 'Trust',
  communication: 'Communication and intellect',
  emotions: 'Emotions',
  values: 'Values',
  activities: 'Shared Activities',
  summary: 'Summary',
};

/** Seven each, so no opening repeats within one file. */
export const EN_YOU_INTROS: readonly string[] = [
  'As {aY}, you',
  'Being {aY}, you',
  'With {Y} as your sign, you',
  'You, the {Y} of this pair,',
  'In true {Y} style, you',
  'True to your {Y} nature, you',
  'Born under {Y}, you',
];

/**
 * Each opening must run straight into a `partner` text from signs.ts, which starts with a
 * lower-case singular verb: "Your {P} partner" plus "brings heat and impatience in equal measure"
 * gives "Your Aries partner brings heat...". So an opening has to end on a singular subject, and
 * an aside needs its closing comma, as in "{P}, for their part,". {P} stands where a bare sign
 * name fits, while {aP} needs the name with its article, such as "an Aries". No entry ends in a
 * space, so the space has to come from the joining step. Seven entries match the seven themes, one
 * apiece without a repeat.
 */
export const EN_PARTNER_INTROS: readonly string[] = [
  'Your {P} partner',
  '{P}, on the other side,',
  'Your partner, {aP},',
  '{P}, for their part,',
  'Across from you, {P}',
  'Meanwhile, your {P}',
  'The {P} in your life',
];

/**
 * Three complete sentences for each body theme; the summary is not a BodyTheme and has no tips.
 * They hold no placeholders and speak of "the other person" or "the two of you", so one tip fits
 * every pairing of signs and can follow any paragraph on its theme. Keep new tips free of sign
 * names and of gendered words for the same reason. The Record type demands a list for each theme
 * but not a length, so an empty list would still compile. Apostrophes are the curly kind, since a
 * straight one would end the single-quoted literal.
 */
export const EN_TIPS: Readonly<Record<BodyTheme, readonly string[]>> = {
  intimacy: [
    'Say out loud what you enjoy; guessing is the slowest road to closeness.',
    'Keep a little curiosity alive, and ask rather than assume what the other wants.',
    'Closeness grows from small gestures on ordinary days as much as from special nights.',
  ],
  trust: [
    'Keep the small promises; they weigh more than big declarations.',
    'When in doubt, ask directly, and listen to the answer without cross-examining it.',
    'Trust is built in moments of choice, such as telling the truth when a smaller story would be easier.',
  ],
  communication: [
    'Try repeating what you heard before you reply; it clears up a surprising number of quarrels.',
    'Choose a calm moment for hard topics, not the middle of a busy day.',
    'Humor helps, as long as it laughs with the other person and never at them.',
  ],
  emotions: [
    'Name your feelings early, while they are still small enough to talk about.',
    'Ask what comfort looks like for the other person; it may not be what comforts you.',
    'After a quarrel, a simple apology often does more than a long explanation.',
  ],
  values: [
    'Talk about the big things early: home, family, freedom, the shape of an ordinary week.',
    'You do not need identical values, only a few shared ones that you both protect.',
    'Respect the values you do not share; they are part of why you chose each other.',
  ],
  activities: [
    'Take turns choosing what to do, and give the other’s choice a real chance.',
    'Keep one ritual that belongs only to the two of you.',
    'Try something neither of you has done before; being beginners together can bring you closer.',
  ],
};

/**
 * Whole sentences without placeholders, so they need no substitution and suit any pair, same-sign
 * pairs included. There are four of these against seven openings, so an index worked out for the
 * openings can run past the end here: index 5 would give undefined at run time. Taking the index
 * modulo this list's own length keeps it in range, and lets entries be added or removed freely.
 */
export const EN_CLOSINGS: readonly string[] = [
  'Read this as a playful sketch, not a verdict: the stars describe the weather, and the two of you choose how to walk in it.',
  'No chart decides a relationship; kindness, humor and attention do far more than any planet.',
  'Take what rings true, smile at the rest, and remember that real people are always more than their signs.',
  'Compatibility is something two people make, day by day; the zodiac only offers a few hints.',
];

/**
 * One line is chosen by comparing the signs first and their rulers second. Aries with Aries takes
 * `sameSign`; Taurus with Libra, both traditionally ruled by Venus, takes `shared`; Aries with
 * Taurus takes `different`, with Mars as {YR} and Venus as {PR}. The order matters because equal
 * signs also have equal rulers, and `shared` speaks of "your differences", which would read oddly
 * for one sign. The two single-ruler cases use only {SR}, while `different` also needs {P}. Note
 * the shapes: `different` is a list to pick from, the other two are plain strings.
 */
export const EN_RULERS = {
  different: [
    'Your sign answers to {YR} and your partner’s to {PR}, and a little of each planet’s temper shows in the way you love.',
    'With {YR} behind you and {PR} behind {P}, two different planetary moods meet in this relationship.',
  ],
  shared:
    'Both signs answer to {SR}, which lends you a family resemblance beneath your differences.',
  sameSign: 'Sharing a sign, you both answer to {SR}, so you recognize each other’s moods at once.',
};
