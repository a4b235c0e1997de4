import { setUpSchoolServer } from '@test/server/testing';

import { getJobList } from './alumniJobs';
import { loadReply } from './loads';

const server = setUpSchoolServer({ session: 'demo' });
const JOBS = '/api/alumni/jobs';

describe('loadReply', () => {
  it('hands over a JSON answer as the server sent it', async () => {
    const reply = await loadReply(getJobList);
    expect(reply.kind).toBe('answer');
    expect(
      reply.kind === 'answer' && Array.isArray((reply.body as { data: { data: unknown } }).data.data),
    ).toBe(true);
  });

  it.each([
    ['no answer at all', { kind: 'hangup' }, false],
    ['HTTP 500 with the server message', { kind: 'error', status: 500, code: 500 }, true],
    ['HTTP 502 without a code', { kind: 'error', status: 502, code: 0 }, false],
    ['HTTP 503', { kind: 'error', status: 503, code: 503 }, true],
    ['HTTP 429', { kind: 'error', status: 429, code: 429 }, true],
    ['HTTP 408', { kind: 'error', status: 408, code: 408 }, true],
    ['a Wi-Fi sign-in page over 200', { kind: 'html' }, false],
    ['a body cut in half', { kind: 'cut' }, false],
    ['an empty body', { kind: 'empty' }, false],
  ] as const)('counts %s as a failed load', async (_case, fault, shown) => {
    server.fault(JOBS, fault);
    expect(await loadReply(getJobList)).toEqual({ kind: 'failed', shown });
  });

  it.each([400, 403, 404])('takes a %i as the server refusing, not as a failure', async (status) => {
    server.fault(JOBS, { kind: 'error', status, code: status, message: 'Not for you' });
    expect((await loadReply(getJobList)).kind).toBe('refused');
  });
});
