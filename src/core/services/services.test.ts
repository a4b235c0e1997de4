// Every service function against the fixture school server: what the server receives (method,
// path with its encoding, query in order, body or multipart parts in order, content type) and
// that the reply comes back as the server sent it.
import fs from 'fs';
import path from 'path';

import { type JournalEntry } from '../../../test/server';
import { openSession, setUpSchoolServer } from '../../../test/server/testing';
import {
  addMailBox,
  addReplyMailBox,
  AlumniLogout,
  cancelRequest,
  changePassword,
  changePasswordAlumni,
  changeUser,
  changeUserPasswordForgotServices,
  deleteActiveJob,
  deleteRequest,
  fetchAlerts,
  fetchAlumniCommunicationData,
  fetchAlumniDashboardData,
  fetchAlumniImageGallery,
  fetchAlumniRegister,
  fetchAlumniSocialConnectData,
  fetchAttendance,
  fetchBatchMates,
  fetchBatchMates1,
  fetchCommunication,
  fetchDashboardCount,
  fetchDashboardData,
  fetchDocumentData,
  fetchEventData,
  fetchEvents,
  fetchHomeData,
  fetchHomework,
  fetchLiveClasses,
  fetchLocation,
  fetchMyPostedJOb,
  fetchNotificationsAlumni,
  fetchParentDesk,
  fetchQrCode,
  fetchQuiz,
  fetchSchools,
  fetchSchoolsByGroupid,
  fetchSocialConnect,
  fetchTimetable,
  fetchValidLogin,
  FindFriend,
  forgotPassword,
  getAlumniBatchMate,
  getFriendList,
  getFriendRequest,
  getJobList,
  getNewsList,
  getSentRequest,
  login,
  LoginWithOTPValidate,
  logoutServices,
  parentLogin,
  parseFileRef,
  PostHandleRequest,
  postRemoveFriend,
  refreshTokenService,
  seenNotificationsAlumni,
  sendFriendRequest,
  sendOTPWithEmployeeChoose,
  sendOtpServices,
  sendRequest,
  SendJobData,
  updatePassword,
  updateStudentLoginPolicy,
  verifyOtp,
  verifyOtpServices,
  verifyUserMobileServices,
  verifyUserOtpServices,
  verifyUserServices,
  type FileRef,
  type MailSendForm,
  type PickedFile,
} from '@/core/services';

// No screen asks for the QR code, so the school's routes leave it out; here it answers with
// bytes that are not valid UTF-8, which a decoded reply could not carry unchanged.
const QR_BYTES = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0xfe, 0x00, 0x80]);

const server = setUpSchoolServer({
  session: 'demo',
  routes: [
    {
      method: 'GET',
      path: '/api/mobile/qrcode',
      handle: () => ({ body: QR_BYTES, contentType: 'image/png' }),
    },
  ],
});

// ---------------------------------------------------------------------------------------------
// Fixtures

const AGENDA_FILE = path.join(__dirname, '../../../test/server/files/alumni/orvendal/alumni-meet-agenda.pdf');
const AGENDA_SIZE = fs.statSync(AGENDA_FILE).size;

/** The school's mail 6001 carries this attachment. */
const agendaRef = (): FileRef => ({
  filename: 'alumni-meet-agenda.pdf',
  content_type: 'application/pdf',
  cloud_front_serving_url: `${server.schoolUrl}/files/alumni/orvendal/alumni-meet-agenda.pdf`,
});

const pickedAgenda: PickedFile = {
  id: 0,
  name: 'agenda.pdf',
  type: 'application/pdf',
  size: AGENDA_SIZE,
  uri: AGENDA_FILE,
};

/** A forward of the school's mail to Farhan (109), as the mail page builds it. */
const forward = (file: MailSendForm['file']): MailSendForm => ({
  sendTo: 109,
  subject: 'Annual Alumni Meet 2027 - save the date',
  message__htmlscript: 'The Annual Alumni Meet will be held on 13 February 2027.',
  reply: false,
  msgId: null,
  message: '',
  file,
});

type Part =
  { name: string; value: string } | { name: string; filename: string; contentType: string; size: number };

const text = (name: string, value: string): Part => ({ name, value });
const file = (filename: string, contentType: string, size: number): Part => ({
  name: 'file',
  filename,
  contentType,
  size,
});

const forwardParts = (): Part[] => [
  text('sendTo', '109'),
  text('subject', 'Annual Alumni Meet 2027 - save the date'),
  text('message__htmlscript', 'The Annual Alumni Meet will be held on 13 February 2027.'),
  text('reply', 'false'),
  text('msgId', 'null'),
  text('message', ''),
];

