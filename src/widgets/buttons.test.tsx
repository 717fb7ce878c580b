import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setMediaQueryData } from '../core/utils/sizeUtils';
import { ImageConstant } from '../core/utils/imageConstant';
import { CustomButtonStyles, spacing, IconButtonStyleHelper } from '../theme';
import { CustomIconButton } from './CustomIconButton';
import { CustomImageView } from './CustomImageView';
import { CustomElevatedButton } from './CustomElevatedButton';
import { CustomOutlinedButton } from './CustomOutlinedButton';
import { TapArea } from './TapArea';

const designFrame = { width: 428, height: 926, paddingTop: 0, paddingBottom: 0 };
const smallPhone = { width: 360, height: 800, paddingTop: 24, paddingBottom: 0 };

afterEach(() => setMediaQueryData(designFrame));

const buttons = [
  ['CustomElevatedButton', CustomElevatedButton, 54],
  ['CustomOutlinedButton', CustomOutlinedButton, 56],
] as const;

describe.each(buttons)('%s', (_name, Button, designHeight) => {
  it.each([
    ['the design frame', designFrame, designHeight],
    ['a smaller phone', smallPhone, (designHeight * 776) / 926],
  ])('is %s units high by default on %s', (_frame, frame, expected) => {
    setMediaQueryData(frame);
    render(<Button text="Go" />);
    expect(parseFloat(screen.getByRole('button', { name: 'Go' }).style.height)).toBeCloseTo(expected, 6);
  });

  it('looks enabled and does nothing when pressed without a handler', () => {
    const onPressed = vi.fn();
    render(
      <>
        <Button text="Idle" />
        <Button text="Busy" onPressed={onPressed} />
      </>,
    );
    const idle = screen.getByRole('button', { name: 'Idle' });
    const busy = screen.getByRole('button', { name: 'Busy' });
    expect([idle.hasAttribute('disabled'), idle.getAttribute('aria-disabled')]).toEqual([false, null]);
    expect(idle.getAttribute('style')).toBe(busy.getAttribute('style'));
    expect(idle.getAttribute('type')).toBe('button');
    fireEvent.click(idle);
    fireEvent.click(busy);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('fills the parent less its margin, or takes the given width', () => {
    const { rerender } = render(<Button text="Go" margin={spacing(0, 20)} />);
    const button = screen.getByRole('button');
    const box = button.parentElement!.style;
    expect([button.style.width, box.width, box.paddingLeft, box.paddingRight, box.paddingTop]).toEqual([
      '100%',
      '100%',
      '20px',
      '20px',
      '0px',
    ]);
    rerender(<Button text="Go" width={120} />);
    expect(screen.getByRole('button').style.width).toBe('120px');
  });
});

it('rounds its corners by 12 units unless a style is given, whose line then shows', () => {
  const { rerender } = render(<CustomElevatedButton text="Go" />);
  expect(screen.getByRole('button').style.borderRadius).toBe('12px');
  rerender(<CustomElevatedButton text="Go" buttonStyle={CustomButtonStyles.outlinePrimaryTL12} />);
  expect(screen.getByRole('button').style.border).toContain('1px solid');
});

it('leaves a CustomIconButton deaf to taps until a tap area wraps it', () => {
  const onTap = vi.fn();
  const icon = (
    <CustomIconButton height={40} width={40} decoration={IconButtonStyleHelper.fillGray}>
      <CustomImageView imagePath={ImageConstant.imgGroup38145} />
    </CustomIconButton>
  );
  const { container, rerender } = render(icon);
  expect(screen.queryByRole('button')).toBeNull();
  fireEvent.click(container.querySelector('img')!);
  rerender(
    <TapArea onTap={onTap} label="Notifications">
      {icon}
    </TapArea>,
  );
  fireEvent.click(container.querySelector('img')!);
  expect(onTap).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
});
