/*
 * Dispatches a submit event at a rendered Form by hand and checks that the browser's default is
 * prevented whether or not an action was given.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Form, FormHandle } from './form';

describe('Form', () => {
  it.each([
    ['runs its action once', true],
    ['does nothing without an action', false],
  ])('never lets the browser submit, and %s', (_, withAction) => {
    const onSubmit = vi.fn();
    const { container } = render(
      <Form form={new FormHandle()} onSubmit={withAction ? onSubmit : undefined}>
        <input aria-label="Name" />
      </Form>,
    );
    const form = container.querySelector('form')!;
    // Has to be cancelable: otherwise preventDefault has no effect and defaultPrevented stays
    // false.
    const submitted = new Event('submit', { bubbles: true, cancelable: true });
    form.dispatchEvent(submitted);
    expect(submitted.defaultPrevented).toBe(true);
    expect(onSubmit).toHaveBeenCalledTimes(withAction ? 1 : 0);
  });
});
