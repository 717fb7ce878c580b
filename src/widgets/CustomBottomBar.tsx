import { CustomBottomBarController } from '../core/controllers/CustomBottomBarController';
import { ImageConstant } from '../core/utils/imageConstant';
import { tr } from '../localization/AppLocalization';
import { BoundController } from '../platform/BoundController';
import { CustomImageView } from './CustomImageView';
import './bottomBar.css';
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
  const items = bottomMenuList();
  return (
    <div className="qm-bottom-bar">
      <BoundController
        create={() => new CustomBottomBarController()}
        render={(controller) => (
          <nav aria-label={tr('Tabs')} className="qm-bottom-bar__items">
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
  return (
    <button
      type="button"
      className="qm-tap qm-bottom-bar__item"
      aria-current={selected ? 'page' : undefined}
      onClick={() => onTapItem()}
    >
      <CustomImageView
        imagePath={selected ? item.activeIcon : item.icon}
        className="qm-bottom-bar__icon"
        eager
      />
      <span
        className={`${selected ? 'qm-text-bodyMediumPrimary' : 'qm-text-bodyMedium'} qm-bottom-bar__label`}
      >
        {item.title}
      </span>
    </button>
  );
}
