import type { CSSProperties, ReactNode } from 'react';
import { AppStrings } from '@core/i18n/AppStrings';
import { AppButton } from '@ui/components/AppButton';
import { AppColor } from '@ui/theme/AppColor';
import { u } from '@ui/theme/scale';

// The pieces every zodiac summary card shares: its column, its read-more button, its gap.

export const CARD_TITLE_STYLE: CSSProperties = {
  margin: 0,
  color: '#fff',
  fontSize: u(19),
  fontStyle: 'italic',
  fontWeight: 700,
  lineHeight: 1.3,
  textAlign: 'center',
};

/** A card: its content centred, the read-more button under it and a 40-unit gap below. */
export function SignResultCard({
  label,
  children,
  onReadMore,
}: {
  label: string;
  children: ReactNode;
  onReadMore: () => void;
}) {
  return (
    <section
      aria-label={label}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: u(12),
        margin: `0 ${u(20)} ${u(40)}`,
      }}
    >
      {children}
      <AppButton
        radius={20}
        padding={{ vertical: 10, horizontal: 28 }}
        gradient={AppColor.linearGradient03}
        text={AppStrings.tr('readMore')}
        fontSize={15}
        onPressed={onReadMore}
      />
    </section>
  );
}
