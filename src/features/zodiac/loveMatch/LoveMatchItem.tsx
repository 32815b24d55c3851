import { signIcon } from '@core/content/signTable';
import type { SignModel } from '@core/models/SignModel';
import { AppImageWidget } from '@ui/components/AppImageWidget';
import { FitText } from '@ui/components/FitText';
import { AppColor } from '@ui/theme/AppColor';
import { useGradientBackground } from '@ui/theme/gradientBackground';
import { u } from '@ui/theme/scale';

export const ITEM_WIDTH = 100;
export const ITEM_HEIGHT = 80;
const ICON = 40;

/**
 * A box showing one sign: its icon and name, or "?" while no sign (or a nameless one) is set.
 * `label` names it for a screen reader, which reads the label and the sign together.
 */
export function LoveMatchItem({ sign, label }: { sign: SignModel; label: string }) {
  const paint = useGradientBackground<HTMLDivElement>(AppColor.linearGradient01);
  const named = Boolean(sign.signName);
  const icon = signIcon(sign.key);
  return (
    <div
      ref={paint}
      data-testid="love-match-item"
      role="group"
      aria-label={label}
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: u(4),
        width: u(ITEM_WIDTH),
        height: u(ITEM_HEIGHT),
        padding: `0 ${u(6)}`,
        borderRadius: u(16),
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.25)',
      }}
    >
      {named ? (
        <>
          {/* A key outside the icon table keeps the icon's room, so the name stays in place. */}
          {icon === '' ? (
            <span style={{ height: u(ICON) }} />
          ) : (
            <AppImageWidget image={icon} isAsset width={ICON} height={ICON} />
          )}
          <FitText style={{ color: '#fff', fontSize: u(15), fontWeight: 600, lineHeight: 1.25 }}>
            {sign.signName}
          </FitText>
        </>
      ) : (
        <span style={{ color: '#fff', fontSize: u(44), fontWeight: 600, lineHeight: 1 }}>?</span>
      )}
    </div>
  );
}
