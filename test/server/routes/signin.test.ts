// The fixture's sign-in answers each road the sign-in screens take, with the server's refusals.
import {
  changeUserPasswordForgotServices,
  fetchDashboardData,
  login,
  LoginWithOTPValidate,
  sendOTPWithEmployeeChoose,
  updatePassword,
  verifyOtpServices,
  verifyUserMobileServices,
  type LoginRequest,
  type LoginResponse,
} from '@/core/services';
import { loginSuccess, store } from '@/core/store';

import { setUpSchoolServer } from '../testing';

/**
 * The tests share this one handle, and `secondSchoolUrl` is read from it inside a test body rather
 * than in the case table.
 */
const server = setUpSchoolServer({ session: 'signedOut' });

/**
 * `more` is spread last, so it can replace a default as well as add a field: passing
 * `userverifybyotp: undefined` overrides the `true` set here.
 */
const request = (username: string, password: string, more: Partial<LoginRequest> = {}): LoginRequest => ({
  username,
  password,
  deviceid: '',
  regid: '',
  apptype: 'Alumni',
  userverifybyotp: true,
  ismobile: true,
  ...more,
});

/** Stands for the second school's address, known only once the server runs. */
const SECOND = 'second school url';

/**
 * For replies that resolve. Tests that expect an error status call `login` directly, so that they
 * can assert on the rejection.
 */
const signIn = async (body: LoginRequest) => (await login(body)) as LoginResponse;

describe('password sign-in', () => {
  // Each row names only the fields that set its case apart. The teacher row belongs here and not
  // with the refusals because that reply has status 200, with `success: false` in its body.
  it.each([
    [
      'an alumnus',
      'aarav.menon',
      'Alumni@123',
      { usertypeName: 'Alumni', base_url: '', resetpassword: false },
    ],
    ['an alumnus of another branch', 'tara.fernandes', 'Tara@2014', { base_url: SECOND }],
    ['a student', 'ishaan.verma', 'Student@1', { usertypeName: 'Student', data: { studentid: 5301 } }],
    ['a teacher', 'k.sharma', 'Teach@123', { message: 'Use teacher' }],
    ['an administrator', 'office.admin', 'Admin@123', { usertypeName: 'Admin' }],
    ['an OTP user', 'rohan.das', 'Rohan#2019', { is_verified_by_otp: 1, is_verified_by_other_emp: 0 }],
    ['a staff-OTP user', 'meera.iyer', 'Meera!2018', { is_verified_by_otp: 1, is_verified_by_other_emp: 1 }],
  ])('%s', async (_case, username, password, reply) => {
    // The case table is built while the file loads, so the placeholder is swapped here, at run
    // time. Only top-level values are compared with it; one nested inside `data` would stay as it
    // is.
    const expected = Object.fromEntries(
      Object.entries(reply).map(([key, value]) => [key, value === SECOND ? server.secondSchoolUrl : value]),
    );
    // A subset match, nested objects included: `{ data: { studentid: 5301 } }` passes whatever
    // else the record holds.
    expect(await signIn(request(username, password))).toMatchObject(expected);
  });

  it('a wrong password is a failed reply with the server message', async () => {
    await expect(login(request('aarav.menon', 'nope'))).rejects.toMatchObject({
      response: { status: 422, data: { message: 'Invalid username or password' } },
    });
  });

  it('an OTP sign-in needs the code checked first', async () => {
    // The password is right, but this reply carries a transaction number instead of a token.
    const first = await signIn(request('rohan.das', 'Rohan#2019'));
    // `verifiedotp` is only the client's claim, sent as the string 'true'; the server compares it
    // with the transactions it remembers.
    const again = request('rohan.das', 'Rohan#2019', { verifiedotp: 'true', userverifybyotp: undefined });
    // The claim fails while the transaction for rohan.das is still unverified.
    await expect(login(again)).rejects.toMatchObject({ response: { status: 422 } });
    await expect(
      LoginWithOTPValidate({ otp: '000000', transactionno: first.transactionno }),
    ).rejects.toMatchObject({
      response: { status: 422 },
    });
    // The wrong code above did not use the transaction up, so the same number is accepted with the
    // right code.
    await LoginWithOTPValidate({ otp: '123456', transactionno: first.transactionno });
    // The very body that was refused before now passes, because the server finds a verified
    // transaction under this username.
    expect(await signIn(again)).toMatchObject({ usertypeName: 'Alumni', token: expect.any(String) });
  });

  it('a staff OTP goes through the chosen member', async () => {
    // This sign-in has to come first: the staff request below names no account, and the server
    // ties it to the latest staff sign-in.
    const first = await signIn(request('meera.iyer', 'Meera!2018'));
    const staff = first.verified_by_other_emps?.[0];
    const sent = await sendOTPWithEmployeeChoose({
      employeeid: staff?.id ?? 0,
      sms_send: '0',
      name: 'Meera',
    });
    // The number checked is the one from the staff request, not `first.transactionno`. The server
    // copied the username onto it, which is what lets the next sign-in through.
    await LoginWithOTPValidate({ otp: '123456', transactionno: sent.data?.transactionno });
    const again = request('meera.iyer', 'Meera!2018', { verifiedotp: 'true' });
    expect(await signIn(again)).toMatchObject({ usertypeName: 'Alumni' });
  });

  it("the dashboard answers with the token's own record", async () => {
    const reply = await signIn(request('sunita.verma', 'Parent@1'));
    // `fetchDashboardData` takes no arguments, so the token has to be in the store before the
    // call.
    store.dispatch(loginSuccess({ isLoggedIn: false, token: reply.token }));
    expect((await fetchDashboardData()).data?.family_array).toHaveLength(2);
  });

  it('the create-password call changes the password', async () => {
    // The account is found by enrolment number and mobile number together; no username is sent.
    await updatePassword({
      enrollmentno: 'ORV/2000/0142',
      mobileno: '9876501234',
      transactionno: 1,
      password: 'N3w@pass',
    });
    expect(await signIn(request('aarav.menon', 'N3w@pass'))).toMatchObject({ usertypeName: 'Alumni' });
  });
});

