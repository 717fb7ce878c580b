/*
 * Draws a question card whose heading button shows or hides the answer below it. One local flag
 * drives the ARIA state, the arrow's data attribute, the hidden attribute and whether the answer
 * is mounted, so these cannot disagree.
 */
import { useId, useState } from 'react';
import { ImageConstant } from '@/core/utils/imageConstant';
import { tr } from '@/localization/AppLocalization';
import { ClampedText } from '@/widgets/ClampedText';
import { CustomImageView } from '@/widgets/CustomImageView';
import type { HelpModel } from '../models/HelpModel';

/** Every question opens onto the same answer. */
const ANSWER =
  'Balanced diet contains all of the essential elements that the human body needs. Carbohydrates, lipids, vitamins, minerals, proteins, fiber, and water';

/**
 * One question as a card that opens and closes on its own when its question is
 * tapped; it starts closed, and nothing keeps it open once the screen goes.
 */
export function HelpItemWidget({ item }: { item: HelpModel }) {
  // The flag belongs to this card alone, so opening one leaves the others as they are.
  const [expanded, setExpanded] = useState(false);
  // Cards share the same markup, so each needs its own id base; the two suffixes keep the button
  // and the region apart.
  const id = useId();
  const headerId = `${id}question`;
  const answerId = `${id}answer`;

  const onTapQuestion = () => setExpanded((open) => !open);

  // The region element stays in the page while closed, so aria-controls still points at something;
  // only its content is unmounted.
  return (
    <div className="qm-help-card">
      <h2 className="qm-help-card__heading">
        <button
          type="button"
          id={headerId}
          className="qm-tap qm-help-card__question"
          aria-expanded={expanded}
          aria-controls={answerId}
          onClick={onTapQuestion}
        >
          <span className="qm-text-titleMedium18 qm-help-card__text">{item.question}</span>
          <span className="qm-help-arrow" data-open={expanded}>
            <CustomImageView
              imagePath={ImageConstant.imgArrowRight}
              className="qm-help-arrow__picture"
              eager
            />
          </span>
        </button>
      </h2>
      <div id={answerId} role="region" aria-labelledby={headerId} hidden={!expanded}>
        {expanded && (
          <div className="qm-help-answer">
            <ClampedText lines={3} className="qm-text-bodyLarge qm-help-answer__text">
              {tr(ANSWER)}
            </ClampedText>
          </div>
        )}
      </div>
    </div>
  );
}
