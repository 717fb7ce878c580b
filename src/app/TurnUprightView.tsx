import { lazy, type Ref, Suspense, useId } from 'react';
import './turnUpright.css';

const TurnUprightContent = lazy(() =>
  import('./TurnUprightContent').then((module) => ({ default: module.TurnUprightContent })),
);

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
    >
      <Suspense fallback={null}>
        <TurnUprightContent headingId={headingId} />
      </Suspense>
    </section>
  );
}
