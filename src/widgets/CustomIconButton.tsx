import type { CSSProperties, ReactNode } from 'react';
import type { Spacing } from '../theme';
import { Place, type Placement } from './Place';
import { definedStyle } from './definedStyle';
import './buttons.css';

export interface CustomIconButtonProps {
  height?: number | undefined;
  width?: number | undefined;
  padding?: Spacing | undefined;
  /** Usually one of `IconButtonStyleHelper`'s. */
  decoration?: CSSProperties | undefined;
  margin?: Spacing | undefined;
  place?: Placement | undefined;
  /**
   * Sizes, padding and margin from a style sheet, in place of the numbers; a
   * decoration by name is `qm-icon-button--fillGray` and the like.
   */
  className?: string | undefined;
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
  place,
  className,
  children,
}: CustomIconButtonProps) {
  const style = definedStyle({ ...decoration, height, width, padding, margin });
  return (
    <Place place={place}>
      <div className={className ? `qm-icon-button ${className}` : 'qm-icon-button'} style={style}>
        {children}
      </div>
    </Place>
  );
}
