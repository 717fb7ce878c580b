/*
 * Renders the row once per test through a shared helper, then checks its markup, its pictures and
 * that a tap on a part inside it reaches the row's callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ImageConstant } from '../core/utils/imageConstant';
import { IconCardRow } from './IconCardRow';

function row() {
  const onTap = vi.fn();
  render(
    <IconCardRow icon={ImageConstant.imgInfo} label="About Us" onTap={onTap} className="qm-settings__row" />,
  );
  // Throws unless exactly one button has this exact accessible name, so neither picture may add
  // text to it.
  const button = screen.getByRole('button', { name: 'About Us' });
  return { onTap, button };
}

describe('IconCardRow', () => {
  it('is one button named by its label: the card row with the screen’s class, the icon, the label and the arrow', () => {
    const { button } = row();
    expect(button.className).toBe('qm-tap qm-card-row qm-icon-card-row qm-settings__row');
    expect([...button.children].map((part) => part.className)).toEqual([
      'qm-icon-card-row__icon',
      'qm-text-bodyLarge qm-icon-card-row__label',
      'qm-icon-card-row__picture',
    ]);
    expect([
      button.querySelector('.qm-icon-card-row__icon img')!.getAttribute('src'),
      button.lastElementChild!.getAttribute('src'),
    ]).toEqual([ImageConstant.imgInfo, ImageConstant.imgArrowRight]);
  });

  // Clicks land on inner elements and bubble up to the button. `:scope > img` matches only the
  // arrow, since the icon's image sits inside a span.
  it.each([
    ['icon', '.qm-icon-card-row__icon img'],
    ['label', '.qm-icon-card-row__label'],
    ['arrow', ':scope > img'],
  ])('a tap on its %s runs the row’s action once', (_part, selector) => {
    const { onTap, button } = row();
    fireEvent.click(button.querySelector(selector)!);
    expect(onTap).toHaveBeenCalledOnce();
  });
});
