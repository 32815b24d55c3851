/*
 * Draws the category screen: a picture, an invitation and one button for each category its
 * controller lists, inside the shared result layout. A press goes to the controller, which runs
 * the search and changes its loading flag; the screen is an observer, so that change alone redraws
 * it and puts the loading overlay on or takes it off. The screen keeps no state of its own.
 */
import { Routes } from '@app/routes';
import { AppStrings } from '@core/i18n/AppStrings';
import type { TarotCategoryModel } from '@core/models/TarotCategoryModel';
import { useController } from '@kernel/useController';
import { AppButton } from '@ui/components/AppButton';
import { AppImageWidget } from '@ui/components/AppImageWidget';
import { AppLoading } from '@ui/components/AppLoading';
import { AppResult } from '@ui/result/AppResult';
import { AppResultType } from '@ui/result/AppResultType';
import { AppColor } from '@ui/theme/AppColor';
import { DESIGN_WIDTH, u } from '@ui/theme/scale';
import { observer } from 'mobx-react-lite';
import { categoryName } from './tarotCategories';
import { TarotInfoController } from './TarotInfoController';

export const IC_TAROT = 'lib/app/res/image/png/ic_tarot.png';

/**
 * Four ninths of the design width, so a design 360 wide would give buttons of 160.
 */
const BUTTON_WIDTH = (DESIGN_WIDTH * 4) / 9;

function CategoryButton({
  category,
  onPressed,
}: {
  category: TarotCategoryModel;
  onPressed: () => void;
}) {
  return (
    <AppButton
      width={BUTTON_WIDTH}
      radius={20}
      padding={{ vertical: 12, horizontal: 8 }}
      margin={{ top: 14 }}
      text={categoryName(category)}
      gradient={AppColor.linearGradient03}
      boxShadow={[{ color: 0x59000000, blur: 8, offsetY: 3 }]}
      onPressed={onPressed}
    />
  );
}

/** The tarot categories: the picture, the invitation and one button per category. */
export const TarotInfoScreen = observer(function TarotInfoScreen() {
  const controller = useController(TarotInfoController);
  // Takes the category first and returns the handler for its button. The void drops the promise of
  // the search, since the outcome reaches the screen through the controller's observable state and
  // not through a returned value.
  const press = (category: TarotCategoryModel) => () => void controller.onPressCategory(category);
  return (
    <div data-route={Routes.tarotInfo} style={{ height: '100%' }}>
      <AppResult
        title={AppStrings.tr('tarotTitle')}
        user={controller.userModel}
        type={AppResultType.tarot}
        overlay={controller.loading ? <AppLoading /> : undefined}
        body={
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              padding: `${u(8)} 0 ${u(20)}`,
            }}
          >
            <AppImageWidget image={IC_TAROT} isAsset width={DESIGN_WIDTH / 2} alt="" />
            <p
              style={{
                margin: `${u(12)} ${u(24)} ${u(4)}`,
                color: '#fff',
                fontSize: u(16),
                textAlign: 'center',
              }}
            >
              {AppStrings.tr('choseYourCategory')}
            </p>
            <nav
              aria-label={AppStrings.tr('choseYourCategory')}
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
            >
              {controller.categories.map((category) => (
                <CategoryButton key={category.id} category={category} onPressed={press(category)} />
              ))}
            </nav>
          </div>
        }
      />
    </div>
  );
});
