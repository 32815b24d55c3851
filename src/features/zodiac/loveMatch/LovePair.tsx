import type { ReactNode } from 'react';
import { AppStrings } from '@core/i18n/AppStrings';
import type { SignModel } from '@core/models/SignModel';
import { FitText } from '@ui/components/FitText';
import { u } from '@ui/theme/scale';
import { ITEM_WIDTH, LoveMatchItem } from './LoveMatchItem';

const MIDDLE = 64;
/** A label may run past its box into the margins, so "Người ấy của bạn" stays on one line. */
const LABEL_WIDTH = ITEM_WIDTH + MIDDLE / 2 + 12;

/** Drawn over its box; a screen reader hears it as the box's name instead. */
function Label({ text }: { text: string }) {
  return (
    <p aria-hidden="true" style={{ margin: 0, width: u(LABEL_WIDTH), justifySelf: 'center' }}>
      <FitText style={{ color: '#fff', fontSize: u(16), fontWeight: 500, lineHeight: 1.3 }}>
        {text}
      </FitText>
    </p>
  );
}

/** "You" and "Your love" over the two boxes, with `between` joining them. */
export function LovePair({
  yourSign,
  loveSign,
  between,
}: {
  yourSign: SignModel;
  loveSign: SignModel;
  between: ReactNode;
}) {
  return (
    <div
      data-testid="love-pair"
      style={{
        display: 'grid',
        gridTemplateColumns: `${u(ITEM_WIDTH)} ${u(MIDDLE)} ${u(ITEM_WIDTH)}`,
        justifyContent: 'center',
        alignItems: 'center',
        rowGap: u(8),
      }}
    >
      <Label text={AppStrings.tr('you')} />
      <span />
      <Label text={AppStrings.tr('yourLove')} />
      <LoveMatchItem sign={yourSign} label={AppStrings.tr('you')} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>{between}</div>
      <LoveMatchItem sign={loveSign} label={AppStrings.tr('yourLove')} />
    </div>
  );
}
