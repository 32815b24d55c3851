// Renders the vector sources of artwork.ts to the PNG files the app names, with Chromium.
// Run: CHROMIUM_PATH=/usr/bin/chromium npx tsx scripts/assets/render-png.ts
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { backgrounds, icons } from './artwork';
import { planets } from './planetArtwork';
import { otherAppIcons } from './settingArtwork';

const out = join(process.cwd(), 'public/lib/app/res/image/png');

async function main() {
  const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu'],
  });
  mkdirSync(out, { recursive: true });
  try {
    for (const art of [...backgrounds, ...icons, ...planets, ...otherAppIcons]) {
      const width = Math.round(art.width * (art.scale ?? 1));
      const height = Math.round(art.height * (art.scale ?? 1));
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
      // The drawing keeps its coordinates; the file takes the size asked for.
      await page.setContent(
        `<!doctype html><html><head><style>svg{display:block;width:${width}px;height:${height}px}</style></head>` +
          `<body style="margin:0;background:transparent">${art.svg}</body></html>`,
      );
      await page.screenshot({
        path: join(out, art.file),
        omitBackground: true,
        clip: { x: 0, y: 0, width, height },
      });
      await page.close();
      console.log(`wrote ${art.file}`);
    }
  } finally {
    await browser.close();
  }
}

await main();