const loginRequest = {
  username: 'aarav.menon',
  password: 'Alumni@123',
  deviceid: 'fcm-token-1',
  regid: 'fcm-token-1',
  apptype: 'Alumni',
  showmessagetouser: true,
  userverifybyotp: true,
  androidOSVersion: '14',
  manufacturerName: 'Pixel Works',
  deviceModelName: 'P8',
  appversioncode: '1.0.0',
  os: 'android',
  ismobile: true,
};

// ---------------------------------------------------------------------------------------------
// The table

type Body = { json: Record<string, unknown> } | { parts: Part[] } | 'none';

interface Row {
  /** Steps the call depends on (an OTP sent first, for example); their requests are not checked. */
  before?: () => Promise<unknown>;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  query?: [string, string][];
  /** The query text exactly as sent, where its form matters ("text=" rather than "text"). */
  rawQuery?: string;
  body: Body;
  /** What the reply holds, as the server sent it (compared in part for records). */
  reply?: unknown;
  /** Requests to the school directory instead of the school's server. */
  directory?: true;
}

function partsOf(entry: JournalEntry): Part[] {
  return (entry.parts ?? []).map((part) =>
    part.filename === undefined
      ? { name: part.name, value: part.value ?? '' }
      : { name: part.name, filename: part.filename, contentType: part.contentType ?? '', size: part.size },
  );
}

function expectBody(entry: JournalEntry, body: Body): void {
  const contentType = entry.headers['content-type'];
  if (body === 'none') {
    expect(contentType).toBeUndefined();
    expect([entry.json, entry.text, entry.parts]).toEqual([undefined, undefined, undefined]);
  } else if ('json' in body) {
    expect(contentType).toMatch(/^application\/json/);
    expect(entry.jsonKeys).toEqual(Object.keys(body.json));
    expect(entry.json).toEqual(body.json);
  } else {
    expect(contentType).toMatch(/^multipart\/form-data; boundary=\S+/);
    expect(partsOf(entry)).toEqual(body.parts);
  }
}

async function runRow(row: Row, { mustSucceed }: { mustSucceed: boolean }): Promise<void> {
  if (row.directory) openSession(server.directoryUrl);
  if (row.before) await row.before();
  server.clearJournal();

  const outcome = await row.call().then(
    (reply) => ({ reply }),
    (error: unknown) => ({ error }),
  );
  if (mustSucceed) expect(outcome).not.toHaveProperty('error');

  // Reading an attachment from the server's files is not a call of the service.
  const journal = server.journal().filter((entry) => !entry.rawPath.startsWith('/files/'));
  expect(journal).toHaveLength(1);
  const [entry] = journal;
  expect(entry.host).toBe(row.directory ? 'directory' : 'school');
  expect(entry.method).toBe(row.method);
  expect(entry.rawPath).toBe(row.path);
  expect(entry.queryEntries).toEqual(row.query ?? []);
  if (row.rawQuery !== undefined) expect(entry.rawQuery).toBe(row.rawQuery);
  expect(entry.headers['connection-type']).toBe(row.method === 'GET' ? '_read' : '_write');
  expectBody(entry, row.body);

  if ('reply' in row && 'reply' in outcome) {
    if (typeof row.reply === 'object' && row.reply !== null) expect(outcome.reply).toMatchObject(row.reply);
    else expect(outcome.reply).toBe(row.reply);
  }
}

