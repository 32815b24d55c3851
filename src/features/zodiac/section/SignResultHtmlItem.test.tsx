import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ZodiacContentTxtModel } from '@core/models/ZodiacContentTxtModel';
import { loadSanitizer } from './HtmlView';
import { SignResultHtmlItem } from './SignResultHtmlItem';

const MYTH = new ZodiacContentTxtModel({
  title: 'Myth',
  titleHtml: '<h2>Myth</h2>',
  detailHtml: '<p>One</p><p>Two</p>',
  summaryHtml: '<p>One\nTwo\n</p>',
});

// The unit tests load no stylesheets (an import of one is empty): the card's own is read from
// disk and put in the page. The module is named at run time, since the app's types know no Node.
interface Files {
  readFileSync(path: string, encoding: 'utf8'): string;
}
let readingCss: string;
let sheet: HTMLStyleElement;
beforeAll(async () => {
  const fs = (await import(/* @vite-ignore */ `node:${'fs'}`)) as Files;
  readingCss = fs.readFileSync('src/features/zodiac/section/zodiacReading.css', 'utf8');
  await loadSanitizer();
});
afterEach(() => sheet.remove());

function card() {
  sheet = document.createElement('style');
  sheet.textContent = readingCss;
  document.head.append(sheet);
  render(<SignResultHtmlItem section={MYTH} onReadMore={() => {}} />);
}

describe('a section card', () => {
  it.each([
    ['the title', () => screen.getByRole('heading', { level: 2 }), '700', 'italic', 'center'],
    [
      'the summary',
      () => screen.getByTestId('sign-result-summary').querySelector('p')!,
      'normal',
      'normal',
      'justify',
    ],
  ])(
    'draws %s in white with its weight, style and alignment',
    (_, element, weight, style, align) => {
      card();
      const drawn = getComputedStyle(element());
      expect(drawn.color).toBe('rgb(255, 255, 255)');
      expect(drawn.fontWeight).toBe(weight);
      expect(drawn.fontStyle).toBe(style);
      expect(drawn.textAlign).toBe(align);
    },
  );
});
