/*
 * Mounts what the page builder returns and checks the screen through its accessible roles, its
 * controller and the navigator. The builder registers a controller itself as it runs, so a test
 * that wants another one in use must register it before calling renderPage.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator, registry } from '@/platform';
import { AppRouteNames } from '@/routes/routeNames';
import { VerificationBinding } from '.';
import { VerificationController } from './VerificationController';
import { setUpScreenTest } from '@/test/setup';
import { verificationPage } from './VerificationScreen';

/**
 * The builder is called as a plain function, so its registration is done before React renders
 * anything.
 */
const renderPage = () => render(verificationPage() as ReactElement);

setUpScreenTest();

const codeField = () => screen.getByRole('textbox', { name: 'Verification code' });

describe('VerificationScreen', () => {
  it("uses the binding's controller, built when the screen is made", () => {
    const made: VerificationController[] = [];
    // The instance verificationPage constructs itself does not pass through this factory, so made
    // lists only what the registry built from it.
    registry.provideLazy(VerificationController, () => {
      const controller = new VerificationController();
      made.push(controller);
      return controller;
    });
    renderPage();
    expect(made).toHaveLength(1);
    fireEvent.change(codeField(), { target: { value: '42' } });
    expect(made[0]!.codeInput.text).toBe('42');
  });

  it('registers a controller of its own when none is registered, and shows its code', () => {
    renderPage();
    const controller = registry.get(VerificationController);
    // Writing the code changes what the mounted input shows, so it runs inside act to have the
    // render finished before the value is read.
    act(() => {
      controller.receivedCode = '9876';
      controller.codeUpdated();
    });
    expect((codeField() as HTMLInputElement).value).toBe('9876');
  });

  it('"Continue" opens reset password only once all six digits are entered', () => {
    new VerificationBinding().dependencies();
    // Replaced by a stub, push changes no route and only records its calls.
    const open = vi.spyOn(appNavigator, 'push').mockImplementation(() => {});
    renderPage();
    // The empty round skips the change event because the field is empty already. Both rounds fail
    // the six-digit pattern, and the message can show because a fired click does not focus the
    // input.
    for (const typed of ['', '1']) {
      if (typed) fireEvent.change(codeField(), { target: { value: typed } });
      fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
      expect(screen.getByText('Please enter a valid code')).toBeTruthy();
    }
    expect(open).not.toHaveBeenCalled();

    fireEvent.change(codeField(), { target: { value: '123456' } });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(open.mock.calls).toEqual([[AppRouteNames.resetPasswordScreen]]);
  });

  it('"Resend code" is no button', () => {
    renderPage();
    expect(screen.queryByRole('button', { name: /Resend code/ })).toBeNull();
    expect(screen.getByText('Resend code')).toBeTruthy();
  });
});
