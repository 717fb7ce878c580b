/*
 * Checks how a picture path is classified and what the picture component then renders for it. The
 * first suite calls `imageType` directly; the second renders `CustomImageView` and reads the
 * resulting `img`, its inline style and its roles. Local pictures can be asserted straight after
 * rendering, while network ones sit behind a lazily imported component, so those tests wait first
 * and then fire the load or error event by hand.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ImageConstant } from '../core/utils/imageConstant';
import { corners } from '../theme';
import { CustomImageView } from './CustomImageView';
import { imageType } from './imageType';

describe('imageType', () => {
  // The scheme outranks the ending for http(s), so a remote `.svg` is still `network`, but a
  // `file:` path ending in `.svg` is `svg`. Anything unrecognised, even the cut-off `htt`, falls
  // back to `png`.
  it.each([
    ['https://example.org/picture.svg', 'network'],
    ['http://example.org/a.png', 'network'],
    [ImageConstant.imgClose, 'svg'],
    [ImageConstant.onBoardOne, 'png'],
    ['file:///data/photo.jpg', 'file'],
    ['file:///data/icon.svg', 'svg'],
    ['a.b', 'png'],
    ['htt', 'png'],
  ])('%s is %s', (path, kind) => {
    expect(imageType(path)).toBe(kind);
  });
});

/**
 * Looks the element up afresh on each call, because a state change may replace it; with no `img`
 * present the result is null despite the `!`.
 */
const img = (container: HTMLElement) => container.querySelector('img')!;

describe('CustomImageView', () => {
  // An undefined fit takes the default for the kind; the last row shows that a given fit overrides
  // the SVG default.
  it.each([
    [ImageConstant.imgClose, undefined, 'contain'],
    [ImageConstant.onBoardOne, undefined, 'cover'],
    ['file:///data/photo.jpg', undefined, 'cover'],
    [ImageConstant.imgClose, 'fill', 'fill'],
  ] as const)('draws %s with fit %s as %s', (path, fit, expected) => {
    const { container } = render(<CustomImageView imagePath={path} fit={fit} height={20} width={30} />);
    expect(img(container).style.objectFit).toBe(expected);
    expect([img(container).style.height, img(container).style.width]).toEqual(['20px', '30px']);
  });

  it('loads lazily unless asked to load at once', () => {
    const { container, rerender } = render(<CustomImageView imagePath={ImageConstant.mathsOne} />);
    expect(img(container).getAttribute('loading')).toBe('lazy');
    rerender(<CustomImageView imagePath={ImageConstant.mathsOne} eager />);
    expect(img(container).getAttribute('loading')).toBe('eager');
  });

  it('clips to its radius and stays a plain picture without onTap', () => {
    const radius = corners(12);
    const { container } = render(<CustomImageView imagePath={ImageConstant.mathsOne} radius={radius} />);
    expect(img(container).style.borderRadius).toBe('12px');
    expect(screen.queryByRole('button')).toBeNull();
    expect(img(container).getAttribute('alt')).toBe('');
  });

  it('is a named button when it has onTap', () => {
    const onTap = vi.fn();
    render(<CustomImageView imagePath={ImageConstant.imgArrowLeft} onTap={onTap} label="Back" />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows a 30 x 30 bar while a network picture loads and the placeholder when it fails', async () => {
    const url = 'https://example.org/avatar.png';
    const { container } = render(<CustomImageView imagePath={url} height={80} width={60} alt="Avatar" />);
    // The Suspense fallback is an `aria-hidden` span without this role, so the bar is found only
    // once the lazy code has arrived.
    const bar = await screen.findByRole('progressbar', { name: 'Avatar' });
    expect([bar.style.width, bar.style.height]).toEqual(['30px', '30px']);
    fireEvent.error(img(container));
    expect(screen.queryByRole('progressbar')).toBeNull();
    const placeholder = img(container);
    expect(placeholder.getAttribute('src')).toBe(ImageConstant.imageNotFound);
    // The placeholder keeps the requested 80 by 60 box, not the bar's 30 by 30.
    expect([placeholder.style.height, placeholder.style.width, placeholder.style.objectFit]).toEqual([
      '80px',
      '60px',
      'cover',
    ]);
  });

  it('shows a network picture once it has loaded', async () => {
    const url = 'https://example.org/avatar.png';
    const { container } = render(<CustomImageView imagePath={url} fit="contain" />);
    // Until the lazy import resolves there is no `img`, so reading its style throws and `waitFor`
    // tries again.
    await waitFor(() => expect(img(container).style.display).toBe('none'));
    fireEvent.load(img(container));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect([img(container).getAttribute('src'), img(container).style.display]).toEqual([url, 'block']);
  });
});
