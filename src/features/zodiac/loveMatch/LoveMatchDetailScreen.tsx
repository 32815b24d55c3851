/*
 * Draws the pair's two boxes and a card for each section the controller holds. The controller
 * reads the text after taking both signs from the route, so the boxes can show before the cards.
 * If that read fails, `sections` stays empty and no card appears. Read more passes the section
 * itself back to the controller, which opens the detail.
 */
import { observer } from 'mobx-react-lite';
import { AppStrings } from '@core/i18n/AppStrings';
import { useController } from '@kernel/useController';
import { AppImageWidget } from '@ui/components/AppImageWidget';
import { u } from '@ui/theme/scale';
import { SignResultHtmlItem } from '../section/SignResultHtmlItem';
import { SignResultWidget } from '../section/SignResultWidget';
import { LoveMatchDetailController } from './LoveMatchDetailController';
import { LovePair } from './LovePair';

export const HEART = 'lib/app/res/image/svg/ic_heart.svg';

/** The two signs joined by a heart, then one card per section of their love-match text. */
export const LoveMatchDetailScreen = observer(function LoveMatchDetailScreen() {
  const controller = useController(LoveMatchDetailController);
  // The section list is set once as a whole and not reordered, so the index serves as key even if
  // two titles are equal.
  return (
    <SignResultWidget
      title={AppStrings.tr('loveMatch')}
      sign={controller.yourSign}
      content={
        <>
          <div style={{ marginBottom: u(32) }}>
            <LovePair
              yourSign={controller.yourSign}
              loveSign={controller.loveSign}
              between={<AppImageWidget image={HEART} isAsset width={48} height={48} />}
            />
          </div>
          {controller.sections.map((section, index) => (
            <SignResultHtmlItem
              key={index}
              section={section}
              onReadMore={() => controller.readMore(section)}
            />
          ))}
        </>
      }
    />
  );
});