describe('mobile one-time password', () => {
  // The right code is the default, so a test passes a second argument only to try a wrong one.
  const check = (transactionno: unknown, otp = '123456') =>
    verifyOtpServices({ transactionno, otp, mobileno: '9822201111', user_type: 'Alumni' });

  it('an unknown number is refused', async () => {
    // No account has this number, so the refusal comes before any transaction is opened.
    await expect(
      verifyUserMobileServices({ user_type: 'Alumni', mobileno: '9000000000' }),
    ).rejects.toMatchObject({
      response: { status: 422, data: { message: 'The mobile number not exist in school records' } },
    });
  });

  it('the check lists the users of the number, who then sign in without a password', async () => {
    const ticket = (await verifyUserMobileServices({ user_type: 'Alumni', mobileno: '9822201111' })).data;
    // A wrong code leaves the transaction open, which is why the next line can reuse its number.
    await expect(check(ticket?.transactionno, '111111')).rejects.toMatchObject({ response: { status: 422 } });
    const users = (await check(ticket?.transactionno)).data?.userlist ?? [];
    // Two accounts share the number. The order is that of the accounts in the data file, since the
    // server only filters them.
    expect(users.map((user) => user.username)).toEqual(['ishaan.verma', 'sunita.verma']);

    // There is no password here: the flag selects the mobile road, and the transaction number
    // points to the check that passed above.
    const mobile: LoginRequest = {
      username: 'sunita.verma',
      apptype: 'student',
      transactionno: ticket?.transactionno,
      is_verified_by_otp_for_login: true,
    };
    expect(await signIn(mobile)).toMatchObject({ usertypeName: 'Parent' });
    // The account exists but is not registered under the verified number, so the transaction does
    // not cover it.
    await expect(login({ ...mobile, username: 'aarav.menon' })).rejects.toMatchObject({
      response: { status: 422 },
    });
  });

  it('the recovery sets a new password only after the check', async () => {
    // 7301 is the user id of ishaan.verma, as the sign-in at the end of this test shows.
    const reset = { new_password: 'Fresh@123', confirm_password: 'Fresh@123', userid: 7301 };
    // Status 403 tells a missing OTP check apart from the 422 given for an unknown user or
    // passwords that differ.
    await expect(changeUserPasswordForgotServices(reset)).rejects.toMatchObject({
      response: { status: 403 },
    });
    const ticket = (await verifyUserMobileServices({ user_type: 'Alumni', mobileno: '9822201111' })).data;
    await check(ticket?.transactionno);
    // The body is unchanged and carries no transaction number; the server looks for a verified
    // mobile transaction that reaches this user.
    expect(await changeUserPasswordForgotServices(reset)).toMatchObject({ code: 200 });
    expect(await signIn(request('ishaan.verma', 'Fresh@123'))).toMatchObject({ usertypeName: 'Student' });
  });
});
