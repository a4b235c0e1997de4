import {
  birthDateInError,
  birthDateText,
  identifySchema,
  isRecoverySuccess,
  otpCheckRequest,
  phoneNumberSchema,
  resendOtpRequest,
  sendOtpRequest,
  transactionNoOf,
  userVerifyRequest,
} from './studentRecoveryRules';

const firstMessage = (result: { success: boolean; error?: { issues: { message: string }[] } }) =>
  result.success ? undefined : result.error?.issues[0]?.message;

describe('the success test', () => {
  it.each([
    [{ message: 'Successfully' }, true],
    [{ message: 'Successfully', success: false }, true],
    [{ message: 'successfully' }, false],
    [{ message: 'Successfully.' }, false],
    [{ message: 'Successfully sent' }, false],
    [{ message: ' Successfully' }, false],
    [{ success: true }, false],
    [null, false],
    ['Successfully', false],
  ])('%j counts as success: %s', (reply, expected) => {
    expect(isRecoverySuccess(reply)).toBe(expected);
  });
});

describe('the transaction number of an OTP-send reply', () => {
  it.each([
    [{ data: { transactionno: 4810001 } }, 4810001],
    [{ data: { transactionno: 'T-77' } }, 'T-77'],
    [{ data: {} }, undefined],
    [{ data: null }, undefined],
    [{ message: 'Successfully' }, undefined],
    [undefined, undefined],
  ])('%j gives %j', (reply, expected) => {
    expect(transactionNoOf(reply)).toEqual(expected);
  });
});

describe('request bodies', () => {
  it('keeps the typed number unchanged and sends the empty dob for a family', () => {
    expect(userVerifyRequest('student', ' ORV/2019/0420 ', '14-07-2010')).toEqual({
      user_type: 'student',
      user_number: ' ORV/2019/0420 ',
      dob: '14-07-2010',
    });
    expect(userVerifyRequest('family', 'FAM-0093', '14-07-2010').dob).toBe('');
  });

  it('sends the first OTP as the account type and every resend as "student"', () => {
    const family = { user_type: 'family', user_number: 'FAM-0093', name: 'Sunita Verma' };
    expect(sendOtpRequest(family, '9822201111')).toEqual({
      user_type: 'family',
      user_number: 'FAM-0093',
      mobileno: '9822201111',
    });
    expect(resendOtpRequest(family, '9822201111')).toEqual({
      user_type: 'student',
      user_number: 'FAM-0093',
      mobileno: '9822201111',
    });
  });

  it('leaves transactionno out of the JSON when there is none', () => {
    expect(JSON.parse(JSON.stringify(otpCheckRequest(undefined, '')))).toEqual({ otp: '' });
  });
});

describe('the date of birth', () => {
  it.each([
    [new Date(2010, 6, 14, 23, 59), '14-07-2010'],
    [new Date(2009, 0, 1, 0, 0), '01-01-2009'],
    [new Date(2012, 1, 29, 12, 0), '29-02-2012'],
  ])('%s reads as %s', (day, text) => {
    expect(birthDateText(day)).toBe(text);
  });

  it.each([
    [false, '', false],
    [true, '', true],
    [true, '14-07-2010', false],
  ])('opened %s with "%s" is in error: %s', (opened, dob, expected) => {
    expect(birthDateInError(opened, dob)).toBe(expected);
  });
});

describe('form rules', () => {
  it.each([
    ['', 'Required'],
    [' ', undefined],
    ['ORV/2019/0420', undefined],
  ])('admission number "%s" gives %s', (enrollmentNo, message) => {
    expect(firstMessage(identifySchema.safeParse({ enrollmentNo }))).toBe(message);
  });

  it.each([
    ['', 'Required'],
    ['982220111', 'Must be of atleast 10 digits'],
    ['9822201111', undefined],
    ['98222011112345', undefined],
    ['abcdefghij', undefined],
  ])('phone number "%s" gives %s', (phoneNum, message) => {
    expect(firstMessage(phoneNumberSchema.safeParse({ phoneNum }))).toBe(message);
  });
});
