import { BuildConstants } from '@core/config/BuildConstants';
import { assetUrl } from '@ui/assetUrl';
import { u } from '@ui/theme/scale';

export const IC_LOGO = 'lib/app/res/image/svg/ic_logo.svg';

/** The display face the picture names ("SF Pro Display"), drawn by the app's open face. */
export const DISPLAY_FONT = '"SF Pro Display", var(--font-app)';

/** The row that names the product on a share picture: the logo, then the copyright line. */
export function CopyrightWidget() {
  return (
    <div
      data-testid="copyright"
      style={{
        display: 'flex',
        flex: 'none',
        alignItems: 'center',
        gap: u(10),
        padding: `${u(12)} ${u(16)}`,
      }}
    >
      <span
        style={{
          display: 'flex',
          flex: 'none',
          padding: u(3),
          border: `${u(1.5)} solid #fff`,
          borderRadius: u(8),
        }}
      >
        <img
          src={assetUrl(IC_LOGO)}
          alt=""
          width={28}
          height={28}
          style={{ width: u(28), height: u(28) }}
        />
      </span>
      <span
        style={{
          flex: '1 1 0',
          minWidth: 0,
          overflow: 'hidden',
          color: '#fff',
          fontFamily: DISPLAY_FONT,
          fontSize: u(14),
          fontWeight: 500,
          lineHeight: 1.3,
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
        }}
      >
        {BuildConstants.copyrightLine}
      </span>
    </div>
  );
}
