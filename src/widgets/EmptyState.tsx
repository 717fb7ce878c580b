import { ClampedText } from './ClampedText';
import { CustomImageView } from './CustomImageView';
import './emptyState.css';

export interface EmptyStateProps {
  picture: string;
  title: string;
  /** The line under the title, cut at two lines. */
  line: string;
  /**
   * The modifier of emptyState.css that sizes this state: the picture, the gaps
   * between picture, title and line, and the line's width.
   */
  variant: 'wishlist' | 'notifications';
  /** Centred in the whole height it is given, rather than from its top. */
  fillHeight?: boolean;
}

/** What a list shows with nothing in it: a picture, a title and a line, centred. */
export function EmptyState(props: EmptyStateProps) {
  const block = `qm-empty-state qm-empty-state--${props.variant}`;
  return (
    <div className={props.fillHeight ? `${block} qm-empty-state--fill` : block}>
      <CustomImageView imagePath={props.picture} className="qm-empty-state__picture" />
      <h2 className="qm-text-titleLargeBold qm-empty-state__title">{props.title}</h2>
      <ClampedText lines={2} className="qm-text-bodyLarge qm-empty-state__line">
        {props.line}
      </ClampedText>
    </div>
  );
}
