import { lazy, Suspense } from 'react';
import type { Spacing, Radii } from '../theme/geometry';
import { Place, type Placement } from './Place';
import { definedStyle } from './definedStyle';
import { imageType } from './imageType';
import { TapArea } from './TapArea';

// no screen of the app draws a network picture: its code (and the theme it reads) comes only for one
const NetworkImage = lazy(() =>
  import('./NetworkImage').then((module) => ({ default: module.NetworkImage })),
);

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

interface BaseProps {
  imagePath: string;
  height?: number | undefined;
  width?: number | undefined;
  /** Default: contain for SVG, cover for everything else. */
  fit?: ImageFit | undefined;
  place?: Placement | undefined;
  margin?: Spacing | undefined;
  /** Clips the picture to these corners. */
  radius?: Radii | undefined;
  /** Text alternative; pictures are decorative unless one is given. */
  alt?: string | undefined;
  /** Loads at once instead of when near the viewport (pictures of the first screen). */
  eager?: boolean | undefined;
  /** Called once the picture has loaded, or failed to (a local or asset picture). */
  onSettled?: (() => void) | undefined;
  /**
   * The picture's size, corners and margin from a style sheet, in place of the
   * numbers. With `onTap` a margin given this way lies inside the tap area.
   */
  className?: string | undefined;
}

/** A view that taps is a button and needs a name. */
export type CustomImageViewProps = BaseProps &
  ({ onTap?: undefined; label?: undefined } | { onTap: () => void; label: string });

/** Draws any picture path: an SVG or raster asset, a network picture or a local file. */
export function CustomImageView(props: CustomImageViewProps) {
  const {
    imagePath,
    height,
    width,
    fit,
    place,
    margin,
    radius,
    alt = '',
    eager,
    onSettled,
    onTap,
    label,
    className,
  } = props;
  const kind = imageType(imagePath);
  const style = definedStyle({
    display: 'block',
    width,
    height,
    objectFit: fit ?? (kind === 'svg' ? 'contain' : 'cover'),
    borderRadius: radius,
    margin: onTap ? undefined : margin,
  })!;
  const picture =
    kind === 'network' ? (
      // its loading box, empty until the code that draws the bar in it has come
      <Suspense
        fallback={
          <span
            aria-hidden="true"
            className={className}
            style={{
              margin: style.margin,
              borderRadius: style.borderRadius,
              width: 30,
              height: 30,
              display: 'flex',
            }}
          />
        }
      >
        <NetworkImage key={imagePath} url={imagePath} alt={alt} className={className} style={style} />
      </Suspense>
    ) : (
      <img
        src={imagePath}
        alt={alt}
        loading={eager ? 'eager' : 'lazy'}
        // the picture a screen's first view is largest in comes before the rest
        fetchPriority={eager ? 'high' : undefined}
        decoding="async"
        className={className}
        style={style}
        onLoad={onSettled}
        onError={onSettled}
      />
    );
  return (
    <Place place={place}>
      {onTap ? (
        <TapArea
          onTap={onTap}
          label={label}
          style={definedStyle({ width: 'fit-content', margin, borderRadius: radius })}
        >
          {picture}
        </TapArea>
      ) : (
        picture
      )}
    </Place>
  );
}
