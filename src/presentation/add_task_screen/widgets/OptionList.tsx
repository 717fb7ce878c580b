import { h, v } from '../../../core/utils/sizeUtils';
import { spacing, theme } from '../../../theme';
import { TapArea } from '../../../widgets/TapArea';

export interface OptionListProps {
  /** Already translated, in order. */
  options: readonly string[];
  onTapOption: (text: string) => void;
}

/** The choices of a selection sheet, one under the other; a tap takes one at once. */
export function OptionList({ options, onTapOption }: OptionListProps) {
  return (
    <ul style={{ listStyle: 'none', margin: spacing(v(16), 0, 0), padding: 0 }}>
      {options.map((text) => (
        <li key={text}>
          <TapArea
            onTap={() => onTapOption(text)}
            style={{ width: '100%', padding: spacing(v(12), 0), minHeight: h(44), boxSizing: 'border-box' }}
          >
            <span style={{ ...theme.textTheme.bodyLarge, display: 'block', textAlign: 'left' }}>{text}</span>
          </TapArea>
        </li>
      ))}
    </ul>
  );
}
