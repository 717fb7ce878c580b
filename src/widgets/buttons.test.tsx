/*
 * Checks the two text buttons against one shared set of rules, then the corner radius of the
 * elevated one and the tap behaviour of the icon button. As defaults come from `buttons.css` and
 * props end up inline, a default is proved by an empty inline value plus the matching rule in the
 * sheet. The frame metrics are shared between tests, so they are put back after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setFrameMetrics } from '../core/utils/sizeUtils';
import { ImageConstant } from '../core/utils/imageConstant';
import { CustomButtonStyles, spacing, IconButtonStyleHelper } from '../theme';
import { CustomIconButton } from './CustomIconButton';
import { CustomImageView } from './CustomImageView';
import { CustomElevatedButton } from './CustomElevatedButton';
import { CustomOutlinedButton } from './CustomOutlinedButton';
import { TapArea } from './TapArea';
import { declarations, styleSheet } from './styleRules.testing';

const buttonsCss = styleSheet(import.meta.url, './buttons.css');
const designFrame = { width: 428, height: 926, paddingTop: 0, paddingBottom: 0 };
const smallPhone = { width: 360, height: 800, paddingTop: 24, paddingBottom: 0 };

afterEach(() => setFrameMetrics(designFrame));

/**
 * The third entry is the suffix of the button's style class, the fourth its default height in
 * design units.
 */
const buttons = [
  ['CustomElevatedButton', CustomElevatedButton, 'elevated', 54],
  ['CustomOutlinedButton', CustomOutlinedButton, 'outlined', 56],
] as const;

describe.each(buttons)('%s', (_name, Button, kind, designHeight) => {
  it('is its design height in vertical units by default, from its style sheet', () => {
    render(<Button text="Go" />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect([button.style.height, button.classList.contains(`qm-button__control--${kind}`)]).toEqual([
      '',
      true,
    ]);
    expect(declarations(buttonsCss, `:where(.qm-button__control--${kind})`).height).toBe(
      `calc(${designHeight} * var(--qm-v))`,
    );
  });

  it('takes a height it is given', () => {
    // On this 360-wide frame a height scaled by width again would come out near 33.6, so 40px
    // shows that the number is used as passed.
    setFrameMetrics(smallPhone);
    render(<Button text="Go" height={40} />);
    expect(screen.getByRole('button', { name: 'Go' }).style.height).toBe('40px');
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
    // Equal inline styles mean that a missing handler does not change the look.
    expect(idle.getAttribute('style')).toBe(busy.getAttribute('style'));
    expect(idle.getAttribute('type')).toBe('button');
    fireEvent.click(idle);
    fireEvent.click(busy);
    // The single call comes from the second button; the first click has no handler to reach.
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('fills the parent less its margin, or takes the given width', () => {
    const { rerender } = render(<Button text="Go" margin={spacing(0, 20)} />);
    const button = screen.getByRole('button');
    // The margin is applied as padding on the button's parent, so a control at 100% width fills
    // what the padding leaves.
    const box = button.parentElement!.style;
    expect([button.style.width, box.paddingLeft, box.paddingRight, box.paddingTop]).toEqual([
      '',
      '20px',
      '20px',
      '0px',
    ]);
    expect([
      declarations(buttonsCss, ':where(.qm-button)').width,
      declarations(buttonsCss, ':where(.qm-button__control)').width,
    ]).toEqual(['100%', '100%']);
    rerender(<Button text="Go" width={120} />);
    expect(screen.getByRole('button').style.width).toBe('120px');
  });
});

it('rounds its corners by 12 units unless a style is given, whose line then shows', () => {
  const { rerender } = render(<CustomElevatedButton text="Go" />);
  expect(screen.getByRole('button').style.borderRadius).toBe('');
  expect(declarations(buttonsCss, ':where(.qm-button__control)')['border-radius']).toBe(
    'calc(12 * var(--qm-h))',
  );
  rerender(<CustomElevatedButton text="Go" buttonStyle={CustomButtonStyles.outlinePrimaryTL12} />);
  // Only width and line style are compared, which leaves the colour free to change with the theme.
  expect(screen.getByRole('button').style.border).toContain('1px solid');
});

it('leaves a CustomIconButton deaf to taps until a tap area wraps it', () => {
  const onTap = vi.fn();
  // The same element is used in both renders, so the wrapper is the only difference between them.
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
  // The picture is looked up again because the new root type makes React mount fresh nodes. The
  // click then bubbles from the picture up to the button around it.
  fireEvent.click(container.querySelector('img')!);
  expect(onTap).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
});
