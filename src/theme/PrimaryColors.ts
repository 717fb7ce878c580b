import { argb } from './argb';
import { raisable } from './contrast';

/** The palette: the named colours that screens and styles use. */
export class PrimaryColors {
  readonly whiteA700 = argb('FFFFFFFF');
  readonly bgColor = argb('FFFFFFFF');
  readonly gray100 = argb('FFF5F5F5');
  readonly gray200 = argb('FFEAEAEA');
  // grey text: darker where the user asks for more contrast
  readonly gray600 = raisable('gray600', argb('FF808080'));
  readonly black900 = argb('FF000000');
  readonly blueGray100 = argb('FFD9D9D9');
  readonly textfield = argb('FFD9D9D9');
  readonly deepPurple5001 = argb('FFEAE5FF');
  readonly error = argb('FFCD3232');
}
