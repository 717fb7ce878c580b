import { describe, expect, expectTypeOf, it } from 'vitest';
import { tr, type CheckedText, type TextKey } from './AppLocalization';

// The type checker runs over this file: every `@ts-expect-error` below must
// meet an error, and every other call must compile.
describe('the type of tr', () => {
  it('rejects misspelt keys and still returns them unchanged at run time', () => {
    // @ts-expect-error a label key that is not in the table
    expect(tr('lbl_logn')).toBe('lbl_logn');
    // @ts-expect-error a message key that is not in the table
    expect(tr('msg_forgot_pasword')).toBe('msg_forgot_pasword');
    // @ts-expect-error a validation message key that is not in the table
    expect(tr('err_msg_please_enter_valid_mail')).toBe('err_msg_please_enter_valid_mail');
  });

  it('takes keys, plain literals and non-literal strings', () => {
    const fromModel: string = 'Maths exam';
    const key: TextKey = 'lbl_maths';
    const either = Math.random() < 2 ? 'lbl_login' : 'lbl_signup';
    expect([tr('lbl_login'), tr('Email address'), tr('label'), tr(fromModel), tr(key), tr(either)]).toEqual([
      'Login',
      'Email address',
      'label',
      'Maths exam',
      'Maths',
      'Login',
    ]);
  });

  it('narrows key-shaped literals only', () => {
    expectTypeOf<CheckedText<'lbl_login'>>().toEqualTypeOf<'lbl_login'>();
    expectTypeOf<CheckedText<'lbl_nope'>>().toEqualTypeOf<never>();
    expectTypeOf<CheckedText<'err_msg_nope'>>().toEqualTypeOf<never>();
    expectTypeOf<CheckedText<'Email address'>>().toEqualTypeOf<'Email address'>();
    expectTypeOf<CheckedText<string>>().toEqualTypeOf<string>();
    expectTypeOf<CheckedText<'lbl_login' | 'lbl_nope'>>().toEqualTypeOf<'lbl_login'>();
  });
});
