import { type CSSProperties, lazy, type Ref, Suspense, useId } from 'react';
import { h, v } from '../core/utils/sizeUtils';
import './turnUpright.css';

const TurnUprightContent = lazy(() =>
  import('./TurnUprightContent').then((module) => ({ default: module.TurnUprightContent })),
);

/**
 * The upright frame's units, which the notice's style sheet sizes it in: the
 * notice covers the frame from beside it, so it does not inherit the frame's own.
 */
function frameUnits(): CSSProperties {
  const horizontal = h(1);
  return {
    '--qm-h': `${horizontal}px`,
    '--qm-a': `${Math.min(horizontal, v(1))}px`,
  } as CSSProperties;
}

/**
 * Shown over the app while a phone is held sideways: the app is made for
 * portrait, and where the device does not keep it upright this asks the user
 * to. The app beneath stays as it was, so turning back finds everything in
 * place. The cover is there at once; its words follow with their chunk.
 */
export function TurnUprightView({ ref }: { ref?: Ref<HTMLElement> }) {
  const headingId = useId();
  return (
    <section
      ref={ref}
      className="qm-turn-upright qm-turn-notice"
      aria-labelledby={headingId}
      tabIndex={-1}
      data-testid="turn-upright"
      style={frameUnits()}
    >
      <Suspense fallback={null}>
        <TurnUprightContent headingId={headingId} />
      </Suspense>
    </section>
  );
}
