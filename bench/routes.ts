// The fixture server's mail box and batchmates answered with the benchmark's large lists
// (store.bench.ts: 1,000 mails in each box, 1,000 batchmates), so the list benchmarks draw
// a thousand rows whatever the app fetches when a tab opens.
import type { FixtureRoute } from '../test/server/types';
import { batchmate, mail, SIZES } from './store.bench';

const list = <T>(length: number, make: (i: number) => T) => Array.from({ length }, (_, i) => make(i));

export const LARGE_LISTS: FixtureRoute[] = [
  {
    method: 'GET',
    path: '/api/alumni/getmaildata',
    handle: () => ({
      json: {
        code: 200,
        success: true,
        message: 'Mail data',
        inbox: list(SIZES.mailsPerBox, (i) => mail(i, 'Inbox')),
        outbox: list(SIZES.mailsPerBox, (i) => mail(i, 'Sent')),
      },
    }),
  },
  {
    method: 'GET',
    path: '/api/alumni/batchmate',
    handle: () => ({
      json: { code: 200, success: true, message: 'Batchmates', data: list(SIZES.batchmates, batchmate) },
    }),
  },
];
