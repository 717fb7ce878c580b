import { useId } from 'react';
import { CustomElevatedButton } from './CustomElevatedButton';
import { CustomOutlinedButton } from './CustomOutlinedButton';
import { DialogCard } from './DialogCard';
import './confirmDialog.css';

/** One of the question's two answers. */
export interface ConfirmAnswer {
  /** Already translated. */
  text: string;
  onTap: () => void;
  /** The label's text style by class, where it is not the button's own. */
  textClassName?: string | undefined;
}

export interface ConfirmDialogProps {
  /** The question, already translated: the card's heading, which names the dialog. */
  title: string;
  /** The answer that keeps things as they are: the outlined button on the left. */
  cancel: ConfirmAnswer;
  /** The answer that goes ahead: the filled button on the right. */
  confirm: ConfirmAnswer;
  /** The card's own look beside the shared one (a fill, a layout). */
  className?: string | undefined;
  /** The heading's own box beside the shared one (an alignment, a line limit, a margin). */
  titleClassName?: string | undefined;
}

/**
 * A yes-or-no question on a dialog card, 374 units wide: the question, then
 * the two answers side by side, of equal width. The cancelling answer comes
 * first, so a dialog frame that focuses its first control focuses it, and
 * the frame keeps the focus among the two.
 */
export function ConfirmDialog({ title, cancel, confirm, className, titleClassName }: ConfirmDialogProps) {
  const titleId = useId();
  return (
    <DialogCard labelledBy={titleId} className={className ? `qm-confirm ${className}` : 'qm-confirm'}>
      <h2
        id={titleId}
        className={`qm-text-titleMedium qm-confirm__title${titleClassName ? ` ${titleClassName}` : ''}`}
      >
        {title}
      </h2>
      <div className="qm-confirm__answers">
        <div className="qm-confirm__answer">
          <CustomOutlinedButton
            text={cancel.text}
            buttonClassName="qm-button__control--outlinePrimaryTL12"
            buttonTextClassName={cancel.textClassName}
            onPressed={cancel.onTap}
          />
        </div>
        <div className="qm-confirm__answer">
          <CustomElevatedButton
            text={confirm.text}
            buttonTextClassName={confirm.textClassName}
            onPressed={confirm.onTap}
          />
        </div>
      </div>
    </DialogCard>
  );
}
