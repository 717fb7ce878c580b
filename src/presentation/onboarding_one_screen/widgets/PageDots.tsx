import type { CSSProperties } from 'react';
import '../onboardingOne.css';

/**
 * A row of page dots: the current one is a wide pill in the primary colour, the
 * others short pills at 14 % of it. Width and colour changes glide over 300 ms,
 * drawn by moving and stretching the pill's parts rather than resizing it: two
 * round ends travel apart while the middle between them grows or shrinks. The
 * sizes live in the style sheet; the row hands it only the dots' count and places.
 */
export function PageDots({ count, current }: { count: number; current: number }) {
  const dots = Array.from({ length: count }, (_, index) => (
    <span
      key={index}
      className={index === current ? 'qm-dot qm-dot--current' : 'qm-dot'}
      data-testid="page-dot"
      data-current={index === current ? 'true' : 'false'}
      // every dot after the current one sits one wide dot's extra length further on
      style={{ '--qm-dot-index': index, '--qm-dot-after': current < index ? 1 : 0 } as CSSProperties}
    >
      <span className="qm-dot__part qm-dot__cap" />
      <span className="qm-dot__part qm-dot__middle" />
      <span className="qm-dot__part qm-dot__stretch" />
      <span className="qm-dot__part qm-dot__cap qm-dot__cap--end" />
    </span>
  ));

  return (
    <div className="qm-dots" aria-hidden="true" style={{ '--qm-dots-count': count } as CSSProperties}>
      {dots}
    </div>
  );
}
