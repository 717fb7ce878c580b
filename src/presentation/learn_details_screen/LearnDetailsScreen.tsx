/*
 * Renders a chapter page by filling the shared banner layout with a header, translated texts and a
 * list of lesson rows. The rows come from the controller's model, while both tap handlers are made
 * in the screen component and passed down to the helpers. A tap on the arrow goes back, and a tap
 * on a row opens the player route.
 */
import { byPlace, EntryItems } from '@/widgets/EntryList';
import { ImageConstant } from '@/core/utils/imageConstant';
import { tr } from '@/localization/AppLocalization';
import { appNavigator, Observe, useController } from '@/platform';
import { AppRouteNames } from '@/routes/routeNames';
import { AppbarLeadingImage, AppbarTrailingImage, CustomAppBar } from '@/widgets/app_bar';
import { CustomImageView } from '@/widgets/CustomImageView';
import { LearnDetailsController } from './LearnDetailsController';
import { VideoItemWidget } from './widgets/VideoItemWidget';
import { BannerPage } from '@/widgets/BannerPage';
import './learnDetails.css';

/** A chapter's banner, title and summary, and its lesson videos; each video opens the player. */
export function LearnDetailsScreen() {
  const controller = useController(LearnDetailsController);

  const onTapArrowLeft = () => appNavigator.back();
  // Every row shares this handler, and the push carries only the route name, not which lesson was
  // tapped.
  const onTapVideo = () => appNavigator.push(AppRouteNames.videoScreen);

  return (
    <BannerPage
      banner={_buildHeader(onTapArrowLeft)}
      title={tr('msg_introduction_to2')}
      summary={tr('msg_lorem_ipsum_has2')}
      listLabel={tr('Videos')}
    >
      {_buildVideo(controller, onTapVideo)}
    </BannerPage>
  );
}

/**
 * The back action is passed in, so this helper needs no navigator of its own; BannerPage receives
 * the picture and the bar as one finished element.
 */
function _buildHeader(onTapArrowLeft: () => void) {
  return (
    <div className="qm-learn-details__banner">
      <CustomImageView
        imagePath={ImageConstant.learnDetailBanner}
        className="qm-learn-details__picture"
        fit="contain"
        eager
      />
      <div className="qm-learn-details__bar">
        <CustomAppBar
          className="qm-learn-details__app-bar"
          leading={
            <AppbarLeadingImage
              imagePath={ImageConstant.imgArrowLeft}
              className="qm-learn-details__back"
              onTap={onTapArrowLeft}
              label={tr('Back')}
            />
          }
          actions={[
            <AppbarTrailingImage
              key="heart"
              imagePath={ImageConstant.imgIcHeart}
              className="qm-learn-details__heart"
            />,
          ]}
        />
      </div>
    </div>
  );
}

/**
 * The model's values are read inside the function given to Observe, not before it, so the reads
 * happen within Observe's own render and a replaced list can redraw the rows.
 */
function _buildVideo(controller: LearnDetailsController, onTapVideo: () => void) {
  return (
    <Observe>
      {() => (
        <EntryItems
          items={controller.learnDetailsModel.value.videoItemList.value}
          // the lessons are a fixed sample list, so their place is their identity
          itemKey={byPlace}
          renderItem={(item) => <VideoItemWidget item={item} onTap={onTapVideo} />}
        />
      )}
    </Observe>
  );
}
