import { SEND_REFUSED, sendRefusal } from './composeRules';

describe('sendRefusal', () => {
  it.each([
    [{ code: 200, success: true, message: 'Message Sent Successfully' }, null],
    [{ code: '201' }, null],
    [{ code: 0 }, null],
    [null, null],
    [{ success: false, message: 'Mailbox full' }, 'Mailbox full'],
    [{ success: '0', message: 'Mailbox full' }, 'Mailbox full'],
    [{ success: 0 }, SEND_REFUSED],
    [{ code: 'abc', success: true }, SEND_REFUSED],
    [{ code: '500', message: '  ' }, SEND_REFUSED],
  ])('a send answered %j is refused with %p', (reply, expected) => {
    expect(sendRefusal(reply)).toBe(expected);
  });
});
