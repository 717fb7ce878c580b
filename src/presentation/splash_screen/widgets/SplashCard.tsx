import type { CSSProperties } from 'react';
import { CARD_DURATION, CARD_EASE, cardPieces, type CardStage, pieceTimings } from './cardPieces';

// the band and the column are stretched from a square of this side
const PIECE = 100;
// the corner discs are drawn at this radius and scaled to the card's
const DISC = 30;

const CORNERS = ['top-left', 'top-right', 'bottom-left', 'bottom-right'] as const;

/**
 * The grey card behind the logo: it grows from the start dot to 150 x 120 and then
 * stretches over the whole screen while its grey fades to white. Its corners stay
 * circles of the card's radius (30, or half the shorter side while that is less, and
 * 0 once the screen is filled) at every frame, though only transforms move: the
 * pieces it is drawn from travel apart and stretch, and the corner discs scale.
 */
export function SplashCard({
  stage,
  screen,
}: {
  stage: CardStage;
  screen: { width: number; height: number };
}) {
  const piece = cardPieces(stage, screen);
  const timing = pieceTimings(stage);
  const fade = `opacity ${CARD_DURATION}ms cubic-bezier(${CARD_EASE.join(', ')})`;

  return (
    <div
      className="qm-splash__card"
      aria-hidden="true"
      data-testid={stage === 'start' ? undefined : 'splash-box'}
      // shown at once when it starts to grow; it fades only as it fills the screen
      style={{ opacity: stage === 'grown' ? 1 : 0, transition: stage === 'filled' ? fade : 'none' }}
    >
      {CORNERS.map((corner) => {
        const x = corner.endsWith('left') ? -piece.halfWidth : piece.halfWidth;
        const y = corner.startsWith('top') ? -piece.halfHeight : piece.halfHeight;
        return (
          <div
            key={corner}
            className="qm-splash__spot"
            style={{ transform: `translate(${x}px, ${y}px)`, transition: timing.halfWidth }}
          >
            <div
              className={`qm-splash__corner qm-splash__corner--${corner}`}
              style={{ transform: `scale(${piece.radius / DISC})`, transition: timing.radius }}
            />
          </div>
        );
      })}
      {/* the full-width band between the side corners */}
      <div className="qm-splash__spot" style={stretch((2 * piece.halfWidth) / PIECE, 1, timing.halfWidth)}>
        <div className="qm-splash__piece" style={stretch(1, (2 * piece.band) / PIECE, timing.band)} />
      </div>
      {/* the full-height column between the top and bottom corners */}
      <div className="qm-splash__spot" style={stretch(1, (2 * piece.halfHeight) / PIECE, timing.halfHeight)}>
        <div
          className="qm-splash__spot"
          style={stretch((2 * piece.columnEarly) / PIECE, 1, timing.columnEarly)}
        >
          <div className="qm-splash__piece" style={stretch(piece.columnLate, 1, timing.columnLate)} />
        </div>
      </div>
    </div>
  );
}

function stretch(x: number, y: number, transition: string): CSSProperties {
  return { transform: `scale(${x}, ${y})`, transition };
}
