/*
 * Puts the bar's text in a level-one heading, wrapping it in a tap area only with `onTap`.
 */
import { TapArea } from '../TapArea';
import './appBar.css';

/** The screen's heading in the bar. */
export function AppbarTitle({ text, onTap }: { text: string; onTap?: (() => void) | undefined }) {
  return (
    <h1 className="qm-text-headlineMedium qm-app-bar__heading">
      {onTap ? <TapArea onTap={onTap}>{text}</TapArea> : text}
    </h1>
  );
}
