import { observer } from 'mobx-react-lite';
import { chooseContentByLanguage } from '@state/chooseContentByLanguage';
import { AppContainer } from '@ui/components/AppContainer';
import { AppHeader } from '@ui/components/AppHeader';
import { DisableGlowBehavior } from '@ui/components/DisableGlowBehavior';
import { decorationStyle } from '@ui/layout';
import { u } from '@ui/theme/scale';
import { FAQ_ENTRIES, type FaqEntry } from './faqEntries';
import { aboveBottomInset } from '@ui/theme/safeArea';

const CARD = decorationStyle({
  color: 0xcc1a0838,
  radius: 16,
  border: { color: 0x26ffffff, width: 1 },
});

const FaqCard = observer(function FaqCard({ entry }: { entry: FaqEntry }) {
  const content = chooseContentByLanguage(entry.contentEN, entry.contentVN);
  return (
    <li
      data-testid="faq-card"
      // Hyphenation, which keeps the justified lines even, needs the text's language.
      lang={content === entry.contentVN ? 'vi' : 'en'}
      style={{
        ...CARD,
        padding: `${u(14)} ${u(16)}`,
        // Cards off screen are laid out only when they scroll into view.
        contentVisibility: 'auto',
        containIntrinsicSize: `auto ${u(240)}`,
      }}
    >
      <h2
        style={{
          margin: 0,
          fontSize: u(16),
          fontStyle: 'italic',
          fontWeight: 500,
          lineHeight: 1.35,
          color: '#fff',
        }}
      >
        {chooseContentByLanguage(entry.titleEN, entry.titleVN)}
      </h2>
      <p
        style={{
          margin: `${u(8)} 0 0`,
          fontSize: u(14),
          fontWeight: 300,
          lineHeight: 1.6,
          textAlign: 'justify',
          // iOS web views before 17 know only the prefixed name.
          WebkitHyphens: 'auto',
          hyphens: 'auto',
          color: 'rgba(255, 255, 255, 0.9)',
        }}
      >
        {content}
      </p>
    </li>
  );
});

/** The questions about numerology and their answers, in the current language. */
export const FAQScreen = observer(function FAQScreen() {
  return (
    <main data-screen="faq" style={{ height: '100%' }}>
      <AppContainer>
        <AppHeader title="FAQ" />
        <DisableGlowBehavior style={{ flex: '1 1 auto', minHeight: 0 }}>
          <ol
            style={{
              listStyle: 'none',
              display: 'flex',
              flexDirection: 'column',
              gap: u(12),
              margin: 0,
              padding: `${u(12)} ${u(20)} ${aboveBottomInset(u(24))}`,
            }}
          >
            {FAQ_ENTRIES.map((entry) => (
              <FaqCard key={entry.titleEN} entry={entry} />
            ))}
          </ol>
        </DisableGlowBehavior>
      </AppContainer>
    </main>
  );
});
