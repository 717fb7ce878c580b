import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { DESIGN_HEIGHT, DESIGN_WIDTH, updateFrame } from '../core/utils/sizeUtils';

/** Wider than a phone held upright: the app is drawn in a centred frame of the design's proportions. */
// 15 % wider than the design frame; index.html draws its first frame by the same rule.
const WIDE_RATIO = 4922 / 9260;

interface FrameSize {
  width: number;
  height: number;
  framed: boolean;
}

function measure(): FrameSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (width / height > WIDE_RATIO) {
    return { width: Math.round((height * DESIGN_WIDTH) / DESIGN_HEIGHT), height, framed: true };
  }
  return { width, height, framed: false };
}

function insets(probe: HTMLElement | null): { top: number; bottom: number } {
  if (!probe) return { top: 0, bottom: 0 };
  const style = getComputedStyle(probe);
  return { top: parseFloat(style.paddingTop) || 0, bottom: parseFloat(style.paddingBottom) || 0 };
}

/** Keeps the sizing of every screen on the frame the app is drawn in. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  const probe = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(() => {
    // the first build already measures the frame; the safe-area insets follow once mounted
    const first = measure();
    updateFrame({ width: first.width, height: first.height, paddingTop: 0, paddingBottom: 0 });
    return first;
  });

  useLayoutEffect(() => {
    const refresh = () => {
      const next = measure();
      const inset = insets(probe.current);
      updateFrame({
        width: next.width,
        height: next.height,
        paddingTop: inset.top,
        paddingBottom: inset.bottom,
      });
      setSize((last) =>
        last.width === next.width && last.height === next.height && last.framed === next.framed ? last : next,
      );
    };
    refresh();
    // the on-screen keyboard resizes only the visual viewport (see index.html), so screens keep their height
    window.addEventListener('resize', refresh);
    return () => window.removeEventListener('resize', refresh);
  }, []);

  return (
    <div className={`qm-stage${size.framed ? ' qm-stage--framed' : ''}`}>
      <div ref={probe} className="qm-safe-area-probe" aria-hidden="true" />
      <div className="qm-frame" style={{ width: size.width, height: size.height }}>
        {children}
      </div>
    </div>
  );
}
