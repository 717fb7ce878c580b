import { ImageConstant } from '@/core/utils/imageConstant';
import { tr } from '@/localization/AppLocalization';
import { appNavigator, useController } from '@/platform';
import { AppbarLeadingImage, AppbarTitle, CustomAppBar } from '@/widgets/app_bar';
import { byPlace, EntryList } from '@/widgets/EntryList';
import { HelpController } from './HelpController';
import { helpDataList } from './models/HelpModel';
import { HelpItemWidget } from './widgets/HelpItemWidget';
import './help.css';
import { ScreenColumn } from '@/widgets/ScreenColumn';

/** The frequently asked questions, each a card that opens onto its answer. */
export function HelpScreen() {
  useController(HelpController);

  const onTapArrowLeft = () => appNavigator.back();

  return (
    <ScreenColumn>
      {_buildAppBar(onTapArrowLeft)}
      <main className="qm-help-list">
        <EntryList
          items={helpDataList}
          // the questions are a fixed list, so their place is their identity
          itemKey={byPlace}
          className="qm-help-list__items"
          renderItem={(item) => <HelpItemWidget item={item} />}
        />
      </main>
    </ScreenColumn>
  );
}

function _buildAppBar(onTapArrowLeft: () => void) {
  return (
    <CustomAppBar
      className="qm-help-bar"
      leading={
        // the margin takes taps too, so the arrow is easy to hit
        <AppbarLeadingImage
          imagePath={ImageConstant.imgArrowLeft}
          className="qm-help-bar__back"
          onTap={onTapArrowLeft}
          label={tr('Back')}
        />
      }
      centerTitle
      title={<AppbarTitle text={tr('Help')} />}
    />
  );
}
