// Sign-in, the student dashboard and password recovery of a school's server, answered from
// data/signin.json. One-time passwords are always the file's `otp`; each OTP exchange is a
// transaction that the server remembers until reset, as a school's server does in its session.
import type { FixtureContext, FixtureReply, FixtureRequest, FixtureRoute } from '../types';

/** One account of data/signin.json. */
export interface SigninAccount {
  username: string;
  /**
   * Compared as exact text, case included. Both password-change handlers overwrite it in place.
   */
  password: string;
  usertypeName: string;
  /** The alumni community (data/alumni-<community>.json) of an alumni account. */
  community?: string;
  alumniId?: number;
  /**
   * Must be stored without surrounding blanks: the contact is trimmed before the comparison, this
   * value is not.
   */
  mobileno?: string;
  emailid?: string;
  /** 'user': the OTP goes to the user; 'staff': the user asks a staff member for it. */
  otpBy?: 'user' | 'staff';
  otpmessage?: string;
  base_url?: string;
  is_password_policy_applicable: boolean;
  resetpassword: boolean;
  /**
   * Sent whole by the sign-in and the dashboard. `userid` is required because the
   * forgotten-password change finds the account by it; the other fields may be absent.
   */
  data: Record<string, unknown> & { userid: number };
}

/**
 * A table separate from the accounts, read by the three recovery handlers at the end. `user_type`
 * must be in lower case here, as only the request's value is lowered before comparing.
 */
interface RecoveryAccountRow {
  user_type: string;
  user_number: string;
  /**
   * Compared only for rows of type 'student', as an exact string, so the request must use the same
   * date format.
   */
  dob: string;
  username: string;
  name: string;
  mobileno: string;
}

interface SigninData {
  /**
   * One code serves every kind of transaction; what differs between them is the transaction number
   * and its kind.
   */
  otp: string;
  accounts: SigninAccount[];
  staff: { id: number; name: string }[];
  recoveryAccounts: RecoveryAccountRow[];
}

/** What a token issued by the sign-in stands for (`req.user`). */
export interface SessionUser {
  /**
   * The dashboard looks the account up again by this name, so the session needs no copy of the
   * record.
   */
  username: string;
  usertypeName: string;
  community?: string;
  alumniId?: number;
}

/**
 * The kind keeps the exchanges apart: a number issued for a mobile OTP is refused by the sign-in
 * OTP check, and the reverse.
 */
type TransactionKind = 'login' | 'staff' | 'mobile' | 'recovery';

interface Transaction {
  kind: TransactionKind;
  /**
   * Starts false and is set by a matching code. Nothing here sets it back, so a check stays good
   * for as long as the map lives.
   */
  verified: boolean;
  /** The account of a sign-in OTP. */
  username?: string;
  /** The number or e-mail address a mobile OTP went to. */
  contact?: string;
}

const TRANSACTIONS = 'signin.transactions';
/**
 * Numbers count up from here: the first transaction is 4810001, the third 4810003.
 */
const FIRST_TRANSACTION = 4810001;

/**
 * Password changes are written onto the objects returned here, so later requests see them only
 * while `ctx.data` hands back the same objects.
 */
function signinData(ctx: FixtureContext): SigninData {
  return ctx.data<SigninData>('signin');
}

/** The sign-in accounts (alumni routes and the password change use them too). */
export function accountsOf(ctx: FixtureContext): SigninAccount[] {
  return signinData(ctx).accounts;
}

/**
 * The map is created on first use and stored at once, so later handlers work on the same one.
 * Dropping the state entry forgets all transactions and restarts the numbering.
 */
function transactions(ctx: FixtureContext): Map<number, Transaction> {
  let map = ctx.state.get(TRANSACTIONS) as Map<number, Transaction> | undefined;
  if (!map) {
    map = new Map();
    ctx.state.set(TRANSACTIONS, map);
  }
  return map;
}

