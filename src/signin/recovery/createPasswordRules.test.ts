import { createPasswordErrors, createPasswordRequest, isPasswordChanged } from './createPasswordRules';

describe('the new password', () => {
  it.each([
    ['', 'This field is required'],
    ['ab1', 'Password must be atleast 8 characters long'],
    ['ab12345', 'Password must be atleast 8 characters long'],
    ['a1234567', 'Password must contain atleast 2 alphabetic characters'],
    ['12345678', 'Password must contain atleast 2 alphabetic characters'],
    ['abcdefgh', 'Password must contain atleast 1 non-alphabetic characters'],
    // Letters are A to Z only: accented letters count as non-letters.
    ['abcdéfgh', undefined],
    ['ab345678', undefined],
    ['ab cdefg', undefined],
    ['ab!@#$%^', undefined],
  ])('"%s" gives %s', (password, message) => {
    expect(createPasswordErrors({ password, passwordConfirmation: password }).password).toBe(message);
  });
});

describe('the confirmation', () => {
  it.each([
    ['abc12345', '', 'This field is required'],
    ['abc12345', 'abc1234', 'Passwords do not match'],
    ['abc12345', 'ABC12345', 'Passwords do not match'],
    ['abc12345', 'abc12345', undefined],
    // Only equality is asked of the confirmation, not the password's own rules.
    ['x', 'x', undefined],
  ])('"%s" confirmed by "%s" gives %s', (password, passwordConfirmation, message) => {
    expect(createPasswordErrors({ password, passwordConfirmation }).passwordConfirmation).toBe(message);
  });
});

describe('the request and reply', () => {
  it('sends the stored account fields as they are, null included, and not the confirmation', () => {
    const body = createPasswordRequest(
      { enrollmentNo: null, mobileNo: null, transactionNo: null },
      'abc12345',
    );
    expect(Object.keys(body)).toEqual(['enrollmentno', 'mobileno', 'transactionno', 'password']);
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      enrollmentno: null,
      mobileno: null,
      transactionno: null,
      password: 'abc12345',
    });
  });

  it.each([
    [{ success: true }, true],
    [{ success: 1 }, true],
    [{ success: 'yes' }, true],
    [{ success: false, message: 'Password updated successfully' }, false],
    [{ code: 200, message: 'Password updated successfully' }, false],
    [{ success: 0 }, false],
    [null, false],
  ])('%j means changed: %s', (reply, expected) => {
    expect(isPasswordChanged(reply)).toBe(expected);
  });
});
