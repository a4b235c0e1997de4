// The fixture's alumni tables change as the screens act on them, per signed-in alumnus, until
// the server is reset.
import fs from 'fs';
import http from 'http';

import {
  addMailBox,
  addReplyMailBox,
  cancelRequest,
  changePasswordAlumni,
  deleteActiveJob,
  fetchAlumniDashboardData,
  fetchAlumniCommunicationData,
  fetchAlumniRegister,
  fetchBatchMates,
  fetchHomeData,
  fetchMyPostedJOb,
  fetchNotificationsAlumni,
  FindFriend,
  getFriendList,
  getFriendRequest,
  getJobList,
  getSentRequest,
  login,
  parseFileRef,
  PostHandleRequest,
  postRemoveFriend,
  seenNotificationsAlumni,
  sendRequest,
  SendJobData,
  type HomeFeedItem,
  type LoginResponse,
} from '@/core/services';
import { store } from '@/core/store';

import { DEMO_TOKEN } from '../index';
import { openSession, setUpSchoolServer } from '../testing';

const server = setUpSchoolServer({ session: 'demo' });

/** Signs in as an alumnus of the school the demo session is on. */
async function signInAs(username: string, password: string): Promise<void> {
  const reply = (await login({ username, password, apptype: 'Alumni', ismobile: true })) as LoginResponse;
  openSession(reply.base_url || server.schoolUrl, reply.token as string);
}

/** jest's global fetch is a stub: files are read with Node's client. */
function download(url: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve(Buffer.concat(chunks)));
      })
      .on('error', reject);
  });
}

const ids = (rows: { id: unknown }[] | undefined) => (rows ?? []).map((row) => row.id);

describe('home feed', () => {
  it('pages by page number: a full first page of every kind, then the rest keyed by position', async () => {
    const first = await fetchHomeData(1);
    const second = await fetchHomeData(2);
    expect(Array.isArray(first.data)).toBe(true);
    const page1 = first.data as HomeFeedItem[];
    const page2 = Object.values(second.data ?? {});
    expect(page1.length).toBeGreaterThan(10);
    expect(page2.length).toBeGreaterThan(0);
    expect(page2.length).toBeLessThanOrEqual(10);
    expect(new Set([...page1, ...page2].map((item) => item.type))).toEqual(
      new Set(['news', 'event', 'job', 'image_gallery']),
    );
    expect((await fetchHomeData(3)).data).toEqual([]);
  });

  it('carries file references as JSON text, with pictures the server serves', async () => {
    const page = (await fetchHomeData(1)).data as HomeFeedItem[];
    const album = page.find((item) => item.type === 'image_gallery' && item.imagegallery) as HomeFeedItem;
    const images = JSON.parse(album.imagegallery as string).image_array as {
      cloud_front_serving_url: string;
    }[];
    expect(images[0].cloud_front_serving_url.startsWith(`${server.schoolUrl}/files/`)).toBe(true);
  });
});

describe('jobs', () => {
  const form = {
    company_name: 'Northwind Analytics',
    title_name: 'QA Engineer',
    description__htmlscript: 'Testing.',
    job_date: '15-01-2027',
    id: null,
  };

  it('a new post shows in both lists, an edit changes it, a delete removes it', async () => {
    await SendJobData(form);
    const posted = (await fetchMyPostedJOb()).myJobs?.[0];
    expect(posted).toMatchObject({
      title: 'QA Engineer',
      companyName: 'Northwind Analytics',
      job_date: '2027-01-15',
    });
    expect(ids((await getJobList()).data?.data)).toContain(posted?.id);

    await SendJobData({ ...form, title_name: 'Senior QA Engineer', id: posted?.id ?? null });
    expect((await fetchMyPostedJOb()).myJobs?.[0]).toMatchObject({
      id: posted?.id,
      title: 'Senior QA Engineer',
    });

    expect(await deleteActiveJob(posted?.id as number)).toMatchObject({ success: true });
    expect(ids((await getJobList()).data?.data)).not.toContain(posted?.id);
  });

  it("another alumnus's post can be neither edited nor deleted", async () => {
    await expect(SendJobData({ ...form, id: 201 })).rejects.toMatchObject({ response: { status: 403 } });
    expect(await deleteActiveJob(201)).toMatchObject({ success: false });
  });

  it('a reset brings the posts of the file back', async () => {
    await SendJobData(form);
    server.reset();
    expect((await fetchMyPostedJOb()).myJobs).toHaveLength(2);
  });
});

describe('events', () => {
  it.each([
    ['a paid event with the ICICI gateway gives a payment order', 301, { marchantcompany: 'ICICI' }],
    ['another gateway', 303, { marchantcompany: 'PAYTM' }],
  ])('%s', async (_case, eventId, merchant) => {
    const data = (await fetchAlumniRegister({ eventId })).data ?? {};
    const details = data.marchantdetails as string;
    expect(details.startsWith('\\')).toBe(true);
    expect(JSON.parse(details.replace('\\', ''))).toMatchObject(merchant);
    if (eventId === 301)
      expect(data.iciciFormData).toMatchObject({ URL: `${server.schoolUrl}/bank/icici/pay` });
  });

  it.each([
    ['a free event', 302, { msg: expect.any(String) }],
    ['a closed registration', 304, { msg: 'Registration for this event is closed' }],
    ['an unknown event', 999, { error_msg: { eventId: ['The selected event id is invalid.'] } }],
  ])('%s is refused in data', async (_case, eventId, data) => {
    expect((await fetchAlumniRegister({ eventId })).data).toEqual(data);
  });
});

