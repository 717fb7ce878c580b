import type { ButtonStyle } from '../theme/CustomButtonStyles';
import type { TextStyle } from '../theme/TextStyle';
import type { Spacing } from '../theme/geometry';
import { Place, type Placement } from './Place';
import { definedStyle } from './definedStyle';
import './buttons.css';
import './widgets.css';

export interface BaseButtonProps {
  /** Already translated. */
  text: string;
  onPressed?: (() => void) | undefined;
  buttonStyle?: ButtonStyle | undefined;
  buttonTextStyle?: TextStyle | undefined;
  height?: number | undefined;
  /** Default: as wide as the parent allows. */
  width?: number | undefined;
  margin?: Spacing | undefined;
  place?: Placement | undefined;
  /**
   * The outer box, for sizes from a style sheet: its padding is the margin, and a
   * button of its own width is `.x { width: fit-content; flex-shrink: 0 }` with
   * `.x .qm-button__control { width: … }` (the control's height likewise).
   */
  className?: string | undefined;
  /** The button's look by name, in place of `buttonStyle` (`qm-button__control--outlinePrimaryTL12`). */
  buttonClassName?: string | undefined;
  /** The label's text style by name, in place of `buttonTextStyle` (`qm-text-titleMediumPrimary`). */
  buttonTextClassName?: string | undefined;
}

interface KindDefaults {
  /** `elevated` or `outlined`: the look and height of the kind, from buttons.css. */
  kind: 'elevated' | 'outlined';
  /** The label's text class unless one is given. */
  textClassName: string;
}

const doNothing = () => {};

function classes(...names: Array<string | false | undefined>): string {
  return names.filter(Boolean).join(' ');
}

/** The common look of the text buttons; there is no disabled state. */
export function BaseButton(props: BaseButtonProps & KindDefaults) {
  const { text, onPressed = doNothing, buttonStyle, buttonTextStyle, width, height, margin, place } = props;
  const sized = width !== undefined;
  return (
    <Place place={place}>
      {/* the margin is space inside an outer box, so a button without a width fills the parent less its margin */}
      <div
        className={classes('qm-button', sized && 'qm-button--sized', props.className)}
        style={margin === undefined ? undefined : { padding: margin }}
      >
        <button
          type="button"
          className={classes(
            'qm-press qm-button__control',
            `qm-button__control--${props.kind}`,
            props.buttonClassName,
          )}
          onClick={() => onPressed()}
          style={definedStyle({ ...buttonStyle, width, height })}
        >
          <span
            className={classes(
              'qm-button__label',
              !buttonTextStyle && (props.buttonTextClassName ?? props.textClassName),
            )}
            style={buttonTextStyle}
          >
            {text}
          </span>
        </button>
      </div>
    </Place>
  );
}
