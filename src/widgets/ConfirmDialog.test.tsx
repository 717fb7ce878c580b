/*
 * Renders the question card through one helper and checks its heading, the order of its answers,
 * their callbacks and the classes that reach the DOM. The classes pass through the two button
 * wrappers and their shared base, so a change in any of those can fail these tests too.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';

/**
 * Overrides are spread last and replace whole props: a test that passes its own `confirm` detaches
 * the returned `confirm` mock from the button.
 */
function question(overrides: Partial<ConfirmDialogProps> = {}) {
  const cancel = vi.fn();
  const confirm = vi.fn();
  render(
    <ConfirmDialog
      title="Leave the lesson?"
      cancel={{ text: 'Stay', onTap: cancel }}
      confirm={{ text: 'Leave', onTap: confirm }}
      {...overrides}
    />,
  );
  // Finds the card by the default title, so overriding `title` makes this lookup throw.
  return { cancel, confirm, card: screen.getByRole('region', { name: 'Leave the lesson?' }) };
}

describe('ConfirmDialog', () => {
  it('is a card named by its question, the cancelling answer first', () => {
    const { card } = question();
    expect(within(card).getByRole('heading', { level: 2 }).textContent).toBe('Leave the lesson?');
    expect(
      within(card)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Stay', 'Leave']);
  });

  // Each pair holds the expected call counts as [cancel, confirm], so [1, 0] also proves that the
  // other answer stayed silent.
  it.each([
    ['Stay', [1, 0]],
    ['Leave', [0, 1]],
  ])('"%s" runs its own answer only', (answer, calls) => {
    const { cancel, confirm } = question();
    fireEvent.click(screen.getByRole('button', { name: answer }));
    expect([cancel.mock.calls.length, confirm.mock.calls.length]).toEqual(calls);
  });

  it('draws the cancelling answer outlined and the other filled, each in its kind’s label style', () => {
    question();
    const [stay, leave] = ['Stay', 'Leave'].map((name) => screen.getByRole('button', { name }));
    expect([...stay!.classList]).toEqual(
      expect.arrayContaining(['qm-button__control--outlined', 'qm-button__control--outlinePrimaryTL12']),
    );
    expect(leave!.classList.contains('qm-button__control--elevated')).toBe(true);
    // No label class is passed here, so each button falls back to its own kind's default.
    expect([stay!.firstElementChild!.className, leave!.firstElementChild!.className]).toEqual([
      'qm-button__label qm-text-titleMediumPrimary',
      'qm-button__label qm-text-titleMediumOnPrimary',
    ]);
  });

  it('takes an answer’s label style, and the card’s and heading’s own classes, beside the shared ones', () => {
    const { card } = question({
      confirm: { text: 'Leave', onTap: () => {}, textClassName: 'qm-text-bodyLarge' },
      className: 'qm-leave',
      titleClassName: 'qm-leave__title',
    });
    // Whole class strings are compared, so the order counts: shared classes first, then the
    // caller's.
    expect([
      card.className,
      within(card).getByRole('heading').className,
      screen.getByRole('button', { name: 'Leave' }).firstElementChild!.className,
    ]).toEqual([
      'qm-dialog-card qm-confirm qm-leave',
      'qm-text-titleMedium qm-confirm__title qm-leave__title',
      'qm-button__label qm-text-bodyLarge',
    ]);
  });
});