function newTransaction(ctx: FixtureContext, transaction: Transaction): number {
  const map = transactions(ctx);
  // The map's size gives the next number, which stays unique only because entries are not deleted.
  // With two entries the next is 4810003; removing one would make a number come round again and
  // overwrite a live transaction.
  const number = FIRST_TRANSACTION + map.size;
  map.set(number, transaction);
  return number;
}

/**
 * Returns the stored object itself, so a caller that sets `verified` changes what later requests
 * see. A number of the wrong kind looks the same as an unknown one.
 */
function transactionOf(
  ctx: FixtureContext,
  value: unknown,
  kinds: TransactionKind[],
): Transaction | undefined {
  // Accepts 4810001 and '4810001' alike. A missing value becomes NaN, which is not a key in the
  // map.
  const found = transactions(ctx).get(Number(value));
  return found && kinds.includes(found.kind) ? found : undefined;
}

/**
 * An absent, non-object or array body becomes an empty object, so handlers can read any field and
 * find it undefined instead of throwing.
 */
function bodyOf(req: FixtureRequest): Record<string, unknown> {
  return req.json && typeof req.json === 'object' && !Array.isArray(req.json)
    ? (req.json as Record<string, unknown>)
    : {};
}

/**
 * Lets strings and numbers be compared: 123456 and '123456' give the same text. Null and undefined
 * become '', while 0 becomes '0'.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/**
 * The status goes out twice, as the HTTP status and as `code` in the body. Refusals that must
 * arrive with status 200 are therefore built by hand in their handlers.
 */
function refused(message: string, status = 422): FixtureReply {
  return { status, json: { code: status, success: false, message } };
}

