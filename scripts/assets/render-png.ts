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
      const page = await browser.newPage({
        viewport: { width: art.width, height: art.height },
        deviceScaleFactor: 1,
      });
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">${art.svg}</body></html>`,
      );
      await page.screenshot({
        path: join(out, art.file),
        omitBackground: true,
        clip: { x: 0, y: 0, width: art.width, height: art.height },
      });
      await page.close();
      console.log(`wrote ${art.file}`);
    }
  } finally {
    await browser.close();
  }
}

await main();
