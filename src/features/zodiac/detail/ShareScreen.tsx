import type { ReactNode } from 'react';
import { assetUrl } from '@ui/assetUrl';
import { u } from '@ui/theme/scale';
import { CopyrightWidget } from './CopyrightWidget';

export const ZODIAC_BACKGROUND = 'lib/app/res/image/png/zodiac_bg.png';

/** The share picture, one screen in size: the reading between two copyright rows. */
export function ShareScreen({ child }: { child: ReactNode }) {
  return (
    <div
      data-testid="share-screen"
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        backgroundColor: '#000',
        backgroundImage: `url("${assetUrl(ZODIAC_BACKGROUND)}")`,
        backgroundPosition: 'center',
        backgroundSize: 'cover',
        color: '#fff',
      }}
    >
      <CopyrightWidget />
      <div
        style={{
          display: 'flex',
          flex: '1 1 0',
          flexDirection: 'column',
          minHeight: 0,
          margin: u(20),
        }}
      >
        {child}
      </div>
      <CopyrightWidget />
    </div>
  );
}
