/*
 * Checks that making the ask tab registers its controller, and that of its two buttons only the
 * answer button navigates.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator, registry } from '@/platform';
import { AppRouteNames } from '@/routes/routeNames';
import { setUpScreenTest } from '@/test/setup';
import { AskController } from './AskController';
import { createAskPage } from './AskPage';

setUpScreenTest();

describe('AskPage', () => {
  it('registers its controller when it is made', () => {
    createAskPage();
    expect(registry.isRegistered(AskController)).toBe(true);
  });

  it.each([
    ['Show the answer', [[AppRouteNames.askDetailsScreen]]],
    ['Choose a picture', []],
  ])('"%s" opens %j', (name, calls) => {
    // The stub records pushes without navigating. Each expected entry is one call's argument list,
    // so the empty array means that the picture button pushes nothing.
    const open = vi.spyOn(appNavigator, 'push').mockImplementation(() => {});
    render(createAskPage() as ReactElement);
    fireEvent.click(screen.getByRole('button', { name }));
    expect(open.mock.calls).toEqual(calls);
  });
});
