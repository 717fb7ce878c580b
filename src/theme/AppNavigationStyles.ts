/*
 * Builds the screen index's text styles and colours. The text getters go through `roboto`, so
 * sizes pass through `fSize` at every read instead of being fixed at module load.
 */
import { fSize } from '../core/utils/sizeUtils';
import { argb } from './argb';
import { raisable } from './contrast';
import { FontFamilies } from './fonts';
import type { TextStyle } from './TextStyle';

/** The screen index's own plain look: black and grey Roboto on white, apart from the app's theme. */
const black = argb('FF000000');
const grey = argb('FF888888');

function roboto(color: string, size: number): TextStyle {
  return { fontFamily: FontFamilies.roboto, fontSize: fSize(size), fontWeight: 400, color };
}

export const AppNavigationStyles = {
  get title(): TextStyle {
    return roboto(black, 20);
  },
  // Only this grey text goes through `raisable`; the entry divider takes `grey` as it is.
  get subtitle(): TextStyle {
    return roboto(raisable('screenIndexGray', grey), 16);
  },
  get entry(): TextStyle {
    return roboto(black, 20);
  },
  get background(): string {
    return argb('FFFFFFFF');
  },
  get headerDivider(): string {
    return black;
  },
  get entryDivider(): string {
    return grey;
  },
};