describe('mail', () => {
  it('a sent mail with an attachment reaches the sent box and the recipient, file and all', async () => {
    const picked = { name: 'note.txt', type: 'text/plain', uri: __filename };
    await addMailBox({
      sendTo: 102,
      subject: 'Notes',
      message__htmlscript: 'Attached.',
      reply: false,
      file: [picked],
    });
    const sent = (await fetchAlumniCommunicationData('send')).outbox?.at(-1);
    expect(sent).toMatchObject({ subject: 'Notes', alumniName: 'Nisha Kapoor', filename: 'note.txt' });
    const attachment = parseFileRef(sent?.filepath);
    expect(attachment).toMatchObject({ filename: 'note.txt', content_type: 'text/plain' });
    expect(await download(attachment?.cloud_front_serving_url as string)).toEqual(
      fs.readFileSync(__filename),
    );

    await signInAs('nisha.kapoor', 'Nisha@2012');
    const received = (await fetchAlumniCommunicationData('inbox')).inbox?.at(-1);
    expect(received).toMatchObject({ subject: 'Notes', alumniName: 'Aarav Menon', fromAlumniId: 101 });
  });

  it('a reply goes to the sender with the subject of the mail answered', async () => {
    await addReplyMailBox({ sendTo: 103, message__htmlscript: 'Sure.', msgId: 6003, file: [] });
    expect((await fetchAlumniCommunicationData('send')).outbox?.at(-1)).toMatchObject({
      subject: 'Re: Referral for the design role',
      filepath: '',
    });
  });

  it('a search filters both boxes', async () => {
    const reply = await fetchAlumniCommunicationData('inbox', 'reunion');
    expect(ids(reply.inbox)).toEqual([6002]);
    expect(ids(reply.outbox)).toEqual([6004]);
  });
});

describe('connections', () => {
  it('accepting a request moves it to the friends', async () => {
    expect(await PostHandleRequest({ id: 9001, request: true })).toBe(true);
    expect(ids((await getFriendRequest('')).request)).toEqual([9002]);
    expect(ids((await getFriendList('')).friends)).toContain(104);
  });

  it('declining a request drops it without a friendship', async () => {
    expect(await PostHandleRequest({ id: 9002, request: false })).toBe(false);
    expect(ids((await getFriendRequest('')).request)).toEqual([9001]);
    expect(ids((await getFriendList('')).friends)).not.toContain(107);
  });

  it.each([
    ['a friend', 102, 422],
    ['a member already asked', 105, 422],
    ['a member who asked first', 107, 422],
    ['a member not connected', 106, 200],
  ])('a request to %s (member %d) gives code %d', async (_case, id, code) => {
    expect(await sendRequest(id)).toMatchObject({ code });
  });

  it('a sent request shows as sent and leaves the suggestions; withdrawing it by member id undoes that', async () => {
    await sendRequest(106);
    expect((await getSentRequest('zoya')).request).toMatchObject([{ alumniId: 106 }]);
    expect(ids((await FindFriend()).newFrds)).not.toContain(106);
    expect((await fetchBatchMates('zoya')).data).toMatchObject([{ id: 106, isFriend: true }]);

    expect(await cancelRequest({ reqId: 106 })).toMatchObject({ action: true });
    expect((await getSentRequest('zoya')).request).toEqual([]);
    expect(await cancelRequest({ reqId: 106 })).toMatchObject({ action: false });
  });

  it('removing a friend makes them a suggestion again', async () => {
    expect(await postRemoveFriend(109)).toMatchObject({ code: 200 });
    expect(ids((await FindFriend('farhan')).newFrds)).toEqual([109]);
    expect(await postRemoveFriend(109)).toMatchObject({ code: 422 });
  });
});

describe('notifications and the password', () => {
  it('a seen notification leaves the list', async () => {
    await seenNotificationsAlumni(101, 7001, 'fcm-token-1');
    const rows = (await fetchNotificationsAlumni('fcm-token-1')).notification_array ?? [];
    expect(rows.map((row) => row.summaryid)).toEqual([7005, 7004, 7003, 7002]);
  });

  it('a wrong current password is refused; the new one signs in', async () => {
    await expect(changePasswordAlumni({ old_password: 'wrong', password: 'N3w@pass' })).rejects.toMatchObject(
      {
        response: { status: 422 },
      },
    );
    await changePasswordAlumni({ old_password: 'Alumni@123', password: 'N3w@pass' });
    await expect(login({ username: 'aarav.menon', password: 'N3w@pass' })).resolves.toMatchObject({
      token: expect.any(String),
    });
  });
});

describe('communities', () => {
  it('the second school answers for its own alumni', async () => {
    openSession(server.secondSchoolUrl, DEMO_TOKEN);
    expect(await fetchAlumniDashboardData()).toMatchObject({ alumni: { id: 201 } });
  });

  it("an alumnus moved by the sign-in's base_url sees their own community", async () => {
    await signInAs('tara.fernandes', 'Tara@2014');
    expect(store.getState().school.selectedSchool).toEqual({ domain: server.secondSchoolUrl });
    expect(await fetchAlumniDashboardData()).toMatchObject({ alumni: { id: 201 } });
    expect(ids((await getFriendList('')).friends)).toEqual([202, 203]);
  });

  it('a student token is refused by the alumni routes', async () => {
    const reply = (await login({ username: 'ishaan.verma', password: 'Student@1' })) as LoginResponse;
    openSession(server.schoolUrl, reply.token as string);
    await expect(fetchHomeData(1)).rejects.toMatchObject({ response: { status: 403 } });
  });
});
