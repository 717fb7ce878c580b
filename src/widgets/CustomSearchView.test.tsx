/*
 * Renders the search field with a real FieldStore and checks its two modes, read-only and
 * editable. The field is found by its accessible name, which falls back to the hint when no label
 * is given.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FieldStore } from '../platform';
import { CustomSearchView } from './CustomSearchView';

describe('CustomSearchView', () => {
  it('when read-only, opens no keyboard and calls onTap on a tap or a key press', () => {
    const onTap = vi.fn();
    render(<CustomSearchView controller={new FieldStore()} hintText="Search" readOnly onTap={onTap} />);
    const field = screen.getByRole('searchbox', { name: 'Search' });
    expect([field.hasAttribute('readonly'), field.getAttribute('inputmode')]).toEqual([true, 'none']);
    // The click bubbles from the input to the frame's onClick, Enter goes through the input's key
    // handler, and the letter is ignored there: two calls for three events.
    fireEvent.click(field);
    fireEvent.keyDown(field, { key: 'Enter' });
    fireEvent.keyDown(field, { key: 'a' });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('when editable, writes what is typed into its controller', () => {
    const controller = new FieldStore();
    render(<CustomSearchView controller={controller} hintText="Search" />);
    const field = screen.getByRole('searchbox', { name: 'Search' });
    expect(field.hasAttribute('readonly')).toBe(false);
    fireEvent.change(field, { target: { value: 'maths' } });
    expect(controller.text).toBe('maths');
  });
});
