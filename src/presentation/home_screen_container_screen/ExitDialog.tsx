import { useId } from 'react';
import { Constant } from '../../core/constants/constant';
import { tr } from '../../localization/AppLocalization';
import { appNavigator, useRouteKey } from '../../platform';
import { CustomElevatedButton } from '../../widgets/CustomElevatedButton';
import { CustomOutlinedButton } from '../../widgets/CustomOutlinedButton';
import './exitDialog.css';

/** The question asked when back is pressed on the Home tab. A tap outside leaves it open. */
export function ExitDialog() {
  const titleId = useId();
  const routeKey = useRouteKey();

  const onTapNo = () => appNavigator.back();
  // the app closes a second later, the question on screen meanwhile; where nothing can be
  // left (the app is the tab's first page), the question closes rather than stay without effect
  const onTapYes = () => Constant.closeApp(() => routeKey && appNavigator.backFrom(routeKey));

  return (
    <section aria-labelledby={titleId} className="qm-home-exit">
      <h2 id={titleId} className="qm-text-titleMedium qm-home-exit__title">
        {tr('Are you sure want to exit?')}
      </h2>
      <div className="qm-home-exit__actions">
        <div className="qm-home-exit__action">
          <CustomOutlinedButton
            text={tr('No')}
            buttonClassName="qm-button__control--outlinePrimaryTL12"
            onPressed={onTapNo}
          />
        </div>
        <div className="qm-home-exit__action">
          <CustomElevatedButton
            text={tr('Yes')}
            buttonTextClassName="qm-text-titleMediumOnPrimaryContainerMedium"
            onPressed={onTapYes}
          />
        </div>
      </div>
    </section>
  );
}
