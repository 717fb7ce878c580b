import { ImageConstant } from '@/core/utils/imageConstant';
import { tr } from '@/localization/AppLocalization';
import type { TextKey } from '@/localization/AppLocalization';
import { appNavigator, useController } from '@/platform';
import { ReadingPage } from '@/widgets/ReadingPage';
import { BackTitleAppBar } from '@/widgets/app_bar';
import { BodyParagraph } from '@/widgets/BodyParagraph';
import { CustomImageView } from '@/widgets/CustomImageView';
import { AboutUsController } from './AboutUsController';
import './aboutUs.css';

/** Each paragraph's text, width, the room kept free on its right, and how many lines it shows at most. */
const PARAGRAPHS: ReadonlyArray<readonly [TextKey, number, number, number]> = [
  ['msg_lorem_ipsum_dolor', 366, 21, 4],
  ['msg_amet_minim_mollit', 374, 13, 3],
  ['msg_in_a_laoreet_purus', 376, 11, 3],
  ['msg_ivorem_ipsum_dolor', 368, 19, 4],
  ['msg_amet_minim_mollit2', 352, 35, 2],
  ['msg_ivorem_ipsum_dolor', 368, 19, 4],
];

/** Who makes the app: a picture, its caption and six paragraphs. */
export function AboutUsScreen() {
  useController(AboutUsController);

  const onTapArrowLeft = () => appNavigator.back();

  return (
    <ReadingPage appBar={_buildAppBar(onTapArrowLeft)} bodyClassName="qm-about-us__body">
      <CustomImageView imagePath={ImageConstant.imgRectangle712} className="qm-about-us__picture" eager />
      <h2 className="qm-text-titleLarge qm-about-us__caption">{tr('msg_student_holding')}</h2>
      <div className="qm-about-us__paragraphs">
        {PARAGRAPHS.map(([key, width, freeRight, lines], index) => (
          // a fixed list in which one text shows twice: its place is its identity
          <BodyParagraph key={index} text={tr(key)} width={width} freeRight={freeRight} lines={lines} />
        ))}
      </div>
    </ReadingPage>
  );
}

function _buildAppBar(onTapArrowLeft: () => void) {
  return <BackTitleAppBar title={tr('lbl_about_us')} onTapBack={onTapArrowLeft} backLabel={tr('Back')} />;
}
