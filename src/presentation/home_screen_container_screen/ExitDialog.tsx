import { Constant } from '@/core/constants/constant';
import { tr } from '@/localization/AppLocalization';
import { appNavigator, useRouteKey } from '@/platform';
import { ConfirmDialog } from '@/widgets/ConfirmDialog';
import './exitDialog.css';

/** The question asked when back is pressed on the Home tab. A tap outside leaves it open. */
export function ExitDialog() {
  const routeKey = useRouteKey();

  const onTapNo = () => appNavigator.back();
  // the app closes a second later, the question on screen meanwhile; where nothing can be
  // left (the app is the tab's first page), the question closes rather than stay without effect
  const onTapYes = () => Constant.closeApp(() => routeKey && appNavigator.backFrom(routeKey));

  return (
    <ConfirmDialog
      title={tr('Are you sure want to exit?')}
      cancel={{ text: tr('No'), onTap: onTapNo }}
      confirm={{
        text: tr('Yes'),
        onTap: onTapYes,
        textClassName: 'qm-text-titleMediumOnPrimaryContainerMedium',
      }}
      className="qm-home-exit"
      titleClassName="qm-home-exit__title"
    />
  );
}
