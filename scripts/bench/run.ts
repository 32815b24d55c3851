// Runs each benchmark module in turn; `npm run bench -- engine` runs only those whose name matches.
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';
import { missedTargets } from './support';

export interface BenchModule {
  /** Prints its own figures; throws when it cannot measure. */
  default: () => Promise<void>;
}

const here = dirname(fileURLToPath(import.meta.url));
const filter = process.argv[2];
const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => !filter || f.includes(filter))
  .sort();

let failures = 0;
for (const file of files) {
  console.log(`\n## ${file.replace('.bench.ts', '')}`);
  try {
    const mod = (await import(pathToFileURL(join(here, file)).href)) as BenchModule;
    await mod.default();
  } catch (error) {
    failures += 1;
    console.error(`  failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}
console.log(
  missedTargets.length === 0
    ? '\nEvery target met.'
    : `\nTargets not met:\n${missedTargets.map((t) => `  - ${t}`).join('\n')}`,
);
process.exit(failures === 0 ? 0 : 1);
