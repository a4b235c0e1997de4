import { passwordErrors, showsPolicyHints } from '@/ui/inputs/passwordRules';

import {
  changePasswordWithoutPolicyValidationotp,
  passwordformvalidation,
  resetRuleSet,
  RESET_SPECIAL_CHARACTERS,
  type ResetPasswordValues,
} from './passwordRules';

const form = (password: string, passwordConfirmation = password): ResetPasswordValues => ({
  password,
  passwordConfirmation,
});

describe('the strict rules', () => {
  it.each<[string, ResetPasswordValues, ReturnType<typeof passwordErrors>]>([
    // the at sign counts as a special character and as a non-letter; no digit is needed
    ['seven letters and an at sign', form('abcdefg@'), {}],
    [
      'seven letters and a digit',
      form('abcdefg1'),
      { password: 'Password must contain atleast 1 Special character' },
    ],
    [
      'seven letters, a number sign and a digit',
      form('abcdef#1'),
      { password: 'Password must contain atleast 1 Special character' },
    ],
    [
      'a tilde is no special character',
      form('abcdef~1'),
      { password: 'Password must contain atleast 1 Special character' },
    ],
    [
      'a backquote is no special character',
      form('abcdef`1'),
      { password: 'Password must contain atleast 1 Special character' },
    ],
    [
      'seven characters',
      form('abcde@1'),
      {
        password: 'Password must be atleast 8 characters',
        passwordConfirmation: 'Password must be atleast 8 characters',
      },
    ],
    ['one letter', form('a1234567@'), { password: 'Password must contain atleast 2 alphabetic characters' }],
    // letters outside A to Z are not letters, so they satisfy the non-letter rule but not the letter one
    [
      'accented letters only',
      form('éééééé@@'),
      { password: 'Password must contain atleast 2 alphabetic characters' },
    ],
    [
      'both empty',
      form(''),
      { password: 'This field is required', passwordConfirmation: 'This field is required' },
    ],
    [
      'a confirmation that differs',
      form('abcdefg@', 'abcdefg!'),
      { passwordConfirmation: 'Passwords do not match' },
    ],
    [
      'a short confirmation',
      form('abcdefg@', 'abc'),
      { passwordConfirmation: 'Password must be atleast 8 characters' },
    ],
    ['an empty confirmation', form('abcdefg@', ''), { passwordConfirmation: 'This field is required' }],
  ])('%s', (_case, values, errors) => {
    expect(passwordErrors(passwordformvalidation, values)).toEqual(errors);
  });

  it('takes exactly the 29 special characters', () => {
    expect([...RESET_SPECIAL_CHARACTERS]).toHaveLength(29);
    for (const character of RESET_SPECIAL_CHARACTERS) {
      expect(passwordErrors(passwordformvalidation, form(`abcdefg${character}`))).toEqual({});
    }
  });
});

describe('the plain rules', () => {
  it.each<[string, ResetPasswordValues, ReturnType<typeof passwordErrors>]>([
    ['one character twice', form('a'), {}],
    ['blanks twice', form('  '), {}],
    [
      'both empty',
      form(''),
      { password: 'This field is required', passwordConfirmation: 'This field is required' },
    ],
    ['different texts', form('a', 'b'), { passwordConfirmation: 'Passwords do not match' }],
  ])('%s', (_case, values, errors) => {
    expect(passwordErrors(changePasswordWithoutPolicyValidationotp, values)).toEqual(errors);
  });
});

describe('the policy flag', () => {
  it.each([
    [true, 'strict', true],
    [1, 'strict', true],
    ['1', 'strict', true],
    // a set text that does not read as 1 applies the strict rules without the hints
    ['yes', 'strict', false],
    ['0', 'strict', false],
    [2, 'strict', false],
    [false, 'plain', false],
    [0, 'plain', false],
    ['', 'plain', false],
    [null, 'plain', false],
    [undefined, 'plain', false],
  ])('%p: %s rules, hints shown %p', (flag, rules, hints) => {
    expect(resetRuleSet(flag)).toBe(
      rules === 'strict' ? passwordformvalidation : changePasswordWithoutPolicyValidationotp,
    );
    expect(showsPolicyHints(flag)).toBe(hints);
  });
});
