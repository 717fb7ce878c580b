import './cardRow.css';

/** An outlined, round-cornered card that lays its parts out in a row, full width: a list's tappable row (cardRow.css). */
export const cardRowClass = 'qm-card-row';
