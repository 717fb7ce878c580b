/*
 * Draws a fixed table of headed sections on a reading page, under a bar with a back button. Each
 * row of SECTIONS pairs two text keys with the layout numbers handed to BodyParagraph, so a
 * section is added or changed in the table, not in the markup. The table holds keys rather than
 * texts, because tr is called during render and not when the module loads.
 */
import { tr } from '@/localization/AppLocalization';
import type { TextKey } from '@/localization/AppLocalization';
import { appNavigator, useController } from '@/platform';
import { ReadingPage } from '@/widgets/ReadingPage';
import { BackTitleAppBar } from '@/widgets/app_bar';
import { BodyParagraph } from '@/widgets/BodyParagraph';
import { PrivacyPolicyController } from './PrivacyPolicyController';
import './privacyPolicy.css';

/** Each section's heading, its paragraph, the paragraph's width, the room kept free on its right and its line limit. */
const SECTIONS: ReadonlyArray<readonly [TextKey, TextKey, number, number, number]> = [
  ['msg_types_of_data_we', 'msg_torem_ipsum_dolor', 366, 21, 4],
  ['msg_use_of_your_personal', 'msg_torem_ipsum_dolor', 366, 21, 4],
  ['msg_disclosure_of_your', 'msg_lorem_ipsum_dolor2', 385, 0, 10],
];

/** What the app does with the user's data, in three headed sections. */
export function PrivacyPolicyScreen() {
  useController(PrivacyPolicyController);

  const onTapArrowLeft = () => appNavigator.back();

  // The heading's text key doubles as the React key, so two sections must not share a heading.
  // Paragraph keys may repeat, as they do in the first two rows.
  return (
    <ReadingPage appBar={_buildAppBar(onTapArrowLeft)} bodyClassName="qm-privacy-policy__body">
      {SECTIONS.map(([heading, paragraph, width, freeRight, lines]) => (
        <section key={heading} className="qm-privacy-policy__section">
          <h2 className="qm-text-titleLarge qm-privacy-policy__heading">{tr(heading)}</h2>
          <BodyParagraph
            text={tr(paragraph)}
            width={width}
            freeRight={freeRight}
            lines={lines}
            className="qm-privacy-policy__paragraph"
          />
        </section>
      ))}
    </ReadingPage>
  );
}

function _buildAppBar(onTapArrowLeft: () => void) {
  return (
    <BackTitleAppBar title={tr('lbl_privacy_policy')} onTapBack={onTapArrowLeft} backLabel={tr('Back')} />
  );
}
