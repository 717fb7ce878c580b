import { Constant } from '@/core/constants/constant';
import { DataFile } from '@/core/utils/DataFile';
import type { OnboardingModel } from '@/core/utils/OnboardingModel';
import { PrefUtils } from '@/core/utils/PrefUtils';
import { useFrameMetrics } from '@/core/utils/useFrameMetrics';
import { tr } from '@/localization/AppLocalization';
import { useState } from 'react';
import { appNavigator, BoundController, useBackHandler } from '@/platform';
import { AppRouteNames } from '@/routes/routeNames';
import { CustomElevatedButton } from '@/widgets/CustomElevatedButton';
import { CustomImageView } from '@/widgets/CustomImageView';
import { OnboardingOneController } from './OnboardingOneController';
import { Easings, PagerState } from './pagerState';
import { PageDots } from './widgets/PageDots';
import { Pager } from './widgets/Pager';
import '@/widgets/widgets.css';
import './onboardingOne.css';

const NEXT_PAGE_MS = 100;

/**
 * The onboarding pager: three introduction pages under a row of page dots and
 * one button, "Next" until the last page and "Get started" on it. The system
 * back does not leave it; it closes the app.
 */
export function OnboardingOneScreen() {
  // the pager scrolls by whole pages, and a page is the frame's width in pixels
  const frame = useFrameMetrics();
  const [pager] = useState(() => new PagerState(0));
  const [pages] = useState(() => DataFile.getAllIntroList());
  // the pages off screen fetch their pictures once the first page's is in, so the first
  // screen is ready after its own picture only
  const [firstPictureIn, setFirstPictureIn] = useState(false);
  const onFirstPictureIn = () => setFirstPictureIn(true);
  useBackHandler(() => Constant.closeApp());

  // while the pages glide, the button takes no tap: a double tap turns one page
  function onTapNext() {
    if (pager.moving) return;
    pager.nextPage(NEXT_PAGE_MS, Easings.easeInBounce);
  }

  function onTapGetStarted() {
    if (pager.moving) return;
    void PrefUtils.setIntro(false);
    appNavigator.push(AppRouteNames.loginScreen);
  }

  return (
    <main className="qm-onboarding-one">
      <BoundController
        create={() => new OnboardingOneController()}
        render={(controller) => (
          <>
            <Pager
              controller={pager}
              pageWidth={frame.width}
              itemCount={pages.length}
              renderPage={(index) =>
                _buildPage(
                  pages[index]!,
                  index === 0 || firstPictureIn,
                  index === 0 ? onFirstPictureIn : undefined,
                )
              }
              onPageChanged={(index) => controller.setCurrentPage(index)}
              label="Introduction"
            />
            <div className="qm-onboarding-one__controls">
              <PageDots count={pages.length} current={controller.currentPage} />
              <div className="qm-onboarding-one__dots-gap" />
              {controller.currentPage + 1 !== pages.length ? (
                <CustomElevatedButton
                  text={tr('Next')}
                  className="qm-onboarding-one__button"
                  buttonClassName="qm-button__control--fillPrimary"
                  onPressed={onTapNext}
                />
              ) : (
                <CustomElevatedButton
                  text={tr('Get started')}
                  className="qm-onboarding-one__button"
                  buttonClassName="qm-button__control--fillPrimary"
                  onPressed={onTapGetStarted}
                />
              )}
              <div className="qm-onboarding-one__bottom-gap" />
            </div>
          </>
        )}
      />
    </main>
  );
}

/** One introduction page: its picture over the whole page, the texts near the bottom. */
function _buildPage(page: OnboardingModel, pictureWanted: boolean, onPictureSettled?: () => void) {
  return (
    <>
      <div className="qm-pager__picture">
        {pictureWanted && (
          <CustomImageView
            imagePath={page.image}
            className="qm-pager__image"
            fit="cover"
            eager
            onSettled={onPictureSettled}
          />
        )}
      </div>
      <div className="qm-pager__texts">
        <h1 className="qm-clamp qm-text-headlineMedium qm-pager__title">{page.title}</h1>
        <p className="qm-clamp qm-text-bodyLarge qm-pager__description">{page.description}</p>
      </div>
    </>
  );
}
