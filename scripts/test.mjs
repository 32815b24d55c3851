// The whole test command: set-up, typecheck, lint, format, unit tests, build, browser tests.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import {
  buildEnvFor,
  ensureChromium,
  ensureDependencies,
  root,
  runBin,
  testPorts,
} from './lib.mjs';
import { INITIAL_CHUNK_BUDGET, initialChunkSize } from './initialChunk.mjs';

ensureDependencies();
const chromium = ensureChromium();

const resultsDir = join(root, '.test-results');
rmSync(resultsDir, { recursive: true, force: true });
mkdirSync(resultsDir, { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];

function record(name, ok) {
  if (ok) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
}

/** Reads a Vitest JSON report and adds its tests; a run that wrote none counts as one failure. */
function recordReport(name, file, exitCode) {
  const path = join(resultsDir, file);
  if (!existsSync(path)) {
    record(name, false);
    return;
  }
  const report = JSON.parse(readFileSync(path, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  for (const suite of report.testResults ?? []) {
    for (const t of suite.assertionResults ?? []) {
      if (t.status === 'failed') failures.push(`${name}: ${t.fullName}`);
    }
    // A file that fails to load has no assertions but still fails the run.
    if (
      suite.status === 'failed' &&
      !(suite.assertionResults ?? []).some((t) => t.status === 'failed')
    ) {
      failed += 1;
      failures.push(`${name}: ${suite.name}: ${suite.message ?? 'failed to run'}`);
    }
  }
  if (exitCode !== 0 && report.numFailedTests === 0 && !failures.some((f) => f.startsWith(name))) {
    record(`${name} (exit ${exitCode})`, false);
  }
}

async function step(title, name, args, options) {
  console.log(`\n== ${title}`);
  const code = await runBin(name, args, options);
  return code;
}

record(
  'typecheck (app)',
  (await step('Typecheck (app)', 'tsc', ['-p', 'tsconfig.app.json'])) === 0,
);
record(
  'typecheck (node)',
  (await step('Typecheck (node)', 'tsc', ['-p', 'tsconfig.node.json'])) === 0,
);
record('lint', (await step('Lint', 'eslint', ['.', '--max-warnings=0'])) === 0);
record('format', (await step('Format', 'prettier', ['--check', '.', '--log-level=warn'])) === 0);

const unitCode = await step('Unit tests', 'vitest', [
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${join(resultsDir, 'unit.json')}`,
]);
recordReport('unit', 'unit.json', unitCode);

const buildEnv = { ...process.env, ...buildEnvFor(testPorts) };
const buildOk =
  (await step('Production build', 'vite', ['build', '--logLevel', 'warn'], { env: buildEnv })) ===
  0;
record('build', buildOk);

if (buildOk) {
  // Deterministic for a given source: over the budget, the first download has grown.
  const { gzip } = initialChunkSize(join(root, 'dist'));
  const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  console.log(`\n== Initial JavaScript: ${kib(gzip)} gzip, budget ${kib(INITIAL_CHUNK_BUDGET)}`);
  record('initial JavaScript within its budget', gzip <= INITIAL_CHUNK_BUDGET);
}

if (!buildOk) {
  record('browser tests (not run: the build failed)', false);
} else if (!chromium) {
  record('browser tests (not run: no Chromium)', false);
} else {
  const e2eCode = await step(
    'Browser tests (headless Chromium, 375 x 667)',
    'vitest',
    [
      'run',
      '-c',
      'vitest.e2e.config.ts',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${join(resultsDir, 'e2e.json')}`,
    ],
    { env: { ...process.env, CHROMIUM_PATH: chromium } },
  );
  recordReport('e2e', 'e2e.json', e2eCode);
}

console.log('');
if (failures.length > 0) {
  console.log('Failed:');
  for (const f of failures) console.log(`  - ${f}`);
}
console.log(`Total: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
