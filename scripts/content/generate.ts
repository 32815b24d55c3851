// Writes every shipped content file from the typed sources beside this file. Each folder here
// with an index.ts exporting `content` (a ContentModule) contributes its files. With --check it
// writes nothing and fails when the committed files differ from a fresh generation.
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { ContentFile, ContentModule } from './ContentFile';

const here = dirname(fileURLToPath(import.meta.url));
export const root = join(here, '..', '..');

export async function loadModules(): Promise<ContentModule[]> {
  const modules: ContentModule[] = [];
  for (const name of readdirSync(here).sort()) {
    const index = join(here, name, 'index.ts');
    if (!statSync(join(here, name)).isDirectory() || !existsSync(index)) continue;
    const loaded = (await import(pathToFileURL(index).href)) as { content?: ContentModule };
    if (!loaded.content) throw new Error(`${relative(root, index)} exports no content`);
    modules.push(loaded.content);
  }
  return modules;
}

function listFiles(path: string): string[] {
  const full = join(root, path);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [path];
  return readdirSync(full)
    .sort()
    .flatMap((name) => listFiles(`${path}/${name}`));
}

export interface Difference {
  path: string;
  problem: 'missing' | 'differs' | 'extra';
}

/** Every generated file, checked for duplicates and for lying inside its module's folders. */
export async function generateAll(): Promise<{ files: ContentFile[]; owned: string[] }> {
  const files: ContentFile[] = [];
  const owned: string[] = [];
  const seen = new Set<string>();
  for (const module of await loadModules()) {
    owned.push(...module.owns);
    for (const file of module.files()) {
      if (seen.has(file.path)) throw new Error(`${file.path} is generated twice`);
      if (!module.owns.some((o) => file.path === o || file.path.startsWith(`${o}/`))) {
        throw new Error(`${file.path} lies outside its module's folders`);
      }
      seen.add(file.path);
      files.push(file);
    }
  }
  return { files, owned };
}

export async function compare(): Promise<Difference[]> {
  const { files, owned } = await generateAll();
  const expected = new Map(files.map((f) => [f.path, f.text]));
  const out: Difference[] = [];
  for (const [path, text] of expected) {
    const full = join(root, path);
    if (!existsSync(full)) out.push({ path, problem: 'missing' });
    else if (readFileSync(full, 'utf8') !== text) out.push({ path, problem: 'differs' });
  }
  for (const path of owned.flatMap(listFiles)) {
    if (!expected.has(path)) out.push({ path, problem: 'extra' });
  }
  return out;
}

async function main(): Promise<void> {
  if (process.argv.includes('--check')) {
    const differences = await compare();
    for (const d of differences) console.error(`${d.problem}: ${d.path}`);
    if (differences.length > 0) {
      console.error('Run `npm run content` and commit its output.');
      process.exit(1);
    }
    console.log('Content is up to date.');
    return;
  }
  const { files, owned } = await generateAll();
  const expected = new Set(files.map((f) => f.path));
  for (const path of owned.flatMap(listFiles)) {
    if (!expected.has(path)) rmSync(join(root, path));
  }
  for (const file of files) {
    const full = join(root, file.path);
    mkdirSync(dirname(full), { recursive: true });
    writeFileSync(full, file.text, 'utf8');
  }
  console.log(`Wrote ${files.length} content files.`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
