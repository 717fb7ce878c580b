import { CustomBottomBarController } from '../core/controllers/CustomBottomBarController';
import { ImageConstant } from '../core/utils/imageConstant';
import { adaptSize, h, v } from '../core/utils/sizeUtils';
import { useMediaQuery } from '../core/utils/useMediaQuery';
import { tr } from '../localization/AppLocalization';
import { ControllerBuilder } from '../platform/ControllerBuilder';
import { appTheme, CustomTextStyles, theme, withAlpha } from '../theme';
import { CustomImageView } from './CustomImageView';
import './widgets.css';

/** One item of the bottom bar. */
export interface BottomMenuModel {
  /** Shown while the item is not selected. */
  icon: string;
  /** Shown while the item is selected. */
  activeIcon: string;
  /** Already translated. */
  title: string;
}

/** The bar's items, in the order of the home container's tab pages. */
export function bottomMenuList(): BottomMenuModel[] {
  return [
    { icon: ImageConstant.homeUnselected, activeIcon: ImageConstant.homeSelected, title: tr('lbl_home') },
    { icon: ImageConstant.examUnselected, activeIcon: ImageConstant.examSelected, title: tr('lbl_exam') },
    { icon: ImageConstant.askUnselected, activeIcon: ImageConstant.askSelected, title: tr('lbl_ask') },
    {
      icon: ImageConstant.profileUnselected,
      activeIcon: ImageConstant.profileSelected,
      title: tr('lbl_profile'),
    },
  ];
}

/**
 * The home container's bar: four equally wide items, the selected one in the
 * primary colour. A tap selects the item's tab (also when it is selected already).
 */
export function CustomBottomBar() {
  useMediaQuery();
  const items = bottomMenuList();
  return (
    <div
      style={{
        flexShrink: 0,
        boxSizing: 'border-box',
        height: v(95),
        backgroundColor: theme.colorScheme.onPrimary,
        // a faint shadow cast upwards, onto the page above
        boxShadow: `0 ${-v(2)}px ${h(12)}px ${withAlpha(appTheme.black900, 20)}`,
        position: 'relative',
      }}
    >
      <ControllerBuilder
        init={() => new CustomBottomBarController()}
        builder={(controller) => (
          <nav aria-label={tr('Tabs')} style={{ display: 'flex', height: '100%' }}>
            {items.map((item, index) => (
              <BottomBarItem
                key={item.activeIcon}
                item={item}
                selected={index === controller.selectedIndex}
                onTapItem={() => controller.getIndex(index)}
              />
            ))}
          </nav>
        )}
      />
    </div>
  );
}

function BottomBarItem({
  item,
  selected,
  onTapItem,
}: {
  item: BottomMenuModel;
  selected: boolean;
  onTapItem: () => void;
}) {
  const label = selected
    ? CustomTextStyles.bodyMediumPrimary
    : { ...theme.textTheme.bodyMedium, color: appTheme.gray600 };
  return (
    <button
      type="button"
      className="qm-tap"
      aria-current={selected ? 'page' : undefined}
      onClick={() => onTapItem()}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CustomImageView
        imagePath={selected ? item.activeIcon : item.icon}
        height={adaptSize(24)}
        width={adaptSize(24)}
        eager
      />
      <span style={{ ...label, textAlign: 'center' }}>{item.title}</span>
    </button>
  );
}