const reachedRows: [string, Row][] = [
  // School directory
  [
    'fetchSchools: a school code travels alone, blanks kept',
    {
      directory: true,
      call: () => fetchSchools({ school_code: ' orvendal ' }),
      method: 'POST',
      path: '/api/schools',
      body: { json: { school_code: ' orvendal ' } },
      reply: { data: { domains: [{ id: 101 }] } },
    },
  ],
  [
    'fetchSchools: an ERP link with type 2',
    {
      directory: true,
      call: () => fetchSchools({ type: 2, school_code: 'https://erp.orvendal-academy.example' }),
      method: 'POST',
      path: '/api/schools',
      body: { json: { school_code: 'https://erp.orvendal-academy.example', type: 2 } },
      reply: { data: { domains: [{ id: 101 }] } },
    },
  ],
  [
    'fetchSchoolsByGroupid: the request as given',
    {
      directory: true,
      call: () => fetchSchoolsByGroupid({ school_group_id: 'marlowcrest' }),
      method: 'POST',
      path: '/api/schools',
      body: { json: { school_group_id: 'marlowcrest' } },
      reply: { data: { domains: [{ id: 201 }, { id: 202 }] } },
    },
  ],

  // Sign-in
  [
    'login',
    {
      call: () => login(loginRequest),
      method: 'POST',
      path: '/api/mobile/login',
      body: { json: loginRequest },
      reply: { usertypeName: 'Alumni', base_url: '', data: { userid: 7101 } },
    },
  ],
  [
    'LoginWithOTPValidate',
    {
      before: () => login({ ...loginRequest, username: 'rohan.das', password: 'Rohan#2019' }),
      call: () => LoginWithOTPValidate({ otp: '123456', transactionno: 4810001 }),
      method: 'POST',
      path: '/api/mobile/validateUserOTP',
      body: { json: { otp: '123456', transactionno: 4810001 } },
      reply: { success: true },
    },
  ],
  [
    'sendOTPWithEmployeeChoose',
    {
      before: () => login({ ...loginRequest, username: 'meera.iyer', password: 'Meera!2018' }),
      call: () => sendOTPWithEmployeeChoose({ employeeid: 9001, sms_send: '1', name: 'Meera Iyer' }),
      method: 'POST',
      path: '/api/mobile/sendUserLoginOTP',
      body: { json: { employeeid: 9001, sms_send: '1', name: 'Meera Iyer' } },
      reply: { data: { transactionno: 4810002 } },
    },
  ],
  [
    'updatePassword is a PUT',
    {
      call: () =>
        updatePassword({
          enrollmentno: 'ORV/2000/0142',
          mobileno: '9876501234',
          transactionno: 17,
          password: 'N3w@pass',
        }),
      method: 'PUT',
      path: '/api/mobile/updatepassword',
      body: {
        json: {
          enrollmentno: 'ORV/2000/0142',
          mobileno: '9876501234',
          transactionno: 17,
          password: 'N3w@pass',
        },
      },
      reply: { success: true },
    },
  ],
  [
    'fetchDashboardData',
    {
      call: () => fetchDashboardData(),
      method: 'GET',
      path: '/api/mobile/studentdashboarddata',
      body: 'none',
      reply: { data: { userid: 7101 } },
    },
  ],

  // Mobile one-time password and recovery
  [
    'verifyUserMobileServices',
    {
      call: () => verifyUserMobileServices({ user_type: 'Alumni', mobileno: '9876501234' }),
      method: 'POST',
      path: '/api/verifyUserMobile',
      body: { json: { user_type: 'Alumni', mobileno: '9876501234' } },
      reply: { data: { mobileno: '9876501234', transactionno: 4810001 } },
    },
  ],
  [
    'verifyOtpServices',
    {
      before: () => verifyUserMobileServices({ user_type: 'Alumni', mobileno: '9876501234' }),
      call: () =>
        verifyOtpServices({
          transactionno: 4810001,
          otp: '123456',
          regid: 'fcm-token-1',
          mobileno: '9876501234',
          user_type: 'Alumni',
        }),
      method: 'POST',
      path: '/api/verifyotp',
      body: {
        json: {
          transactionno: 4810001,
          otp: '123456',
          regid: 'fcm-token-1',
          mobileno: '9876501234',
          user_type: 'Alumni',
        },
      },
      reply: { data: { userlist: [{ userid: 7101, username: 'aarav.menon' }] } },
    },
  ],
  [
    'changeUserPasswordForgotServices',
    {
      before: async () => {
        await verifyUserMobileServices({ user_type: 'Alumni', mobileno: '9876501234' });
        await verifyOtpServices({
          transactionno: 4810001,
          otp: '123456',
          mobileno: '9876501234',
          user_type: 'Alumni',
        });
      },
      call: () =>
        changeUserPasswordForgotServices({
          new_password: 'Fresh@123',
          confirm_password: 'Fresh@123',
          userid: 7101,
        }),
      method: 'POST',
      path: '/api/changeUserPassword',
      body: { json: { new_password: 'Fresh@123', confirm_password: 'Fresh@123', userid: 7101 } },
      reply: { code: 200 },
    },
  ],
  [
    'verifyUserServices',
    {
      call: () =>
        verifyUserServices({ user_type: 'student', user_number: 'ORV/2019/0420', dob: '14-07-2010' }),
      method: 'POST',
      path: '/api/verifyUser',
      body: { json: { user_type: 'student', user_number: 'ORV/2019/0420', dob: '14-07-2010' } },
      reply: { message: 'Successfully', data: { user_number: 'ORV/2019/0420' } },
    },
  ],
  [
    'sendOtpServices',
    {
      call: () =>
        sendOtpServices({ user_type: 'student', user_number: 'ORV/2019/0420', mobileno: '9822201111' }),
      method: 'POST',
      path: '/api/sendOtpAndVerifyMobile',
      body: { json: { user_type: 'student', user_number: 'ORV/2019/0420', mobileno: '9822201111' } },
      reply: { message: 'Successfully', data: { transactionno: 4810001 } },
    },
  ],
  [
    'verifyUserOtpServices',
    {
      before: () =>
        sendOtpServices({ user_type: 'student', user_number: 'ORV/2019/0420', mobileno: '9822201111' }),
      call: () => verifyUserOtpServices({ transactionno: 4810001, otp: '123456' }),
      method: 'POST',
      path: '/api/verifyUserOtp',
      body: { json: { transactionno: 4810001, otp: '123456' } },
      reply: { message: 'Successfully' },
    },
  ],

  // Feed, profile and notifications
  [
    'fetchHomeData(1) asks for limit=1',
    {
      call: () => fetchHomeData(1),
      method: 'GET',
      path: '/api/alumni/appDashboard',
      query: [['limit', '1']],
      body: 'none',
      reply: { data: expect.arrayContaining([expect.objectContaining({ type: 'news', id: 501 })]) },
    },
  ],
  [
    'fetchHomeData(2): a later page comes keyed by position',
    {
      call: () => fetchHomeData(2),
      method: 'GET',
      path: '/api/alumni/appDashboard',
      query: [['limit', '2']],
      body: 'none',
      reply: { data: expect.objectContaining({ '12': expect.objectContaining({ id: expect.anything() }) }) },
    },
  ],
  [
    'fetchAlumniDashboardData',
    {
      call: () => fetchAlumniDashboardData(),
      method: 'GET',
      path: '/api/alumni/alumnidashboarddata',
      body: 'none',
      reply: { alumni: { id: 101 }, datamap: { 'Personal Details': { Name: 'Aarav Menon' } } },
    },
  ],
  [
    'fetchAlumniSocialConnectData',
    {
      call: () => fetchAlumniSocialConnectData(),
      method: 'GET',
      path: '/api/alumni/socialconnect',
      body: 'none',
      reply: { data: { social_array: [{ schoolname: 'Orvendal Academy' }] } },
    },
  ],
  [
    'fetchNotificationsAlumni: the push token as one query value',
    {
      call: () => fetchNotificationsAlumni('fcm:token/1+2 ='),
      method: 'GET',
      path: '/api/alumni/notifications',
      query: [['registrationid', 'fcm:token/1+2 =']],
      body: 'none',
      reply: { notification_array: expect.arrayContaining([expect.objectContaining({ summaryid: 7001 })]) },
    },
  ],
  [
    'seenNotificationsAlumni: summaryid, alumniId, registrationId in this order, no body',
    {
      call: () => seenNotificationsAlumni(101, 7001, 'fcm-token-1'),
      method: 'POST',
      path: '/api/alumni/seennotification',
      query: [
        ['summaryid', '7001'],
        ['alumniId', '101'],
        ['registrationId', 'fcm-token-1'],
      ],
      body: 'none',
      reply: { success: true },
    },
  ],

  // Jobs
  [
    'getJobList',
    {
      call: () => getJobList(),
      method: 'GET',
      path: '/api/alumni/jobs',
      body: 'none',
      reply: { data: { data: expect.arrayContaining([expect.objectContaining({ id: 202 })]) } },
    },
  ],
  [
    'fetchMyPostedJOb',
    {
      call: () => fetchMyPostedJOb(),
      method: 'GET',
      path: '/api/alumni/myJobs',
      body: 'none',
      reply: { myJobs: [{ id: 205 }, { id: 203 }] },
    },
  ],
  [
    'SendJobData: the job form as JSON, a new post with id null',
    {
      call: () =>
        SendJobData({
          company_name: 'Northwind Analytics ',
          title_name: 'QA Engineer',
          description__htmlscript: 'Manual and automated testing.\nTwo years of experience.',
          job_date: '15-01-2027',
          id: null,
        }),
      method: 'POST',
      path: '/api/alumni/addEditJobs',
      body: {
        json: {
          company_name: 'Northwind Analytics ',
          title_name: 'QA Engineer',
          description__htmlscript: 'Manual and automated testing.\nTwo years of experience.',
          job_date: '15-01-2027',
          id: null,
        },
      },
      reply: { success: true },
    },
  ],
  [
    'deleteActiveJob: the id as a path segment, no body',
    {
      call: () => deleteActiveJob(203),
      method: 'POST',
      path: '/api/alumni/deleteJobs/203',
      body: 'none',
      reply: { success: true },
    },
  ],

  // Events and gallery
  [
    'fetchEventData',
    {
      call: () => fetchEventData(),
      method: 'GET',
      path: '/api/alumni/eventRegistration',
      body: 'none',
      reply: { event: { event: expect.arrayContaining([expect.objectContaining({ id: 301 })]) } },
    },
  ],
  [
    'fetchAlumniRegister',
    {
      call: () => fetchAlumniRegister({ eventId: 301 }),
      method: 'POST',
      path: '/api/alumni/registerAlumni',
      body: { json: { eventId: 301 } },
      reply: { data: { TXN_AMOUNT: '1500.00', iciciFormData: { 'transaction amount': '1500.00' } } },
    },
  ],
  [
    'fetchAlumniImageGallery: its argument is not sent',
    {
      call: () => fetchAlumniImageGallery({ page: 2 }),
      method: 'GET',
      path: '/api/alumni/alumniImageGallary',
      body: 'none',
      reply: { data: expect.arrayContaining([expect.objectContaining({ id: 401 })]) },
    },
  ],

  // Mail
  [
    'fetchAlumniCommunicationData: active, then text, each one encoded value',
    {
      call: () => fetchAlumniCommunicationData('send', 'photos & more?'),
      method: 'GET',
      path: '/api/alumni/getmaildata',
      query: [
        ['active', 'send'],
        ['text', 'photos & more?'],
      ],
      body: 'none',
      reply: { inbox: [], outbox: [] },
    },
  ],
  [
    'fetchAlumniCommunicationData without a search text',
    {
      call: () => fetchAlumniCommunicationData('inbox'),
      method: 'GET',
      path: '/api/alumni/getmaildata',
      query: [
        ['active', 'inbox'],
        ['text', ''],
      ],
      body: 'none',
      reply: { inbox: expect.arrayContaining([expect.objectContaining({ id: 6001 })]) },
    },
  ],
  [
    'addMailBox: a new mail without attachment sends six parts and no file',
    {
      call: () =>
        addMailBox({
          sendTo: 102,
          subject: 'Hello',
          message__htmlscript: 'Coffee on Saturday?',
          reply: false,
          file: [],
        }),
      method: 'POST',
      path: '/api/alumni/sendMessage',
      body: {
        parts: [
          text('sendTo', '102'),
          text('subject', 'Hello'),
          text('message__htmlscript', 'Coffee on Saturday?'),
          text('reply', 'false'),
          text('msgId', 'undefined'),
          text('message', 'undefined'),
        ],
      },
      reply: { success: true },
    },
  ],
  [
    'addMailBox: a direct mail with a picked file, unset fields as "undefined"',
    {
      call: () =>
        addMailBox({
          sendTo: 103,
          subject: 'Agenda',
          message__htmlscript: 'See attached.',
          file: [pickedAgenda],
        }),
      method: 'POST',
      path: '/api/alumni/sendMessage',
      body: {
        parts: [
          text('sendTo', '103'),
          text('subject', 'Agenda'),
          text('message__htmlscript', 'See attached.'),
          text('reply', 'undefined'),
          text('msgId', 'undefined'),
          text('message', 'undefined'),
          file('agenda.pdf', 'application/pdf', AGENDA_SIZE),
        ],
      },
      reply: { success: true },
    },
  ],
  [
    "addMailBox: a forward sends the mail's attachment as one file part",
    {
      call: () => addMailBox(forward([agendaRef()])),
      method: 'POST',
      path: '/api/alumni/sendMessage',
      body: { parts: [...forwardParts(), file('alumni-meet-agenda.pdf', 'application/pdf', AGENDA_SIZE)] },
      reply: { success: true },
    },
  ],
  [
    'addMailBox: a forward of a mail without attachment sends no file part',
    {
      call: () => addMailBox(forward([parseFileRef('')])),
      method: 'POST',
      path: '/api/alumni/sendMessage',
      body: { parts: forwardParts() },
      reply: { success: true },
    },
  ],
  [
    'addMailBox: a forward entry with name, type and address unset sends no file part',
    {
      call: () =>
        addMailBox(forward([{ name: undefined, type: undefined, uri: undefined }, '{}', null, undefined])),
      method: 'POST',
      path: '/api/alumni/sendMessage',
      body: { parts: forwardParts() },
      reply: { success: true },
    },
  ],
  [
    'addMailBox: an attachment that names a device file is not uploaded',
    {
      call: () =>
        addMailBox(
          forward([
            {
              filename: 'agenda.pdf',
              content_type: 'application/pdf',
              cloud_front_serving_url: `file://${AGENDA_FILE}`,
            },
          ]),
        ),
      method: 'POST',
      path: '/api/alumni/sendMessage',
      body: { parts: forwardParts() },
      reply: { success: true },
    },
  ],
  [
    "addReplyMailBox: the answered mail's attachment as the file part",
    {
      call: () =>
        addReplyMailBox({
          sendTo: 0,
          message__htmlscript: 'I will attend.',
          msgId: 6001,
          file: [agendaRef()],
        }),
      method: 'POST',
      path: '/api/alumni/replyMsg',
      body: {
        parts: [
          text('sendTo', '0'),
          text('message__htmlscript', 'I will attend.'),
          text('msgId', '6001'),
          file('alumni-meet-agenda.pdf', 'application/pdf', AGENDA_SIZE),
        ],
      },
      reply: { success: true },
    },
  ],
  [
    'addReplyMailBox: a mail without attachment gives three parts',
    {
      call: () =>
        addReplyMailBox({
          sendTo: 103,
          message__htmlscript: 'Sure, send it over.',
          msgId: 6003,
          file: [null],
        }),
      method: 'POST',
      path: '/api/alumni/replyMsg',
      body: {
        parts: [
          text('sendTo', '103'),
          text('message__htmlscript', 'Sure, send it over.'),
          text('msgId', '6003'),
        ],
      },
      reply: { success: true },
    },
  ],

  // Batchmates
  [
    'fetchBatchMates without a text asks for "?text=" and nothing after it',
    {
      call: () => fetchBatchMates(),
      method: 'GET',
      path: '/api/alumni/batchmate',
      query: [['text', '']],
      rawQuery: 'text=',
      body: 'none',
      reply: { data: expect.arrayContaining([expect.objectContaining({ id: 102, isFriend: null })]) },
    },
  ],
  [
    'fetchBatchMates with a text',
    {
      call: () => fetchBatchMates('kabir s'),
      method: 'GET',
      path: '/api/alumni/batchmate',
      query: [['text', 'kabir s']],
      body: 'none',
      reply: { data: [{ id: 105, isFriend: true }] },
    },
  ],
  [
    'sendRequest: the id as a path segment, no body',
    {
      call: () => sendRequest(106),
      method: 'POST',
      path: '/api/alumni/sendRequest/106',
      body: 'none',
      reply: { code: 200 },
    },
  ],
  [
    'sendFriendRequest sends the same request as sendRequest',
    {
      call: () => sendFriendRequest(106),
      method: 'POST',
      path: '/api/alumni/sendRequest/106',
      body: 'none',
      reply: { success: true },
    },
  ],
  [
    'cancelRequest',
    {
      call: () => cancelRequest({ reqId: 105 }),
      method: 'POST',
      path: '/api/alumni/cancelReq',
      body: { json: { reqId: 105 } },
      reply: { action: true },
    },
  ],

  // Connections
  [
    'getFriendList: an empty search is the segment "__empty__"',
    {
      call: () => getFriendList(''),
      method: 'GET',
      path: '/api/alumni/friends/__empty__',
      body: 'none',
      reply: { friends: [{ id: 102 }, { id: 103 }, { id: 109 }] },
    },
  ],
  [
    'getFriendList: a text with a space, "/" and "?" is one segment',
    {
      call: () => getFriendList('nisha k/2012?'),
      method: 'GET',
      path: '/api/alumni/friends/nisha%20k%2F2012%3F',
      body: 'none',
      reply: { friends: [] },
    },
  ],
  [
    'getFriendRequest',
    {
      call: () => getFriendRequest(''),
      method: 'GET',
      path: '/api/alumni/friendsReq/__empty__',
      body: 'none',
      reply: { request: [{ id: 9001 }, { id: 9002 }] },
    },
  ],
  [
    'getSentRequest',
    {
      call: () => getSentRequest('Kabir'),
      method: 'GET',
      path: '/api/alumni/sentReq/Kabir',
      body: 'none',
      reply: { request: [{ id: 9003 }] },
    },
  ],
  [
    'FindFriend without a text',
    {
      call: () => FindFriend(),
      method: 'GET',
      path: '/api/alumni/findFriends/__empty__',
      body: 'none',
      reply: { newFrds: [{ id: 106 }, { id: 110 }] },
    },
  ],
  [
    'PostHandleRequest accepting: the reply is the bare true',
    {
      call: () => PostHandleRequest({ id: 9001, request: true }),
      method: 'POST',
      path: '/api/alumni/handleRequest/9001/true',
      body: 'none',
      reply: true,
    },
  ],
  [
    'PostHandleRequest with id 7 and request false ends in "/7/false"',
    {
      call: () => PostHandleRequest({ id: 7, request: false }),
      method: 'POST',
      path: '/api/alumni/handleRequest/7/false',
      body: 'none',
      reply: false,
    },
  ],
  [
    'postRemoveFriend',
    {
      call: () => postRemoveFriend(109),
      method: 'POST',
      path: '/api/alumni/removeFrd/109',
      body: 'none',
      reply: { code: 200 },
    },
  ],
  [
    'deleteRequest',
    {
      call: () => deleteRequest({ reqId: 9003 }),
      method: 'POST',
      path: '/api/alumni/cancelReq',
      body: { json: { reqId: 9003 } },
      reply: { action: true },
    },
  ],

  // Settings
  [
    'changePasswordAlumni',
    {
      call: () => changePasswordAlumni({ old_password: 'Alumni@123', password: 'Alumni@456' }),
      method: 'POST',
      path: '/rest/commonreport/changePassword',
      body: { json: { old_password: 'Alumni@123', password: 'Alumni@456' } },
      reply: { success: true },
    },
  ],
];