function sameName(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

function findAccount(ctx: FixtureContext, username: unknown): SigninAccount | undefined {
  const wanted = text(username);
  return accountsOf(ctx).find((account) => sameName(account.username, wanted));
}

/** Accounts registered under a mobile number or, on the recovery road, an e-mail address. */
function accountsReachedBy(ctx: FixtureContext, contact: string): SigninAccount[] {
  const wanted = contact.trim().toLowerCase();
  // Without this guard an empty contact would match every account that has no e-mail address,
  // since a missing `emailid` is compared as ''.
  if (wanted === '') return [];
  return accountsOf(ctx).filter(
    (account) => account.mobileno === wanted || (account.emailid ?? '').toLowerCase() === wanted,
  );
}

function sessionOf(account: SigninAccount): SessionUser {
  return {
    username: account.username,
    usertypeName: account.usertypeName,
    community: account.community,
    alumniId: account.alumniId,
  };
}

/**
 * Makes no checks of its own; `login` calls it once a road is complete. Each call issues a new
 * token, and the OTP flags are 0 even for an account that has just passed an OTP.
 */
function acceptedLogin(req: FixtureRequest, account: SigninAccount): FixtureReply {
  return {
    json: {
      code: 200,
      success: true,
      message: 'Login Successfully',
      is_password_policy_applicable: account.is_password_policy_applicable,
      is_verified_by_otp: 0,
      is_verified_by_other_emp: 0,
      usertypeName: account.usertypeName,
      data: account.data,
      token: req.ctx.issueToken(sessionOf(account)),
      resetpassword: account.resetpassword,
      pendingfee_login_block: 0,
      base_url: account.base_url ?? '',
    },
  };
}

/**
 * The order of the checks matters: the mobile road first, as it has no password, then the
 * password, then the teacher reply, then the OTP. An OTP account comes through twice, once to get
 * a transaction number and once more after the check.
 */
function login(req: FixtureRequest): FixtureReply {
  const { ctx } = req;
  const body = bodyOf(req);
  // May be undefined; each road tests for it before use.
  const account = findAccount(ctx, body.username);

  // The mobile road signs in without a password, on the strength of a verified mobile OTP.
  if (body.is_verified_by_otp_for_login === true) {
    const transaction = transactionOf(ctx, body.transactionno, ['mobile']);
    const reached = transaction?.verified ? accountsReachedBy(ctx, transaction.contact ?? '') : [];
    // `includes` compares object identity, which works because both lookups draw on the same
    // account objects. An account outside the verified contact gets the same refusal as an
    // unverified transaction.
    if (!account || !reached.includes(account)) return refused('Please verify your mobile number first');
    return acceptedLogin(req, account);
  }

  // An unknown name and a wrong password get the same reply.
  if (!account || account.password !== text(body.password)) {
    return {
      status: 422,
      json: {
        code: 422,
        success: false,
        message: 'Invalid username or password',
        is_password_policy_applicable: false,
      },
    };
  }
  // Comes after the password check and before the OTP step, so a teacher with the right password
  // gets this message, no token and no transaction.
  if (account.usertypeName === 'Teacher') {
    return {
      json: {
        code: 200,
        success: false,
        message: 'Use teacher',
        is_password_policy_applicable: account.is_password_policy_applicable,
        usertypeName: account.usertypeName,
      },
    };
  }
  // Only the string 'true' counts; a boolean true would start another OTP exchange.
  if (account.otpBy && body.verifiedotp !== 'true') {
    const common = {
      code: 200,
      success: true,
      message: 'OTP verification required',
      is_password_policy_applicable: account.is_password_policy_applicable,
      is_verified_by_otp: 1,
    };
    if (account.otpBy === 'staff') {
      // The username is stored for two later readers: the staff request, which copies it, and the
      // final sign-in, which searches by it.
      const transactionno = newTransaction(ctx, {
        kind: 'staff',
        verified: false,
        username: account.username,
      });
      return {
        json: {
          ...common,
          is_verified_by_other_emp: 1,
          transactionno,
          verified_by_other_emps: signinData(ctx).staff,
        },
      };
    }
    const transactionno = newTransaction(ctx, { kind: 'login', verified: false, username: account.username });
    return {
      json: { ...common, is_verified_by_other_emp: 0, transactionno, otpmessage: account.otpmessage ?? '' },
    };
  }
  if (account.otpBy) {
    // The search goes by username over both sign-in kinds, because a staff OTP is verified on a
    // later transaction than the one this handler opened.
    const verified = [...transactions(ctx).values()].some(
      (t) => (t.kind === 'login' || t.kind === 'staff') && t.verified && t.username === account.username,
    );
    if (!verified) return refused('Please verify the OTP first');
  }
  return acceptedLogin(req, account);
}

function validateLoginOtp(req: FixtureRequest): FixtureReply {
  const body = bodyOf(req);
  // Both sign-in roads end in this check, so both kinds are accepted.
  const transaction = transactionOf(req.ctx, body.transactionno, ['login', 'staff']);
  if (!transaction || text(body.otp) !== signinData(req.ctx).otp) return refused('Invalid OTP');
  // Changes the stored transaction, which is what the repeated sign-in looks for.
  transaction.verified = true;
  return {
    json: { code: 200, success: true, message: 'OTP verified successfully', data: { verified: true } },
  };
}

function sendStaffOtp(req: FixtureRequest): FixtureReply {
  const { ctx } = req;
  const body = bodyOf(req);
  // Ids are compared as text, so 12 and '12' select the same member.
  const staff = signinData(ctx).staff.find((member) => String(member.id) === text(body.employeeid));
  if (!staff) return refused('Please select the person to request the OTP from');
  if (text(body.name).trim() === '') return refused('The name field is required.');
  // The request names no account: it follows the latest sign-in that asked for a staff OTP.
  const pending = [...transactions(ctx).values()].filter((t) => t.kind === 'staff').pop();
  // A new transaction is opened and the pending one left alone. As it is of kind 'staff' and
  // carries the username on, a repeated request can follow from it. With nothing pending the
  // username is undefined and matches no account.
  const transactionno = newTransaction(ctx, { kind: 'staff', verified: false, username: pending?.username });
  return {
    json: { code: 200, success: true, message: `OTP request sent to ${staff.name}`, data: { transactionno } },
  };
}

function updatePassword(req: FixtureRequest): FixtureReply {
  const body = bodyOf(req);
  const account = accountsOf(req.ctx).find(
    (a) => text(a.data.enrollmentno) === text(body.enrollmentno) && text(a.mobileno) === text(body.mobileno),
  );
  // This refusal keeps status 200, so the caller has to read `success` to notice it.
  if (!account || text(body.password) === '') {
    return { json: { code: 200, success: false, message: 'Invalid details' } };
  }
  account.password = text(body.password);
  return { json: { code: 200, success: true, message: 'Password updated successfully' } };
}

function studentDashboard(req: FixtureRequest): FixtureReply {
  const user = req.user as SessionUser | undefined;
  // With a session the account is found by name; without one the first account in the data file
  // answers.
  const account = user ? findAccount(req.ctx, user.username) : accountsOf(req.ctx)[0];
  if (!account) return refused('User not found', 404);
  return { json: { code: 200, success: true, message: 'Dashboard data', data: account.data } };
}

function sendMobileOtp(req: FixtureRequest): FixtureReply {
  const contact = text(bodyOf(req).mobileno);
  // Checked before a transaction is opened, so a refused number uses up no transaction number.
  if (accountsReachedBy(req.ctx, contact).length === 0) {
    return refused('The mobile number not exist in school records');
  }
  // The contact is kept as sent; `accountsReachedBy` trims and lowers it each time it is compared.
  const transactionno = newTransaction(req.ctx, { kind: 'mobile', verified: false, contact });
  return {
    json: {
      code: 200,
      success: true,
      message: 'OTP sent successfully',
      data: { mobileno: contact, transactionno },
    },
  };
}

/**
 * Reduces an account to what a user list needs. Class '10' with section 'A' gives '10-A'; a record
 * without a class gives '' rather than a lone dash.
 */
function recoveryUser(account: SigninAccount): Record<string, unknown> {
  const { data } = account;
  return {
    userid: data.userid,
    username: account.username,
    name: text(data.studentname),
    classsection: data.classname ? `${text(data.classname)}-${text(data.sectionname)}` : '',
    enrollmentno: text(data.enrollmentno),
    image: text(data.studentimage),
  };
}

function checkMobileOtp(req: FixtureRequest): FixtureReply {
  const { ctx } = req;
  const body = bodyOf(req);
  const transaction = transactionOf(ctx, body.transactionno, ['mobile']);
  if (!transaction || text(body.otp) !== signinData(ctx).otp) return refused('Invalid OTP');
  transaction.verified = true;
  // The mobile road of `login` uses this same lookup, so each user listed here can then sign in
  // with this transaction.
  const users = accountsReachedBy(ctx, transaction.contact ?? '');
  return {
    json: {
      code: 200,
      success: true,
      message: 'OTP verified successfully',
      data: {
        userlist: users.map(recoveryUser),
        is_password_policy_applicable: users.some((account) => account.is_password_policy_applicable),
      },
    },
  };
}

function changeForgottenPassword(req: FixtureRequest): FixtureReply {
  const { ctx } = req;
  const body = bodyOf(req);
  const account = accountsOf(ctx).find((a) => String(a.data.userid) === text(body.userid));
  if (!account) return refused('User not found');
  // The body need not name a transaction: any verified mobile transaction whose contact reaches
  // this account will do.
  const verified = [...transactions(ctx).values()].some(
    (t) => t.kind === 'mobile' && t.verified && accountsReachedBy(ctx, t.contact ?? '').includes(account),
  );
  if (!verified) return refused('Please verify the OTP first', 403);
  // Tested after the OTP check, so an unverified caller gets 403 even when the two passwords
  // differ.
  if (text(body.new_password) === '' || text(body.new_password) !== text(body.confirm_password)) {
    return refused('The confirm password and new password must match.');
  }
  account.password = text(body.new_password);
  return { json: { code: 200, success: true, message: 'Password changed successfully' } };
}

function findRecoveryAccount(
  ctx: FixtureContext,
  userType: string,
  userNumber: string,
): RecoveryAccountRow | undefined {
  // The type must match once lowered, while the number also ignores surrounding blanks.
  return signinData(ctx).recoveryAccounts.find(
    (row) => row.user_type === userType.toLowerCase() && sameName(row.user_number, userNumber),
  );
}

function verifyUser(req: FixtureRequest): FixtureReply {
  const body = bodyOf(req);
  const row = findRecoveryAccount(req.ctx, text(body.user_type), text(body.user_number));
  // A student must also give the matching date of birth. A wrong date and an unknown number get
  // the same reply.
  if (!row || (row.user_type === 'student' && row.dob !== text(body.dob))) {
    return { json: { code: 200, success: false, message: 'No record found', data: null } };
  }
  // Six stars and the last four digits: 9876501234 becomes ******1234. The number of stars is
  // fixed, whatever the length.
  const masked = `******${row.mobileno.slice(-4)}`;
  return {
    json: {
      code: 200,
      success: true,
      message: 'Successfully',
      data: { user_type: row.user_type, user_number: row.user_number, name: row.name, mobileno: masked },
    },
  };
}

function sendRecoveryOtp(req: FixtureRequest): FixtureReply {
  const body = bodyOf(req);
  const row = findRecoveryAccount(req.ctx, text(body.user_type), text(body.user_number));
  // The full number is needed here; the masked one from `verifyUser` does not match.
  if (!row || row.mobileno !== text(body.mobileno)) {
    return { json: { code: 200, success: false, message: 'Mobile number does not match our records' } };
  }
  const transactionno = newTransaction(req.ctx, {
    kind: 'recovery',
    verified: false,
    username: row.username,
  });
  return { json: { code: 200, success: true, message: 'Successfully', data: { transactionno } } };
}

function verifyRecoveryOtp(req: FixtureRequest): FixtureReply {
  const body = bodyOf(req);
  const transaction = transactionOf(req.ctx, body.transactionno, ['recovery']);
  // Only a number issued by `sendRecoveryOtp` passes. A failure is again a 200 reply with
  // `success: false`, unlike the 422 of the other OTP checks.
  if (!transaction || text(body.otp) !== signinData(req.ctx).otp) {
    return { json: { code: 200, success: false, message: 'Invalid OTP' } };
  }
  transaction.verified = true;
  return { json: { code: 200, success: true, message: 'Successfully' } };
}

/**
 * The dashboard is the one entry without `auth: false`; the others serve callers who may not hold
 * a token yet.
 */
export const routes: FixtureRoute[] = [
  { method: 'POST', path: '/api/mobile/login', auth: false, handle: login },
  { method: 'POST', path: '/api/mobile/validateUserOTP', auth: false, handle: validateLoginOtp },
  { method: 'POST', path: '/api/mobile/sendUserLoginOTP', auth: false, handle: sendStaffOtp },
  { method: 'PUT', path: '/api/mobile/updatepassword', auth: false, handle: updatePassword },
  { method: 'GET', path: '/api/mobile/studentdashboarddata', handle: studentDashboard },
  { method: 'POST', path: '/api/verifyUserMobile', auth: false, handle: sendMobileOtp },
  { method: 'POST', path: '/api/verifyotp', auth: false, handle: checkMobileOtp },
  { method: 'POST', path: '/api/changeUserPassword', auth: false, handle: changeForgottenPassword },
  { method: 'POST', path: '/api/verifyUser', auth: false, handle: verifyUser },
  { method: 'POST', path: '/api/sendOtpAndVerifyMobile', auth: false, handle: sendRecoveryOtp },
  { method: 'POST', path: '/api/verifyUserOtp', auth: false, handle: verifyRecoveryOtp },
];
