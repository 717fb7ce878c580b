/*
 * Lays out one class on a BannerPage: a header with picture and bar, a title, a summary and the
 * chapter rows. The title and summary are translated texts, while the chapters are read from the
 * controller's observable model. The back arrow calls appNavigator directly, but a tapped chapter
 * goes through the controller, which also has work to do once the video closes.
 */
import { ImageConstant } from '@/core/utils/imageConstant';
import { tr } from '@/localization/AppLocalization';
import { appNavigator, Observe, useController } from '@/platform';
import { AppbarLeadingImage, AppbarTrailingImage, CustomAppBar } from '@/widgets/app_bar';
import { CustomImageView } from '@/widgets/CustomImageView';
import { UpcomingClassesDetailController } from './UpcomingClassesDetailController';
import { UpcomingclassesdetailItemWidget } from './widgets/UpcomingclassesdetailItemWidget';
import { BannerPage } from '@/widgets/BannerPage';
import './upcomingClassesDetail.css';

/** One class: its picture, title and description, and the chapters that play its video. */
export function UpcomingClassesDetailScreen() {
  const controller = useController(UpcomingClassesDetailController);

  const onTapArrowLeft = () => appNavigator.back();
  // Pushing the video route from here instead would skip the watch that openClassVideo sets, and
  // the system bars would not be restored by it. No chapter is passed, so each row opens the same
  // video route.
  const onTapStackplayone = () => controller.openClassVideo();

  return (
    <BannerPage
      banner={_buildHeader(onTapArrowLeft)}
      title={tr('msg_asian_teacher_man3')}
      summary={tr('msg_lorem_ipsum_has2')}
    >
      {_buildChapters(controller, onTapStackplayone)}
    </BannerPage>
  );
}

/**
 * The picture and the bar are siblings, and their placing is left to the class names. Only the
 * arrow gets a tap handler; the location image has none.
 */
function _buildHeader(onTapArrowLeft: () => void) {
  return (
    <div className="qm-upcoming-class-detail__header">
      <div className="qm-upcoming-class-detail__picture">
        <CustomImageView
          imagePath={ImageConstant.imgRectangle4434220x428}
          className="qm-upcoming-class-detail__image"
          fit="cover"
          eager
        />
      </div>
      <div className="qm-upcoming-class-detail__bar">
        <CustomAppBar
          className="qm-upcoming-class-detail__app-bar"
          leading={
            <AppbarLeadingImage
              imagePath={ImageConstant.imgArrowLeftOnprimary}
              className="qm-upcoming-class-detail__back"
              onTap={onTapArrowLeft}
              label={tr('Back')}
            />
          }
          actions={[
            <AppbarTrailingImage
              key="location"
              imagePath={ImageConstant.imgLocation}
              className="qm-upcoming-class-detail__location"
            />,
          ]}
        />
      </div>
    </div>
  );
}

/**
 * Gives one li per chapter and adds no list element of its own. The model is read inside the
 * Observe callback, so the rows are built from the list as it is when Observe calls it.
 */
function _buildChapters(controller: UpcomingClassesDetailController, onTapStackplayone: () => void) {
  return (
    <Observe>
      {() =>
        controller.upcomingClassesDetailModel.value.upcomingclassesdetailItemList.value.map((item, index) => (
          // the chapters are a fixed sample list, so their place is their identity
          <li key={index}>
            <UpcomingclassesdetailItemWidget item={item} onTap={onTapStackplayone} />
          </li>
        ))
      }
    </Observe>
  );
}
