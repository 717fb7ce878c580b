import { h } from '../core/utils/sizeUtils';
import { type ButtonStyle } from '../theme/CustomButtonStyles';
import { type TextStyle } from '../theme/TextStyle';
import { type ButtonTheme } from '../theme/ThemeHelper';
import { corners, type Insets } from '../theme/geometry';
import { Align, type Alignment } from './Align';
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
  margin?: Insets | undefined;
  alignment?: Alignment | undefined;
}

interface KindDefaults {
  kindTheme: ButtonTheme;
  height: number;
  textStyle: TextStyle;
}

const doNothing = () => {};

/** The common look of the text buttons; there is no disabled state. */
export function BaseButton(props: BaseButtonProps & KindDefaults) {
  const { text, onPressed = doNothing, buttonStyle, buttonTextStyle, width, margin, alignment } = props;
  const style = buttonStyle ?? { boxShadow: 'none', borderRadius: corners(h(12)) };
  return (
    <Align alignment={alignment}>
      {/* the margin is space inside an outer box, so a button without a width fills the parent less its margin */}
      <div
        style={{
          boxSizing: 'border-box',
          width: width === undefined ? '100%' : 'fit-content',
          padding: margin,
          flexShrink: width === undefined ? undefined : 0,
        }}
      >
        <button
          type="button"
          className="qm-press"
          onClick={() => onPressed()}
          style={{
            ...props.kindTheme,
            ...style,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxSizing: 'border-box',
            width: width ?? '100%',
            height: props.height,
            margin: 0,
          }}
        >
          <span style={{ ...(buttonTextStyle ?? props.textStyle), textAlign: 'center' }}>{text}</span>
        </button>
      </div>
    </Align>
  );
}
