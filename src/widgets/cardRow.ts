import type { CSSProperties } from 'react';
import { AppDecoration, BorderRadiusStyle } from '../theme';
import './cardRow.css';

/** An outlined, round-cornered card that lays its parts out in a row, full width: a list's tappable row. */
export const cardRowStyle: CSSProperties = {
  ...AppDecoration.outlineBlack,
  borderRadius: BorderRadiusStyle.roundedBorder16,
  display: 'flex',
  alignItems: 'center',
  width: '100%',
};

/** The same card as a class of cardRow.css, sized in the frame's units. */
export const cardRowClass = 'qm-card-row';
