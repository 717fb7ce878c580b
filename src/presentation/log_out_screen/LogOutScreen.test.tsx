/*
 * Checks what the two buttons of the log-out question do and which controllers it obtains when it
 * is made. Storage and navigation calls are spied on, so effects are read from recorded calls, not
 * from a real route change. A test that needs its own controllers registers them before rendering,
 * because the question takes whatever the registry holds at that moment.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CustomBottomBarController } from '@/core/controllers/CustomBottomBarController';
import { LoginController } from '@/core/controllers/LoginController';
import { PrefUtils } from '@/core/utils/PrefUtils';
import { appNavigator, registry } from '@/platform';
import { AppRouteNames } from '@/routes/routeNames';
import { setUpScreenTest } from '@/test/setup';
import { createLogOutScreen } from './LogOutScreen';

/**
 * The function is called directly rather than rendered as a component; its declared type is
 * ReactNode, so render needs the cast.
 */
const renderQuestion = () => render(createLogOutScreen() as ReactElement);

setUpScreenTest();

describe('LogOutScreen', () => {
  it('"Log out" stores the signed-out flag, empties the login fields, selects the first tab, then opens login', () => {
    // The spies all append to this one array, so the comparison at the end checks order across
    // separate objects, not just that each call happened.
    const order: string[] = [];
    vi.spyOn(PrefUtils, 'setLogin').mockImplementation(async (value) => void order.push(`setLogin ${value}`));
    vi.spyOn(appNavigator, 'push').mockImplementation((name) => void order.push(`open ${name}`));
    const bar = registry.provide(new CustomBottomBarController());
    // Starts away from the first tab, so the 0 expected later proves a change.
    bar.selectedIndex = 3;
    // Records the call, then runs the prototype's method so the real tab change still happens.
    // Calling bar.getIndex here would re-enter the spy without end.
    vi.spyOn(bar, 'getIndex').mockImplementation(function (this: CustomBottomBarController, index) {
      order.push(`tab ${index}`);
      CustomBottomBarController.prototype.getIndex.call(this, index);
    });
    const login = registry.provide(new LoginController());
    login.emailInput.text = 'student@quillmate.app';
    login.passwordInput.text = 'secret';
    vi.spyOn(login, 'clearText').mockImplementation(function (this: LoginController) {
      order.push('clearText');
      LoginController.prototype.clearText.call(this);
    });

    renderQuestion();
    fireEvent.click(screen.getByRole('button', { name: 'Log out' }));

    // The stored flag is true for signed out: logging out passes true, while the login screen
    // passes false.
    expect(order).toEqual(['setLogin true', 'clearText', 'tab 0', `open ${AppRouteNames.loginScreen}`]);
    expect([bar.selectedIndex, login.emailInput.text, login.passwordInput.text]).toEqual([0, '', '']);
  });

  it('registers a bottom-bar and a login controller when none are registered', () => {
    vi.spyOn(appNavigator, 'push').mockImplementation(() => {});
    vi.spyOn(PrefUtils, 'setLogin').mockResolvedValue();
    renderQuestion();
    // Making the question is enough to register both; no button is pressed in this test.
    expect([
      registry.isRegistered(CustomBottomBarController),
      registry.isRegistered(LoginController),
    ]).toEqual([true, true]);
    expect(registry.get(CustomBottomBarController).selectedIndex).toBe(0);
  });

  it('"Cancel" only goes back', () => {
    const back = vi.spyOn(appNavigator, 'back').mockImplementation(() => {});
    const setLogin = vi.spyOn(PrefUtils, 'setLogin');
    const open = vi.spyOn(appNavigator, 'push');
    renderQuestion();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect([back.mock.calls.length, setLogin.mock.calls.length, open.mock.calls.length]).toEqual([1, 0, 0]);
  });

  it('is named by its question', () => {
    renderQuestion();
    expect(screen.getByRole('region', { name: 'Are you sure you want to Log out?' })).toBeTruthy();
  });
});
