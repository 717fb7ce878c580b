import { type CSSProperties, useState } from 'react';
import { ImageConstant } from '../core/utils/imageConstant';
import { ProgressStyles } from '../theme/ProgressStyles';
import './widgets.css';

interface NetworkImageProps {
  url: string;
  alt: string;
  /** Size, corners and margin from a style sheet; the loading box keeps its corners and margin. */
  className?: string | undefined;
  /** Size, fit, corners and margin of the picture. */
  style: CSSProperties;
}

/**
 * A picture from the network: a small bar while it loads, the "not found"
 * picture if it cannot be loaded. Give it a `key` of its URL so a new URL starts over.
 */
export function NetworkImage({ url, alt, className, style }: NetworkImageProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') {
    return (
      <img src={ImageConstant.imageNotFound} alt={alt} decoding="async" className={className} style={style} />
    );
  }
  const colors = ProgressStyles.networkImage;
  return (
    <>
      {state === 'loading' && (
        <span
          role={alt ? 'progressbar' : undefined}
          aria-label={alt || undefined}
          aria-hidden={alt ? undefined : true}
          className={className}
          style={{
            ...frame(style),
            width: 30,
            height: 30,
            display: 'flex',
            alignItems: 'center',
            overflow: 'hidden',
          }}
        >
          <span style={{ width: '100%', height: 4, overflow: 'hidden', backgroundColor: colors.trackColor }}>
            <span
              className="qm-progress-bar"
              style={{ display: 'block', width: '40%', height: '100%', backgroundColor: colors.barColor }}
            />
          </span>
        </span>
      )}
      {/* fetched eagerly while hidden, so it is ready when shown */}
      <img
        src={url}
        alt={alt}
        decoding="async"
        className={className}
        style={state === 'loaded' ? style : { ...style, display: 'none' }}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
    </>
  );
}

/** What the loading box keeps of the picture's style: where it sits and its corners. */
function frame({ margin, borderRadius }: CSSProperties): CSSProperties {
  return { margin, borderRadius };
}
