// Throughput of the numerology engine's three calculations, as the production build runs them.
import { BuildConstants } from '../../src/core/config/BuildConstants';
import { NumerologyUtilities } from '../../src/core/engine/NumerologyUtilities';
import { fmt, median } from './support';

/**
 * An odd count gives the median a single middle round, so one round slowed by other work on the
 * machine does not shift the figure.
 */
const ROUNDS = 7;
const ROUND_MS = 200;
const TARGET_US = 50;

const people = [
  { dob: '15/08/1990', name: 'NGUYEN VAN AN', nickName: 'AN' },
  { dob: '29/11/1975', name: 'Tran Thi Mai Lan', nickName: 'Lan' },
  { dob: '02/09/2000', name: 'Le Hoang Bao Ngoc', nickName: 'Ngoc' },
  { dob: '01/01/1980', name: 'Anna Marie Rose Lee', nickName: 'Ann' },
];

interface Figure {
  name: string;
  callsPerSecond: number;
  microseconds: number;
}

/** Median rate over timed rounds, each as many calls as fit in ROUND_MS. */
function measure(name: string, call: (i: number) => number): Figure {
  // Every result is added here and the sum is read after the rounds, so the engine's calls cannot
  // be discarded as unused work.
  let sink = 0;
  for (let i = 0; i < 20_000; i++) sink += call(i); // warm-up
  const rates: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    let calls = 0;
    const start = performance.now();
    let elapsed = 0;
    while (elapsed < ROUND_MS) {
      // The clock is read once per 1000 calls to keep its cost out of the rate. A round therefore
      // runs slightly past ROUND_MS, and the rate divides by the time really elapsed.
      for (let i = 0; i < 1000; i++) sink += call(calls + i);
      calls += 1000;
      elapsed = performance.now() - start;
    }
    rates.push((calls * 1000) / elapsed);
  }
  // NaN survives every later addition, so one check at the end covers all calls, warm-up included.
  if (Number.isNaN(sink)) throw new Error('the engine returned no numbers');
  const callsPerSecond = median(rates);
  return { name, callsPerSecond, microseconds: 1e6 / callsPerSecond };
}

export default async function run(): Promise<void> {
  const environment = BuildConstants.currentEnvironment;
  BuildConstants.setEnvironment(); // production: no trace lines
  try {
    const today = new Date(2026, 11, 16);
    // A new engine is built for each call, so its construction counts in the time.
    const engine = () => new NumerologyUtilities(() => today);
    const person = (i: number) => people[i % people.length]!;
    const figures = [
      measure('calculateNumerologySelf', (i) => {
        const p = person(i);
        return engine().calculateNumerologySelf(p.dob, p.name, p.nickName).missingNum;
      }),
      measure('calculateFortune', (i) => engine().calculateFortune(person(i).dob).dayOfPersonal),
      measure('calculateLoveMatch', (i) => {
        const a = person(i);
        // The index wraps, so the last person is paired with the first.
        const b = person(i + 1);
        return engine().calculateLoveMatch(a.dob, b.dob, a.name, b.name).matchPercent;
      }),
    ];
    for (const f of figures) {
      const verdict = f.microseconds < TARGET_US ? 'within' : 'OVER';
      console.log(
        `${f.name}: ${Math.round(f.callsPerSecond).toLocaleString('en-US')} calls/s, ` +
          `${fmt(f.microseconds, 2)} µs per call (${verdict} the ${TARGET_US} µs target)`,
      );
    }
  } finally {
    // run.ts loads the benchmarks into one process, so the environment is put back even when a
    // measurement throws.
    BuildConstants.currentEnvironment = environment;
  }
}
