import {
  clientShowedToast,
  failureKind,
  failureMessage,
  isReplyRefused,
  replyMessage,
  replyRefusal,
} from './replies';

const FALLBACK = 'Try again';

describe('replyRefusal', () => {
  it.each([
    ['success false', { success: false, message: 'No' }, 'No'],
    ['success "false"', { success: 'false', message: 'No' }, 'No'],
    ['success " FALSE "', { success: ' FALSE ' }, FALLBACK],
    ['success 0', { success: 0 }, FALLBACK],
    ['success "0"', { success: '0', message: 'Closed' }, 'Closed'],
    ['an error code', { code: 422, message: 'Title required' }, 'Title required'],
    ['an error code as text', { code: '500', success: true }, FALLBACK],
    ['a code that is no number', { code: 'abc', success: true }, FALLBACK],
    ['a 1xx code', { code: 100 }, FALLBACK],
    ['code 300', { code: 300 }, FALLBACK],
    ['a blank message', { success: false, message: '   ' }, FALLBACK],
    ['a message that is no text', { success: false, message: { text: 'x' } }, FALLBACK],
  ])('refuses %s', (_case, reply, text) => {
    expect(replyRefusal(reply, FALLBACK)).toBe(text);
    expect(isReplyRefused(reply)).toBe(true);
  });

  it.each([
    ['success true', { success: true, message: 'Done' }],
    ['success "1"', { success: '1' }],
    ['code 200', { code: 200 }],
    ['code "201"', { code: '201' }],
    ['code 299', { code: 299 }],
    ['code 0', { code: 0, message: 'Saved' }],
    ['code "0"', { code: '0' }],
    ['an empty code', { code: '', success: true }],
    ['a null code and success', { code: null, success: null }],
    ['neither field', { message: 'Whatever' }],
    ['an empty text', ''],
    ['null', null],
    ['a list', [{ success: false }]],
  ])('accepts %s', (_case, reply) => {
    expect(replyRefusal(reply, FALLBACK)).toBeUndefined();
    expect(isReplyRefused(reply)).toBe(false);
  });

  it('keeps the message as sent apart from its outer blanks', () => {
    expect(replyMessage({ message: '  Not  allowed ' }, FALLBACK)).toBe('Not  allowed');
    expect(replyMessage(null, FALLBACK)).toBe(FALLBACK);
  });
});

const failed = (status: unknown, data?: unknown) => ({ response: { status, data } });

describe('failureKind', () => {
  it.each([
    [failed(400), 'refused'],
    [failed(404), 'refused'],
    [failed(422), 'refused'],
    [failed('401'), 'refused'],
    [failed(408), 'serverFault'],
    [failed(429), 'serverFault'],
    [failed(500), 'serverFault'],
    [failed(503), 'serverFault'],
    [failed(302), 'serverFault'],
    [failed(undefined), 'noReply'],
    [{ message: 'timeout of 20000ms exceeded' }, 'noReply'],
    [{ response: null }, 'noReply'],
    [null, 'noReply'],
    ['Network Error', 'noReply'],
  ])('%j is %s', (error, kind) => {
    expect(failureKind(error)).toBe(kind);
  });
});

describe('a failed call’s own message and toast', () => {
  it.each([
    [failed(422, { code: 422, message: 'Invalid OTP' }), 'Invalid OTP', true],
    [failed(429, { code: '429', message: 'Slow down' }), 'Slow down', true],
    [failed(500, { code: 'E_DOWN', message: 'Down' }), 'Down', true],
    [failed(500, { code: 0, message: 'Down' }), 'Down', false],
    [failed(500, { code: '0' }), undefined, false],
    [failed(500, { code: '', message: 'Down' }), 'Down', false],
    [failed(500, { message: 'Down' }), 'Down', false],
    // The client signs out on 417 and refreshes an expired token instead of showing them.
    [failed(417, { code: 417, message: 'Logged out' }), 'Logged out', false],
    [failed(401, { code: 401, message: 'JWT Token has expired' }), 'JWT Token has expired', false],
    [failed(502, '<html>'), undefined, false],
    [{ message: 'timeout of 20000ms exceeded' }, undefined, false],
    [null, undefined, false],
  ])('%j says %p, toast shown by the client: %p', (error, message, toast) => {
    expect(failureMessage(error)).toBe(message);
    expect(clientShowedToast(error)).toBe(toast);
  });
});