describe('the calls of the screens', () => {
  it.each(reachedRows)('%s', (_name, row) => runRow(row, { mustSucceed: true }));

  it('sendRequest and sendFriendRequest send the same request', async () => {
    const requestOf = (entry: JournalEntry) => ({ ...entry, seq: 0, at: '', status: 0 });
    await sendRequest(106);
    const [first] = server.journal();
    server.reset();
    openSession(server.schoolUrl);
    await sendFriendRequest(106);
    const [second] = server.journal();
    expect(requestOf(second)).toEqual(requestOf(first));
  });
});

// The calls no screen makes: only their requests are fixed, so the server may not know them.
const unreachedRows: [string, Row][] = [
  ['getNewsList', { call: () => getNewsList(), method: 'GET', path: '/api/alumni/news', body: 'none' }],
  [
    'getAlumniBatchMate',
    { call: () => getAlumniBatchMate(), method: 'GET', path: '/api/alumni/batchmate', body: 'none' },
  ],
  [
    'fetchBatchMates1',
    { call: () => fetchBatchMates1(), method: 'GET', path: '/api/alumni/batchmate', body: 'none' },
  ],
  [
    'AlumniLogout',
    {
      call: () => AlumniLogout({ alumniId: 101, regid: 'fcm-token-1' }),
      method: 'POST',
      path: '/api/mobile/logout',
      body: { json: { alumniId: 101, regid: 'fcm-token-1' } },
    },
  ],
  [
    'parentLogin',
    {
      call: () => parentLogin({ studentid: 5302 }),
      method: 'POST',
      path: '/api/mobile/familyUserSwitch',
      body: { json: { studentid: 5302 } },
    },
  ],
  [
    'logoutServices',
    {
      call: () => logoutServices({ regid: 'fcm-token-1' }),
      method: 'POST',
      path: '/api/mobile/logout',
      body: { json: { regid: 'fcm-token-1' } },
    },
  ],
  [
    'forgotPassword',
    {
      call: () => forgotPassword({ username: 'ishaan.verma' }),
      method: 'POST',
      path: '/api/mobile/forgotpassword',
      body: { json: { username: 'ishaan.verma' } },
    },
  ],
  [
    'verifyOtp',
    {
      call: () => verifyOtp({ otp: '123456' }),
      method: 'POST',
      path: '/api/mobile/checkotp',
      body: { json: { otp: '123456' } },
    },
  ],
  [
    'changePassword',
    {
      call: () => changePassword({ password: 'x' }),
      method: 'POST',
      path: '/api/mobile/changepassword',
      body: { json: { password: 'x' } },
    },
  ],
  [
    'changeUser: its argument is the request options, whose params are the query',
    {
      call: () => changeUser({ params: { studentid: 5302 } }),
      method: 'GET',
      path: '/api/mobile/siblingStudentData',
      query: [['studentid', '5302']],
      body: 'none',
    },
  ],
  [
    'refreshTokenService',
    {
      call: () => refreshTokenService({ deviceId: 'fcm-token-1', userid: 7101, id: 3101 }),
      method: 'POST',
      path: '/api/mobile/refreshtoken',
      body: { json: { deviceId: 'fcm-token-1', userid: 7101, id: 3101 } },
    },
  ],
  [
    'fetchAttendance',
    {
      call: () => fetchAttendance(),
      method: 'GET',
      path: '/api/mobile/studentdashboardattendance',
      body: 'none',
    },
  ],
  [
    'fetchTimetable: its argument is the query',
    {
      call: () => fetchTimetable({ date: '2027-01-04' }),
      method: 'GET',
      path: '/api/mobile/studenttimetable',
      query: [['date', '2027-01-04']],
      body: 'none',
    },
  ],
  [
    'fetchLiveClasses',
    {
      call: () => fetchLiveClasses(),
      method: 'GET',
      path: '/api/mobile/studentLiveClassesDashboard',
      body: 'none',
    },
  ],
  [
    'fetchQuiz',
    { call: () => fetchQuiz(), method: 'GET', path: '/api/mobile/studentDashboardQuiz', body: 'none' },
  ],
  [
    'fetchEvents',
    { call: () => fetchEvents(), method: 'GET', path: '/api/mobile/studentEventDashboard', body: 'none' },
  ],
  [
    'fetchHomework',
    {
      call: () => fetchHomework(),
      method: 'GET',
      path: '/api/mobile/studentHomeworkCountDashboard',
      body: 'none',
    },
  ],
  [
    'fetchAlerts: a device type with "&" and a blank is one value',
    {
      call: () => fetchAlerts('android & web'),
      method: 'GET',
      path: '/api/mobile/studentdashboardalert',
      query: [['device_type', 'android & web']],
      body: 'none',
    },
  ],
  [
    'fetchCommunication',
    {
      call: () => fetchCommunication(),
      method: 'GET',
      path: '/api/mobile/studentcommunicationcount',
      body: 'none',
    },
  ],
  [
    'fetchSocialConnect',
    { call: () => fetchSocialConnect(), method: 'GET', path: '/api/mobile/socialconnect', body: 'none' },
  ],
  [
    'fetchParentDesk',
    { call: () => fetchParentDesk(), method: 'GET', path: '/api/mobile/parentdesk', body: 'none' },
  ],
  [
    'updateStudentLoginPolicy: only userid is sent',
    {
      call: () => updateStudentLoginPolicy({ userid: 7301, ...{ studentid: 5301 } }),
      method: 'POST',
      path: '/api/mobile/updateUserLoginPolicy',
      body: { json: { userid: 7301 } },
    },
  ],
  ['fetchQrCode', { call: () => fetchQrCode(), method: 'GET', path: '/api/mobile/qrcode', body: 'none' }],
  [
    'fetchDashboardCount',
    {
      call: () => fetchDashboardCount(8301),
      method: 'GET',
      path: '/api/mobile/DashboardCount',
      query: [['studentprofileid', '8301']],
      body: 'none',
    },
  ],
  [
    'fetchLocation',
    { call: () => fetchLocation(), method: 'GET', path: '/api/mobile/location', body: 'none' },
  ],
  [
    'fetchDocumentData',
    {
      call: () => fetchDocumentData({ certificate: 'bonafide' }),
      method: 'POST',
      path: '/api/mobile/studentCertificateRequest',
      body: { json: { certificate: 'bonafide' } },
    },
  ],
  [
    'fetchValidLogin',
    {
      call: () => fetchValidLogin({ userid: 7301 }),
      method: 'POST',
      path: '/api/mobile/logoutOnStatusInActive',
      body: { json: { userid: 7301 } },
    },
  ],
];

describe('the calls no screen makes', () => {
  it.each(unreachedRows)('%s', (_name, row) => runRow(row, { mustSucceed: false }));

  it('fetchQrCode hands the reply over as its bytes, not decoded', async () => {
    const reply: unknown = await fetchQrCode();
    expect(reply).toBeInstanceOf(Uint8Array);
    expect(Buffer.from(reply as Uint8Array).equals(QR_BYTES)).toBe(true);
  });
});
