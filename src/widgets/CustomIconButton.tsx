import type { CSSProperties, ReactNode } from 'react';
import type { Insets } from '../theme';
import { Align, type Alignment } from './Align';

export interface CustomIconButtonProps {
  height: number;
  width: number;
  padding?: Insets | undefined;
  /** Usually one of `IconButtonStyleHelper`'s. */
  decoration?: CSSProperties | undefined;
  margin?: Insets | undefined;
  alignment?: Alignment | undefined;
  /** The picture, a `CustomImageView`. */
  children: ReactNode;
}

/**
 * A decorated box around a picture. It does not react to taps by itself:
 * screens that need a tap wrap it in a `TapArea`.
 */
export function CustomIconButton({
  height,
  width,
  padding,
  decoration,
  margin,
  alignment,
  children,
}: CustomIconButtonProps) {
  return (
    <Align alignment={alignment}>
      <div
        style={{
          ...decoration,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
          height,
          width,
          padding,
          margin,
        }}
      >
        {children}
      </div>
    </Align>
  );
}
