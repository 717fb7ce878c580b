import type { ReactNode } from 'react';
import { ImageConstant } from '@/core/utils/imageConstant';
import { tr } from '@/localization/AppLocalization';
import { appNavigator, registry } from '@/platform';
import { AppRouteNames } from '@/routes/routeNames';
import { CustomIconButton } from '@/widgets/CustomIconButton';
import { CustomImageView } from '@/widgets/CustomImageView';
import { TapArea } from '@/widgets/TapArea';
import { AskController } from './AskController';
import './askPage.css';

/** Makes the ask tab as the home container constructs it: its controller is registered now. */
export function createAskPage(): ReactNode {
  registry.provide(new AskController());
  return <AskPage />;
}

/**
 * The ask tab: a photographed question over the whole page and, at the bottom,
 * a small picture button (which does nothing) beside the large round button
 * that shows the answer.
 */
export function AskPage() {
  const onTapAsk = () => appNavigator.push(AppRouteNames.askDetailsScreen);
  const doNothing = () => {};

  return (
    <main className="qm-ask-tab">
      <CustomImageView
        imagePath={ImageConstant.imgCloseupMathema}
        className="qm-ask-tab__photo"
        fit="cover"
        alt={tr('Handwritten maths on a board')}
        eager
      />
      <div className="qm-ask-tab__actions">
        <TapArea onTap={doNothing} label={tr('Choose a picture')} className="qm-ask-tab__choose">
          <CustomIconButton className="qm-icon-button--fillGrayTL24 qm-ask-tab__choose-icon">
            <CustomImageView imagePath={ImageConstant.imgGroup38170} />
          </CustomIconButton>
        </TapArea>
        <TapArea onTap={onTapAsk} label={tr('Show the answer')} className="qm-ask-tab__ask">
          {null}
        </TapArea>
      </div>
    </main>
  );
}
