import type { ZodiacContentTxtModel } from '@core/models/ZodiacContentTxtModel';
import { HtmlView } from './HtmlView';
import { SignResultCard } from './SignResultParts';
import './zodiacReading.css';

export interface SignResultHtmlItemProps {
  section: ZodiacContentTxtModel;
  onReadMore: () => void;
}

/** A section's summary card: its heading and its paragraphs cut to three lines. */
export function SignResultHtmlItem({ section, onReadMore }: SignResultHtmlItemProps) {
  return (
    <SignResultCard label={section.title} onReadMore={onReadMore}>
      <HtmlView html={section.titleHtml} className="zodiac-html-title" />
      <HtmlView
        html={section.summaryHtml}
        className="zodiac-html-summary"
        style={{ alignSelf: 'stretch' }}
        testId="sign-result-summary"
      />
    </SignResultCard>
  );
}
