import type { CSSProperties } from 'react';
import { h, v } from '../../../core/utils/sizeUtils';
import { theme } from '../../../theme';
import '../onboardingOne.css';

const ACTIVE_WIDTH = 32;
const INACTIVE_WIDTH = 14;
const HEIGHT = 7;
const MARGIN = 4;
const RADIUS = 16;
const INACTIVE_OPACITY = 0.14;

/**
 * A row of page dots: the current one is a wide pill in the primary colour, the
 * others short pills at 14 % of it. Width and colour changes glide over 300 ms,
 * drawn by moving and stretching the pill's parts rather than resizing it: two
 * round ends travel apart while the middle stretches between them.
 */
export function PageDots({ count, current }: { count: number; current: number }) {
  const height = v(HEIGHT);
  const margin = h(MARGIN);
  const widest = h(ACTIVE_WIDTH);
  // the corners round off at the full radius, or at half the height where that is less
  const cap = Math.min(2 * h(RADIUS), height);
  const rowWidth = count > 0 ? widest + (count - 1) * h(INACTIVE_WIDTH) + count * 2 * margin : 0;

  const dots = Array.from({ length: count }, (_, index) => {
    const width = index === current ? widest : h(INACTIVE_WIDTH);
    // every dot before this one is a short one, except the current one if it comes first
    const x =
      margin + index * (h(INACTIVE_WIDTH) + 2 * margin) + (current < index ? widest - h(INACTIVE_WIDTH) : 0);
    const stretch = widest > cap ? Math.max(width - cap, 0) / (widest - cap) : 0;
    return (
      <span
        key={index}
        className="qm-dot"
        data-testid="page-dot"
        data-current={index === current ? 'true' : 'false'}
        style={{ transform: `translateX(${x}px)`, opacity: index === current ? 1 : INACTIVE_OPACITY, height }}
      >
        <span className="qm-dot__part" style={part({ width: cap, height, borderRadius: cap / 2 })} />
        <span
          className="qm-dot__part"
          style={part({
            left: cap / 2,
            width: widest - cap,
            height,
            transformOrigin: 'left center',
            transform: `scaleX(${stretch})`,
          })}
        />
        <span
          className="qm-dot__part"
          style={part({
            width: cap,
            height,
            borderRadius: cap / 2,
            transform: `translateX(${width - cap}px)`,
          })}
        />
      </span>
    );
  });

  return (
    <div className="qm-dots" aria-hidden="true" style={{ width: rowWidth, height }}>
      {dots}
    </div>
  );
}

function part(style: CSSProperties): CSSProperties {
  return { ...style, backgroundColor: theme.colorScheme.primary };
}
