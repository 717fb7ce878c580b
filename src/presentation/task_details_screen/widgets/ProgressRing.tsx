import type { CSSProperties, ReactNode } from 'react';
import './progressRing.css';

export interface ProgressRingProps {
  /** The outer radius, in CSS pixels: the ring is twice as wide and high. */
  radius: number;
  lineWidth: number;
  /** From 0 (empty) to 1 (full). */
  percent: number;
  trackColor: string;
  progressColor: string;
  /** How long the ring takes to fill from empty to `percent`, in milliseconds. */
  animationDuration: number;
  /** The accessible name of the progress. */
  label: string;
  /** Shown in the middle of the ring. */
  center: ReactNode;
}

/**
 * A round progress indicator with rounded line ends. Each time it is shown it
 * fills from empty to its progress, moving only the line's dash offset.
 */
export function ProgressRing(props: ProgressRingProps) {
  const { radius, lineWidth, trackColor, progressColor, animationDuration, label, center } = props;
  const percent = Math.min(1, Math.max(0, props.percent));
  const size = radius * 2;
  // the line is drawn on the middle of its width, inside the outer radius
  const middle = radius - lineWidth / 2;
  const circumference = 2 * Math.PI * middle;
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent * 100)}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size,
        height: size,
        flexShrink: 0,
      }}
    >
      <svg
        aria-hidden="true"
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        // the line starts at the top and runs clockwise
        style={{ position: 'absolute', inset: 0, transform: 'rotate(-90deg)' }}
      >
        <circle cx={radius} cy={radius} r={middle} fill="none" stroke={trackColor} strokeWidth={lineWidth} />
        <circle
          className="qm-ring__progress"
          cx={radius}
          cy={radius}
          r={middle}
          fill="none"
          stroke={progressColor}
          strokeWidth={lineWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          style={
            {
              strokeDashoffset: circumference * (1 - percent),
              '--qm-ring-empty': `${circumference}px`,
              '--qm-ring-filled': `${circumference * (1 - percent)}px`,
              '--qm-ring-duration': `${animationDuration}ms`,
            } as CSSProperties
          }
        />
      </svg>
      <span style={{ position: 'relative' }}>{center}</span>
    </div>
  );
}
