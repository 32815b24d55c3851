import { observer } from 'mobx-react-lite';
import { AppStrings, type AppStringKey } from '@core/i18n/AppStrings';
import { signIcon } from '@core/content/signTable';
import type { SignModel } from '@core/models/SignModel';
import { AppImageWidget } from '@ui/components/AppImageWidget';
import { AppResult } from '@ui/result/AppResult';
import { AppResultType } from '@ui/result/AppResultType';
import { u } from '@ui/theme/scale';
import { ZodiacButtonMenuGridView } from './ZodiacButtonMenuGridView';

export const FIELD_LABEL_COLOR = '#d4d4d4';

/** A full-width line whose white fades in towards the middle and out again. */
function FlashLine() {
  return (
    <div
      data-testid="flash-line"
      style={{
        width: '100%',
        height: u(2),
        margin: `${u(12)} 0`,
        background:
          'linear-gradient(90deg, rgba(255, 255, 255, 0) 10%, rgba(255, 255, 255, 0.5) 50%, rgba(255, 255, 255, 0) 90%)',
      }}
    />
  );
}

/**
 * A value as whole phrases: a line breaks after a comma before it breaks a name in two
 * ("Sao Hỏa," then "Sao Diêm Vương").
 */
function Phrases({ text }: { text: string }) {
  if (text === '') return null;
  const phrases = text.split(/,\s*/);
  return phrases.map((phrase, i) => (
    <span key={i}>
      {i > 0 ? ' ' : null}
      <span style={{ display: 'inline-block' }}>
        {i < phrases.length - 1 ? `${phrase},` : phrase}
      </span>
    </span>
  ));
}

function SignSubInfo({ label, value }: { label: AppStringKey; value: string | null }) {
  // The row's cells sit in the grid of the four rows, so every value starts at one line.
  return (
    <div style={{ display: 'contents' }}>
      <dt style={{ color: FIELD_LABEL_COLOR }}>{AppStrings.tr(label)}</dt>
      <dd style={{ margin: 0, color: '#fff', fontWeight: 500 }}>
        <Phrases text={value ?? ''} />
      </dd>
    </div>
  );
}

const ROWS: readonly (readonly [AppStringKey, 'element' | 'quality' | 'day' | 'ruler'])[] = [
  ['element', 'element'],
  ['quality', 'quality'],
  ['day', 'day'],
  ['ruler', 'ruler'],
];

function SignInfo({ sign }: { sign: SignModel }) {
  const icon = signIcon(sign.key);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {icon === '' ? null : <AppImageWidget image={icon} isAsset width={96} height={96} />}
      <p style={{ margin: `${u(10)} 0 0`, color: '#fff', fontSize: u(16), lineHeight: 1.3 }}>
        {sign.dateRange ?? ''}
      </p>
      <FlashLine />
      <dl
        style={{
          display: 'grid',
          // Two equal halves of at least 0.65 of the screen; a label that needs more keeps its
          // line and the value beside it wraps between phrases.
          gridTemplateColumns: 'minmax(max-content, 1fr) minmax(0, 1fr)',
          columnGap: u(16),
          rowGap: u(10),
          width: 'fit-content',
          minWidth: u(375 * 0.65),
          maxWidth: `calc(100% - ${u(40)})`,
          margin: `${u(5)} 0`,
          fontSize: u(15),
          lineHeight: 1.35,
        }}
      >
        {ROWS.map(([label, field]) => (
          <SignSubInfo key={label} label={label} value={sign[field]} />
        ))}
      </dl>
      <FlashLine />
    </div>
  );
}

/** A sign's facts and the menu of its readings; pushed over the zodiac home. */
export const DetailZodiacScreen = observer(function DetailZodiacScreen({
  sign,
}: {
  sign: SignModel;
}) {
  return (
    <AppResult
      title={sign.signName ?? ''}
      type={AppResultType.zodiac}
      body={
        <div style={{ padding: `${u(8)} 0 ${u(24)}` }}>
          <SignInfo sign={sign} />
          <h2
            style={{
              margin: `${u(18)} 0 ${u(14)}`,
              color: '#fff',
              fontSize: u(18),
              fontWeight: 500,
              textAlign: 'center',
            }}
          >
            {AppStrings.tr('whatDoYouWant')}
          </h2>
          <ZodiacButtonMenuGridView sign={sign} />
        </div>
      }
    />
  );
});
