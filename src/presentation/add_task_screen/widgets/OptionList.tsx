import { TapArea } from '@/widgets/TapArea';
import './optionList.css';

export interface OptionListProps {
  /** Already translated, in order. */
  options: readonly string[];
  onTapOption: (text: string) => void;
}

/** The choices of a selection sheet, one under the other; a tap takes one at once. */
export function OptionList({ options, onTapOption }: OptionListProps) {
  return (
    <ul className="qm-add-task-options">
      {options.map((text) => (
        <li key={text}>
          <TapArea onTap={() => onTapOption(text)} className="qm-add-task-options__option">
            <span className="qm-text-bodyLarge qm-add-task-options__text">{text}</span>
          </TapArea>
        </li>
      ))}
    </ul>
  );
}
