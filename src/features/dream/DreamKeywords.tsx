/*
 * Lays out the suggested keywords as buttons and reports a tap through onPressed, leaving the
 * action to the parent: the search screen passes the keyword to its controller, the detail closes
 * with it.
 */
import { AppStrings } from '@core/i18n/AppStrings';
import { AppButton } from '@ui/components/AppButton';
import { AppColor } from '@ui/theme/AppColor';
import { DESIGN_WIDTH, u } from '@ui/theme/scale';
import { observer } from 'mobx-react-lite';
import { DREAM_KEYWORDS } from './keywords';

/**
 * Two buttons and the gap of 20 take the design width less 77, which fits between the side margins
 * of 24 with 29 to spare.
 */
const BUTTON_WIDTH = (DESIGN_WIDTH - 97) / 2;

/** The four suggested keywords, two to a row; a tap hands on the keyword as shown. */
export const DreamKeywords = observer(function DreamKeywords({
  onPressed,
}: {
  /**
   * Receives the translated text, not the string key.
   */
  onPressed: (keyword: string) => void;
}) {
  return (
    <nav
      aria-label={AppStrings.tr('a11yKeywords')}
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        gap: `${u(14)} ${u(20)}`,
        margin: `${u(20)} ${u(24)} 0`,
      }}
    >
      {DREAM_KEYWORDS.map((key) => {
        // Translated once so that the label and the reported word cannot differ; the React key
        // stays the untranslated one.
        const keyword = AppStrings.tr(key);
        return (
          <AppButton
            key={key}
            width={BUTTON_WIDTH}
            radius={20}
            padding={{ vertical: 12, horizontal: 8 }}
            text={keyword}
            gradient={AppColor.linearGradient03}
            onPressed={() => onPressed(keyword)}
          />
        );
      })}
    </nav>
  );
});
