import { signIcon } from '@core/content/signTable';
import type { SignModel } from '@core/models/SignModel';
import { AppButton } from '@ui/components/AppButton';
import { AppImageWidget } from '@ui/components/AppImageWidget';
import { FitText } from '@ui/components/FitText';
import { u } from '@ui/theme/scale';

const GAP = 12;
// A third of the screen less a fixed 54 logical pixels (not scaled), so three fill a row.
const ITEM_WIDTH = 'calc((375 * var(--u, 1px) - 54px) / 3)';
const ROW_WIDTH = `calc(375 * var(--u, 1px) - 54px + ${2 * GAP} * var(--u, 1px))`;

export interface SignGridViewProps {
  signs: readonly SignModel[];
  onPressed: (sign: SignModel) => void;
}

function SignItem({ sign, onPressed }: { sign: SignModel; onPressed: () => void }) {
  const icon = signIcon(sign.key);
  return (
    <AppButton
      width={ITEM_WIDTH}
      radius={16}
      padding={{ vertical: 12, horizontal: 6 }}
      onPressed={onPressed}
    >
      <span
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          width: '100%',
          gap: u(4),
        }}
      >
        {/* An unknown key has no icon: keep its room so the labels line up with the others. */}
        {icon === '' ? (
          <span style={{ height: u(52) }} />
        ) : (
          <AppImageWidget image={icon} isAsset width={52} height={52} />
        )}
        <FitText style={{ color: '#fff', fontSize: u(16), fontWeight: 600, lineHeight: 1.3 }}>
          {sign.signName ?? ''}
        </FitText>
        <FitText style={{ color: 'rgba(255, 255, 255, 0.85)', fontSize: u(12), lineHeight: 1.3 }}>
          {sign.dateRange ?? ''}
        </FitText>
      </span>
    </AppButton>
  );
}

/** The signs as buttons, three to a row in the given order. */
export function SignGridView({ signs, onPressed }: SignGridViewProps) {
  return (
    <div
      data-testid="sign-grid"
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: u(GAP),
        width: ROW_WIDTH,
        margin: '0 auto',
      }}
    >
      {signs.map((sign, index) => (
        <SignItem key={index} sign={sign} onPressed={() => onPressed(sign)} />
      ))}
    </div>
  );
}
