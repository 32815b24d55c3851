import { observer } from 'mobx-react-lite';
import { u } from '@ui/theme/scale';
import { CARD_TITLE_STYLE, SignResultCard } from './SignResultParts';

export interface SignResultItemProps {
  title: string;
  text: string;
  onReadMore: () => void;
  /** The text's language where it is not the app's. */
  lang?: string;
}

/** A plain-text summary card; an empty text shows nothing and takes no room. */
export const SignResultItem = observer(function SignResultItem({
  title,
  text,
  onReadMore,
  lang,
}: SignResultItemProps) {
  if (text === '') return null;
  return (
    <SignResultCard label={title} onReadMore={onReadMore}>
      <h2 style={CARD_TITLE_STYLE}>{title}</h2>
      <p
        data-testid="sign-result-text"
        lang={lang}
        style={{
          display: '-webkit-box',
          alignSelf: 'stretch',
          margin: 0,
          overflow: 'hidden',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 3,
          color: '#fff',
          fontSize: u(14),
          lineHeight: 1.5,
          textAlign: 'justify',
          whiteSpace: 'pre-line',
          overflowWrap: 'anywhere',
        }}
      >
        {text}
      </p>
    </SignResultCard>
  );
});
