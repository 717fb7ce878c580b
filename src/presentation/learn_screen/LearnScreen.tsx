import { animationFunction } from '../../core/constants/animationFunction';
import { LearnController } from '../../core/controllers/LearnController';
import { h, v } from '../../core/utils/sizeUtils';
import { useMediaQuery } from '../../core/utils/useMediaQuery';
import { tr } from '../../localization/AppLocalization';
import { appNavigator, Observe, useController } from '../../platform';
import { AppRouteNames } from '../../routes/routeNames';
import { BackTitleAppBar } from '../../widgets/app_bar';
import { LearnmathsItemWidget } from '../../widgets/LearnmathsItemWidget';
import { ScreenColumn } from '../../widgets/ScreenColumn';

/** Every subject as a grid of cards; each opens the chapters. */
export function LearnScreen() {
  useMediaQuery();
  const controller = useController(LearnController);

  const onTapArrowLeft = () => appNavigator.back();
  const onTapLearnMaths = () => appNavigator.toNamed(AppRouteNames.mathsScreen);

  return (
    <ScreenColumn>
      {_buildAppBar(onTapArrowLeft)}
      <main
        style={{ flex: '1 1 auto', minHeight: 0, overflow: 'hidden', padding: `${v(25)}px ${h(20)}px 0` }}
      >
        <Observe>
          {() => (
            <ul
              style={{
                display: 'grid',
                gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
                gridAutoRows: v(172),
                columnGap: h(16),
                rowGap: v(16),
                margin: 0,
                padding: 0,
                listStyle: 'none',
              }}
            >
              {controller.learnModel.value.learnmathsItemList.value.map((item, index) => (
                // the list never changes while it is shown, so a place is an item
                <li key={index}>
                  {animationFunction(
                    index,
                    <LearnmathsItemWidget item={item} onTap={onTapLearnMaths} height={v(172)} />,
                  )}
                </li>
              ))}
            </ul>
          )}
        </Observe>
      </main>
    </ScreenColumn>
  );
}

function _buildAppBar(onTapArrowLeft: () => void) {
  return <BackTitleAppBar title={tr('lbl_learn')} onTapBack={onTapArrowLeft} backLabel={tr('Back')} />;
}
