// The alumni API of a school's server: feed, profile, notifications, jobs, events, albums, mail,
// batchmates and connections, and the password change. Two alumni communities answer, from
// data/alumni-orvendal.json and data/alumni-marlowcrest.json: the signed-in alumnus's own
// (the demo token stands for the community's demo alumnus, by the port it reaches). The files
// hold the server's tables; the replies are built from them in the shapes the school's server
// sends, with file references as JSON text. Posting, sending, accepting and the like change the
// tables until the server is reset.
import type { FixtureContext, FixtureReply, FixtureRequest, FixtureRoute } from '../types';
import { accountsOf, type SessionUser } from './signin';

interface Member {
  id: number;
  name: string;
  alumninumber: string;
  loginid: string;
  emailid: string;
  contactno: string;
  address: string;
  father_name: string;
  mother_name: string;
  enrollmentno: string;
  dateOfBirth: string;
  bloodgroup: string;
  studentType: string;
  admissionYear: string;
  admissionClass: string;
  batch: string;
  designation: string;
  profession: string;
  nameoforganizations: string;
  nameofwork: string;
  degree: string;
  stream: string;
  currentcolldegename: string;
  about: string;
  photo: string | null;
}

/** A stored file: a record, or how the server writes "none" ("", "{}" or null). */
type StoredFile = { filename: string; content_type: string; url: string } | string | null;

interface ConnectionRequest {
  id: number;
  from: number;
  to: number;
  date: string;
}

interface Mail {
  id: number;
  /** 0 is the school itself */
  from: number;
  to: number;
  subject: string;
  message: string;
  attachment: StoredFile;
  date: string;
}

type Job = Record<string, unknown> & { id: number; alumni_id: number; creationdate: string };

type AlumniEventRow = Record<string, unknown> & {
  id: number;
  imagepath: StoredFile;
  ticketPrice?: number | string | null;
  created_at: string;
  _gateway?: string;
  _registration: 'open' | 'closed';
};

interface AlbumImage {
  filename: string;
  image_title: string;
  file: string;
  image_type?: string;
  image_path_url?: string;
}

interface Album {
  id: number;
  title: string;
  image_title: string;
  creationdate: string;
  images: AlbumImage[] | '';
}

interface News {
  id: number;
  title: string;
  description: string;
  file: StoredFile;
  creationdate: string;
}

interface NotificationRow {
  summaryid: number;
  alumniId: number;
  applicationname: string;
  formated_date: string;
  message: string;
}

interface Community {
  baseUrl: string;
  demoAlumniId: number;
  school: Record<string, unknown>;
  members: Member[];
  friendships: [number, number][];
  requests: ConnectionRequest[];
  mails: Mail[];
  jobs: Job[];
  events: AlumniEventRow[];
  albums: Album[];
  news: News[];
  notifications: NotificationRow[];
  gateways: Record<string, Record<string, unknown>>;
}

interface Alumnus {
  name: string;
  db: Community;
  me: Member;
}

interface UploadedFile {
  filename: string;
  contentType: string;
  data: Buffer;
}

const FEED_PAGE_SIZE = 12;
const UPLOADS = 'alumni.uploads';

// ---------------------------------------------------------------------------------------------
// Helpers

function ok(members: Record<string, unknown>): FixtureReply {
  return { json: { code: 200, success: true, ...members } };
}

function refused(message: string, status = 422): FixtureReply {
  return { status, json: { code: status, success: false, message } };
}

function bodyOf(req: FixtureRequest): Record<string, unknown> {
  return req.json && typeof req.json === 'object' && !Array.isArray(req.json)
    ? (req.json as Record<string, unknown>)
    : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

function today(): string {
  return new Date().toISOString().slice(0, 10);
}

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

function nextId(rows: { id: number }[], first: number): number {
  return rows.reduce((max, row) => Math.max(max, row.id), first - 1) + 1;
}

/** Fields whose names start with "_" are the server's own and never leave it. */
function published<T extends Record<string, unknown>>(row: T): Record<string, unknown> {
  return Object.fromEntries(Object.entries(row).filter(([name]) => !name.startsWith('_')));
}

function fileRefText(file: StoredFile): string | null {
  if (file === null || typeof file === 'string') return file;
  return JSON.stringify({
    filename: file.filename,
    content_type: file.content_type,
    cloud_front_serving_url: file.url,
  });
}

function pictureRefText(url: string | null): string {
  if (!url) return '{}';
  const filename = url.slice(url.lastIndexOf('/') + 1);
  return JSON.stringify({ filename, content_type: 'image/png', cloud_front_serving_url: url });
}

function communityNameOf(req: FixtureRequest): string | FixtureReply {
  const user = req.user as SessionUser | undefined;
  if (user === undefined) return req.host === 'secondSchool' ? 'marlowcrest' : 'orvendal';
  if (user.usertypeName !== 'Alumni' || !user.community)
    return refused('This account is not an alumni account', 403);
  return user.community;
}

function alumnusOf(req: FixtureRequest): Alumnus | FixtureReply {
  const name = communityNameOf(req);
  if (typeof name !== 'string') return name;
  const db = req.ctx.data<Community>(`alumni-${name}`);
  const user = req.user as SessionUser | undefined;
  const meId = user?.alumniId ?? db.demoAlumniId;
  const me = db.members.find((member) => member.id === meId);
  if (!me) return refused('Alumni not found', 404);
  return { name, db, me };
}

function forAlumnus(
  handler: (req: FixtureRequest, alumnus: Alumnus) => FixtureReply,
): FixtureRoute['handle'] {
  return (req) => {
    const alumnus = alumnusOf(req);
    return 'db' in alumnus ? handler(req, alumnus) : alumnus;
  };
}

function memberOf(db: Community, id: unknown): Member | undefined {
  const wanted = Number(id);
  return db.members.find((member) => member.id === wanted);
}

type Relation = 'friends' | 'sent' | 'received' | 'none';

function relationOf(db: Community, me: number, other: number): Relation {
  if (db.friendships.some(([a, b]) => (a === me && b === other) || (a === other && b === me)))
    return 'friends';
  if (db.requests.some((r) => r.from === me && r.to === other)) return 'sent';
  if (db.requests.some((r) => r.from === other && r.to === me)) return 'received';
  return 'none';
}

/** The connection searches send "__empty__" for no text. */
function matchesSearch(member: Member, search: string): boolean {
  if (search === '__empty__' || search.trim() === '') return true;
  const wanted = search.trim().toLowerCase();
  return [member.name, member.alumninumber, member.nameoforganizations].some((field) =>
    field.toLowerCase().includes(wanted),
  );
}

function notify(db: Community, alumniId: number, applicationname: string, message: string): void {
  const summaryid = db.notifications.reduce((max, row) => Math.max(max, row.summaryid), 7000) + 1;
  const formated = new Date().toLocaleString('en-GB', {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hour12: true,
    timeZone: 'UTC',
  });
  db.notifications.push({
    summaryid,
    alumniId,
    applicationname,
    formated_date: formated.replace(',', ''),
    message,
  });
}

// ---------------------------------------------------------------------------------------------
// Record shapes of the replies

function connectionOf(member: Member, id: number = member.id, extra: Record<string, unknown> = {}) {
  return {
    id,
    name: member.name,
    about: member.about,
    cloudFrontUrl: member.photo,
    alumninumber: member.alumninumber,
    nameoforganizations: member.nameoforganizations,
    degree: member.degree,
    designation: member.designation,
    nameofwork: member.nameofwork,
    currentcolldegename: member.currentcolldegename,
    stream: member.stream,
    emailid: member.emailid,
    contactno: member.contactno,
    address: member.address,
    father_name: member.father_name,
    mother_name: member.mother_name,
    enrollmentno: member.enrollmentno,
    loginid: member.loginid,
    bloodgroup: member.bloodgroup,
    studentType: member.studentType,
    admissionYear: member.admissionYear,
    admissionClass: member.admissionClass,
    ...extra,
  };
}

function requestRowOf(request: ConnectionRequest, other: Member) {
  return connectionOf(other, request.id, { alumniId: other.id, requestdate: request.date });
}

function batchmateOf(member: Member, relation: Relation) {
  return {
    id: member.id,
    name: member.name,
    designation: member.designation,
    imagefilepath: pictureRefText(member.photo),
    // true: our request is pending; null: friends; false: not connected (or they asked us)
    isFriend: relation === 'friends' ? null : relation === 'sent',
    cloudFrontUrl: member.photo,
    nameoforganizations: member.nameoforganizations,
    degree: member.degree,
    emailid: member.emailid,
    address: member.address,
    father_name: member.father_name,
    mother_name: member.mother_name,
    enrollmentno: member.enrollmentno,
    loginid: member.loginid,
    dateOfBirth: member.dateOfBirth,
    contactno: member.contactno,
    alumninumber: member.alumninumber,
    bloodgroupid: member.bloodgroup,
    student_type: member.studentType,
    admission_year_id: member.admissionYear,
    admission_classid: member.admissionClass,
    nameofwork: member.nameofwork,
    currentcolldegename: member.currentcolldegename,
    stream: member.stream,
    batch: member.batch,
  };
}

function eventOf(row: AlumniEventRow): Record<string, unknown> {
  return { ...published(row), imagepath: fileRefText(row.imagepath) };
}

function albumOf(alumnus: Alumnus, album: Album): Record<string, unknown> {
  const folder = `${alumnus.db.baseUrl}/files/alumni/${alumnus.name}`;
  const imagegallery =
    album.images === ''
      ? ''
      : JSON.stringify({
          image_array: album.images.map((image) => ({
            cloud_front_serving_url: `${folder}/${image.file}`,
            filename: image.filename,
            image_title: image.image_title,
            image_type: image.image_type ?? 'image',
            image_path_url: image.image_path_url ?? '',
          })),
        });
  return {
    id: album.id,
    title: album.title,
    image_title: album.image_title,
    creationdate: album.creationdate,
    imagegallery,
  };
}

function newsOf(news: News): Record<string, unknown> {
  return {
    id: news.id,
    type: 'news',
    title: news.title,
    description: news.description,
    cloudFrontUrl: news.file !== null && typeof news.file === 'object' ? news.file.url : news.file,
    file_path: fileRefText(news.file),
    creationdate: news.creationdate,
  };
}

function mailOf(db: Community, mail: Mail, box: 'inbox' | 'outbox'): Record<string, unknown> {
  const other = memberOf(db, box === 'inbox' ? mail.from : mail.to);
  return {
    id: mail.id,
    fromAlumniId: mail.from,
    toAlumniId: mail.to,
    alumniName: other ? other.name : '',
    alumniImagePath: other ? pictureRefText(other.photo) : '{}',
    subject: mail.subject,
    message: mail.message,
    filepath: fileRefText(mail.attachment),
    filename: mail.attachment !== null && typeof mail.attachment === 'object' ? mail.attachment.filename : '',
    messagedate: mail.date,
  };
}

function newestFirst<T>(rows: T[], dateOf: (row: T) => string): T[] {
  return [...rows].sort((a, b) => dateOf(b).localeCompare(dateOf(a)));
}

// ---------------------------------------------------------------------------------------------
// Feed, profile and notifications

function homeFeed(req: FixtureRequest, alumnus: Alumnus): FixtureReply {
  const { db } = alumnus;
  const entries: { date: string; item: Record<string, unknown> }[] = [
    ...db.news.map((news) => ({ date: news.creationdate, item: newsOf(news) })),
    ...db.events.map((row) => ({ date: row.created_at, item: { ...eventOf(row), type: 'event' } })),
    ...db.jobs.map((job) => ({ date: job.creationdate, item: { ...job, type: 'job' } })),
    ...db.albums.map((album) => ({
      date: album.creationdate,
      item: { ...albumOf(alumnus, album), type: 'image_gallery' },
    })),
  ];
  const feed = newestFirst(entries, (entry) => entry.date).map((entry) => entry.item);
  // `limit` is the page number; pages after the first come keyed by position, as the server's
  // array slicing leaves them.
  const page = Math.max(1, Math.floor(Number(req.query.limit)) || 1);
  const start = (page - 1) * FEED_PAGE_SIZE;
  const slice = feed.slice(start, start + FEED_PAGE_SIZE);
  const data =
    page === 1 || slice.length === 0
      ? slice
      : Object.fromEntries(slice.map((item, i) => [String(start + i), item]));
  return ok({ message: 'Dashboard data', data });
}

function alumniDashboard(_req: FixtureRequest, { me }: Alumnus): FixtureReply {
  return ok({
    message: 'Alumni dashboard data',
    datamap: {
      'Personal Details': {
        'Alumni Name': me.name,
        'Alumni No.': me.alumninumber,
        Name: me.name,
        'Date of Birth': me.dateOfBirth,
        'Email ID': me.emailid,
        "Father's Name": me.father_name,
        "Mother's Name": me.mother_name,
        'Admission No.': me.enrollmentno,
        'Login ID': me.loginid,
        'Contact No.': me.contactno,
        'Blood Group': me.bloodgroup,
        'Student Type': me.studentType,
        'Admission Year': me.admissionYear,
        'Admission Class': me.admissionClass,
        Address: me.address,
      },
      'Employment Details': {
        Designation: me.designation,
        Profession: me.profession,
        'Name Of Organisation': me.nameoforganizations,
        'Nature Of Work': me.nameofwork,
      },
      'Education Details': {
        Degree: me.degree,
        Stream: me.stream,
        'College Name': me.currentcolldegename,
      },
    },
    cloudFront: me.photo ?? '',
    alumni: { id: me.id, name: me.name, alumninumber: me.alumninumber, batch: me.batch },
  });
}

function socialConnect(_req: FixtureRequest, { db }: Alumnus): FixtureReply {
  return ok({ message: 'Social connect', data: { social_array: [db.school] } });
}

function notifications(_req: FixtureRequest, { db, me }: Alumnus): FixtureReply {
  const rows = db.notifications.filter((row) => row.alumniId === me.id);
  return ok({
    message: 'Notifications',
    notification_array: [...rows].reverse().map(({ alumniId: _a, ...row }) => row),
  });
}

function seenNotification(req: FixtureRequest, { db, me }: Alumnus): FixtureReply {
  const index = db.notifications.findIndex(
    (row) => String(row.summaryid) === text(req.query.summaryid) && row.alumniId === me.id,
  );
  if (index < 0 || text(req.query.alumniId) !== String(me.id)) {
    return { json: { code: 200, success: false, message: 'Notification not found' } };
  }
  db.notifications.splice(index, 1);
  return ok({ message: 'Notification seen' });
}

function newsList(_req: FixtureRequest, { db }: Alumnus): FixtureReply {
  return ok({ message: 'News', data: newestFirst(db.news, (news) => news.creationdate).map(newsOf) });
}

// ---------------------------------------------------------------------------------------------
// Jobs

function jobList(_req: FixtureRequest, { db }: Alumnus): FixtureReply {
  const jobs = newestFirst(db.jobs, (job) => job.creationdate);
  return ok({
    message: 'Jobs',
    data: { current_page: 1, data: jobs, last_page: 1, per_page: 50, total: jobs.length },
  });
}

function myJobs(_req: FixtureRequest, { db, me }: Alumnus): FixtureReply {
  const own = db.jobs.filter((job) => job.alumni_id === me.id);
  return ok({ message: 'My jobs', myJobs: newestFirst(own, (job) => job.creationdate) });
}

function saveJob(req: FixtureRequest, { db, me }: Alumnus): FixtureReply {
  const form = bodyOf(req);
  for (const [field, label] of [
    ['title_name', 'title name'],
    ['company_name', 'company name'],
    ['description__htmlscript', 'description'],
    ['job_date', 'job date'],
  ] as const) {
    if (text(form[field]).trim() === '') return refused(`The ${label} field is required.`);
  }
  const date = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text(form.job_date));
  if (!date) return refused('The job date does not match the format d-m-Y.');
  const jobDate = `${date[3]}-${date[2]}-${date[1]}`;
  const fields = {
    title: text(form.title_name),
    company_name: text(form.company_name),
    companyName: text(form.company_name),
    description: text(form.description__htmlscript),
    jobDate,
    job_date: jobDate,
  };
  if (form.id === null || form.id === undefined || form.id === '') {
    // The school's server answers a repeated post with HTTP success and a refusal in the body.
    const repeated = db.jobs.some(
      (job) =>
        job.alumni_id === me.id && job.title === fields.title && job.company_name === fields.company_name,
    );
    if (repeated) return { json: { code: 409, success: false, message: 'You have already posted this job' } };
    db.jobs.push({ id: nextId(db.jobs, 201), alumni_id: me.id, ...fields, creationdate: now() });
    return ok({ message: 'Job posted successfully' });
  }
  const job = db.jobs.find((row) => String(row.id) === text(form.id));
  if (!job) return refused('Job not found', 404);
  if (job.alumni_id !== me.id) return refused('You can edit only your own job posts', 403);
  Object.assign(job, fields);
  return ok({ message: 'Job updated successfully' });
}

function deleteJob(req: FixtureRequest, { db, me }: Alumnus): FixtureReply {
  const index = db.jobs.findIndex((job) => String(job.id) === req.params.id && job.alumni_id === me.id);
  if (index < 0) return { json: { code: 200, success: false, message: 'Job not found' } };
  db.jobs.splice(index, 1);
  return ok({ message: 'Job deleted successfully' });
}

// ---------------------------------------------------------------------------------------------
// Events, payment and gallery

function eventList(_req: FixtureRequest, { db }: Alumnus): FixtureReply {
  return ok({ message: 'Events', event: { event: db.events.map(eventOf) } });
}

function isFree(price: unknown): boolean {
  return price === undefined || price === null || price === '' || Number(price) === 0;
}

function registerForEvent(req: FixtureRequest, { db, me }: Alumnus): FixtureReply {
  const event = db.events.find((row) => String(row.id) === text(bodyOf(req).eventId));
  if (!event) return ok({ data: { error_msg: { eventId: ['The selected event id is invalid.'] } } });
  if (isFree(event.ticketPrice))
    return ok({ data: { msg: 'No registration fee is required for this event' } });
  if (event._registration === 'closed') return ok({ data: { msg: 'Registration for this event is closed' } });
  const gateway = event._gateway ? db.gateways[event._gateway] : undefined;
  if (!gateway) return ok({ data: { errMsg: 'Payment gateway is not configured for this school' } });

  const amount = Number(event.ticketPrice).toFixed(2);
  const orderId = `EVT${event.id}${Date.now().toString().slice(-6)}`;
  const reference = `${me.id}${event.id}${Date.now().toString().slice(-4)}`;
  return ok({
    message: 'Order created',
    data: {
      CUST_ID: String(me.id),
      ORDER_ID: orderId,
      TXN_AMOUNT: amount,
      unique_ref_no: reference,
      // The school's server escapes this text with a leading backslash.
      marchantdetails: `\\${JSON.stringify(gateway)}`,
      iciciFormData: {
        URL: `${db.baseUrl}/bank/icici/pay`,
        merchantid: text(gateway.merchantid),
        returnurl: `${db.baseUrl}/api/alumni/paymentResponse`,
        'Reference No': reference,
        'mandatory fields': `${reference}|${text(gateway.submerchantid)}|${amount}|${me.name}|${me.contactno}`,
        'transaction amount': amount,
        'optional fields': '',
        paymode: text(gateway.paymode),
        submerchantid: text(gateway.submerchantid),
      },
    },
  });
}

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The bank's payment page, reached by the form post of the payment web view. */
function bankPage(req: FixtureRequest): FixtureReply {
  const form = new URLSearchParams(req.text);
  const amount = form.get('transaction amount') ?? '';
  const reference = form.get('Reference No') ?? '';
  const upi = `upi://pay?pa=fixture@icici&pn=School%20Fees&am=${encodeURIComponent(amount)}&tn=${encodeURIComponent(reference)}`;
  const body = `<!doctype html><html><head><meta charset="utf-8"><title>ICICI Bank Payment</title></head>
<body><h1>ICICI Bank Payment</h1><p>Merchant ${escapeHtml(form.get('merchantid') ?? '')}</p>
<p>Amount: ${escapeHtml(amount)}</p><p>Reference: ${escapeHtml(reference)}</p>
<p><a href="${escapeHtml(upi)}">Pay with UPI</a></p></body></html>`;
  return { body, contentType: 'text/html; charset=utf-8' };
}

function gallery(_req: FixtureRequest, alumnus: Alumnus): FixtureReply {
  const albums = newestFirst(alumnus.db.albums, (album) => album.creationdate);
  return ok({ message: 'Image gallery', data: albums.map((album) => albumOf(alumnus, album)) });
}

// ---------------------------------------------------------------------------------------------
// Mail

function mailbox(req: FixtureRequest, { db, me }: Alumnus): FixtureReply {
  const search = text(req.query.text).trim().toLowerCase();
  const matches = (mail: Mail, box: 'inbox' | 'outbox'): boolean => {
    if (search === '') return true;
    const other = memberOf(db, box === 'inbox' ? mail.from : mail.to);
    return [mail.subject, mail.message, other?.name ?? 'school'].some((field) =>
      field.toLowerCase().includes(search),
    );
  };
  const byDate = [...db.mails].sort((a, b) => a.date.localeCompare(b.date) || a.id - b.id);
  return ok({
    message: 'Mail data',
    inbox: byDate
      .filter((mail) => mail.to === me.id && matches(mail, 'inbox'))
      .map((mail) => mailOf(db, mail, 'inbox')),
    outbox: byDate
      .filter((mail) => mail.from === me.id && matches(mail, 'outbox'))
      .map((mail) => mailOf(db, mail, 'outbox')),
  });
}

function partText(req: FixtureRequest, name: string): string | undefined {
  return req.parts.find((part) => part.name === name && part.filename === undefined)?.value;
}

/** Keeps an uploaded attachment, served back at its own address. */
function storeAttachment(req: FixtureRequest, { db }: Alumnus): StoredFile {
  const file = req.parts.find((part) => part.name === 'file' && part.filename !== undefined);
  if (!file) return '';
  let uploads = req.ctx.state.get(UPLOADS) as UploadedFile[] | undefined;
  if (!uploads) {
    uploads = [];
    req.ctx.state.set(UPLOADS, uploads);
  }
  const filename = file.filename ?? 'file';
  const contentType = file.contentType ?? 'application/octet-stream';
  uploads.push({ filename, contentType, data: file.data });
  return {
    filename,
    content_type: contentType,
    url: `${db.baseUrl}/api/alumni/attachment/${uploads.length}/${encodeURIComponent(filename)}`,
  };
}

function sendMessage(req: FixtureRequest, alumnus: Alumnus): FixtureReply {
  const { db, me } = alumnus;
  const to = memberOf(db, partText(req, 'sendTo'));
  if (!to || to.id === me.id) return refused('The selected send to is invalid.');
  const subject = partText(req, 'subject') ?? '';
  const message = partText(req, 'message__htmlscript') ?? '';
  if (subject.trim() === '') return refused('The subject field is required.');
  if (message.trim() === '') return refused('The message field is required.');
  db.mails.push({
    id: nextId(db.mails, 6001),
    from: me.id,
    to: to.id,
    subject,
    message,
    attachment: storeAttachment(req, alumnus),
    date: today(),
  });
  return ok({ message: 'Message sent successfully' });
}

function replyMessage(req: FixtureRequest, alumnus: Alumnus): FixtureReply {
  const { db, me } = alumnus;
  const original = db.mails.find((mail) => String(mail.id) === partText(req, 'msgId'));
  if (!original || (original.to !== me.id && original.from !== me.id))
    return refused('The selected msg id is invalid.');
  const sendTo = Number(partText(req, 'sendTo'));
  // A mail from the school (sender 0) is answered to the school.
  if (sendTo !== 0 && (!memberOf(db, sendTo) || sendTo === me.id))
    return refused('The selected send to is invalid.');
  const message = partText(req, 'message__htmlscript') ?? '';
  if (message.trim() === '') return refused('The message field is required.');
  const subject = original.subject.startsWith('Re: ') ? original.subject : `Re: ${original.subject}`;
  db.mails.push({
    id: nextId(db.mails, 6001),
    from: me.id,
    to: sendTo,
    subject,
    message,
    attachment: storeAttachment(req, alumnus),
    date: today(),
  });
  return ok({ message: 'Reply sent successfully' });
}

function attachment(req: FixtureRequest): FixtureReply {
  const uploads = (req.ctx.state.get(UPLOADS) as UploadedFile[] | undefined) ?? [];
  const file = uploads[Number(req.params.id) - 1];
  if (!file || file.filename !== req.params.name) return refused('File not found', 404);
  return { body: file.data, contentType: file.contentType };
}

// ---------------------------------------------------------------------------------------------
// Batchmates and connections

function batchmates(req: FixtureRequest, { db, me }: Alumnus): FixtureReply {
  const search = text(req.query.text).trim().toLowerCase();
  const rows = db.members
    .filter((member) => member.batch === me.batch && member.id !== me.id)
    .filter((member) => search === '' || member.name.toLowerCase().includes(search))
    .map((member) => batchmateOf(member, relationOf(db, me.id, member.id)));
  return ok({ message: 'Batchmates', data: rows });
}

/** One answer for both callers of the path: `code` for the batchmates, `success` for the others. */
function sendConnectionRequest(req: FixtureRequest, { db, me }: Alumnus): FixtureReply {
  const other = memberOf(db, req.params.id);
  const no = (message: string): FixtureReply => ({ json: { code: 422, success: false, message } });
  if (!other || other.id === me.id) return no('Invalid alumni');
  const relation = relationOf(db, me.id, other.id);
  if (relation === 'friends') return no(`You and ${other.name} are already friends`);
  if (relation === 'sent') return no('Friend request already sent');
  if (relation === 'received') return no(`${other.name} has already sent you a friend request`);
  db.requests.push({ id: nextId(db.requests, 9001), from: me.id, to: other.id, date: today() });
  notify(db, other.id, 'Friend Request', `${me.name} sent you a friend request`);
  return ok({ message: 'Friend request sent successfully' });
}

/** `reqId` is the request's id, or, from the batchmate page, the batchmate asked. */
function cancelConnectionRequest(req: FixtureRequest, { db, me }: Alumnus): FixtureReply {
  const reqId = Number(bodyOf(req).reqId);
  let index = db.requests.findIndex((r) => r.from === me.id && r.id === reqId);
  if (index < 0) index = db.requests.findIndex((r) => r.from === me.id && r.to === reqId);
  if (index < 0) return { json: { code: 200, success: false, action: false, message: 'Request not found' } };
  db.requests.splice(index, 1);
  return ok({ action: true, message: 'Request withdrawn successfully' });
}

function friendList(req: FixtureRequest, { db, me }: Alumnus): FixtureReply {
  const friends = db.members.filter(
    (member) => relationOf(db, me.id, member.id) === 'friends' && matchesSearch(member, req.params.text),
  );
  return ok({ message: 'Friends', friends: friends.map((member) => connectionOf(member)) });
}

function receivedRequests(req: FixtureRequest, { db, me }: Alumnus): FixtureReply {
  const rows = db.requests.flatMap((request) => {
    const other = request.to === me.id ? memberOf(db, request.from) : undefined;
    return other && matchesSearch(other, req.params.text) ? [requestRowOf(request, other)] : [];
  });
  return ok({ message: 'Friend requests', request: rows });
}

function sentRequests(req: FixtureRequest, { db, me }: Alumnus): FixtureReply {
  const rows = db.requests.flatMap((request) => {
    const other = request.from === me.id ? memberOf(db, request.to) : undefined;
    return other && matchesSearch(other, req.params.text) ? [requestRowOf(request, other)] : [];
  });
  return ok({ message: 'Sent requests', request: rows });
}

function findFriends(req: FixtureRequest, { db, me }: Alumnus): FixtureReply {
  const rows = db.members.filter(
    (member) =>
      member.id !== me.id &&
      relationOf(db, me.id, member.id) === 'none' &&
      matchesSearch(member, req.params.text),
  );
  return ok({ message: 'Find friends', newFrds: rows.map((member) => connectionOf(member)) });
}

/** The answer is the bare true (accepted) or false (declined, or no such request). */
function answerRequest(req: FixtureRequest, { db, me }: Alumnus): FixtureReply {
  const index = db.requests.findIndex((r) => String(r.id) === req.params.id && r.to === me.id);
  if (index < 0) return { json: false };
  const [request] = db.requests.splice(index, 1);
  if (req.params.answer !== 'true') return { json: false };
  db.friendships.push([request.from, me.id]);
  notify(db, request.from, 'Friend Request', `${me.name} accepted your friend request`);
  return { json: true };
}

function removeFriend(req: FixtureRequest, { db, me }: Alumnus): FixtureReply {
  const other = Number(req.params.id);
  const index = db.friendships.findIndex(
    ([a, b]) => (a === me.id && b === other) || (a === other && b === me.id),
  );
  if (index < 0)
    return { json: { code: 422, success: false, message: 'This alumni is not in your friend list' } };
  db.friendships.splice(index, 1);
  return ok({ message: 'Friend removed successfully' });
}

// ---------------------------------------------------------------------------------------------
// Password change

function accountOf(ctx: FixtureContext, user: SessionUser | undefined, me: Member) {
  return accountsOf(ctx).find((account) =>
    user ? account.username === user.username : account.alumniId === me.id,
  );
}

function changePassword(req: FixtureRequest, { me }: Alumnus): FixtureReply {
  const body = bodyOf(req);
  const account = accountOf(req.ctx, req.user as SessionUser | undefined, me);
  if (!account) return refused('Account not found', 404);
  if (account.password !== text(body.old_password)) return refused('Old password is incorrect');
  if (text(body.password) === '') return refused('The password field is required.');
  account.password = text(body.password);
  return ok({ message: 'Password changed successfully' });
}

// ---------------------------------------------------------------------------------------------

const alumni = (
  method: FixtureRoute['method'],
  path: string,
  handler: (req: FixtureRequest, a: Alumnus) => FixtureReply,
) => ({
  method,
  path,
  handle: forAlumnus(handler),
});

export const routes: FixtureRoute[] = [
  alumni('GET', '/api/alumni/appDashboard', homeFeed),
  alumni('GET', '/api/alumni/alumnidashboarddata', alumniDashboard),
  alumni('GET', '/api/alumni/socialconnect', socialConnect),
  alumni('GET', '/api/alumni/notifications', notifications),
  alumni('POST', '/api/alumni/seennotification', seenNotification),
  alumni('GET', '/api/alumni/news', newsList),
  alumni('GET', '/api/alumni/jobs', jobList),
  alumni('GET', '/api/alumni/myJobs', myJobs),
  alumni('POST', '/api/alumni/addEditJobs', saveJob),
  alumni('POST', '/api/alumni/deleteJobs/:id', deleteJob),
  alumni('GET', '/api/alumni/eventRegistration', eventList),
  alumni('POST', '/api/alumni/registerAlumni', registerForEvent),
  alumni('GET', '/api/alumni/alumniImageGallary', gallery),
  alumni('GET', '/api/alumni/getmaildata', mailbox),
  alumni('POST', '/api/alumni/sendMessage', sendMessage),
  alumni('POST', '/api/alumni/replyMsg', replyMessage),
  alumni('GET', '/api/alumni/batchmate', batchmates),
  alumni('POST', '/api/alumni/sendRequest/:id', sendConnectionRequest),
  alumni('POST', '/api/alumni/cancelReq', cancelConnectionRequest),
  alumni('GET', '/api/alumni/friends/:text', friendList),
  alumni('GET', '/api/alumni/friendsReq/:text', receivedRequests),
  alumni('GET', '/api/alumni/sentReq/:text', sentRequests),
  alumni('GET', '/api/alumni/findFriends/:text', findFriends),
  alumni('POST', '/api/alumni/handleRequest/:id/:answer', answerRequest),
  alumni('POST', '/api/alumni/removeFrd/:id', removeFriend),
  alumni('POST', '/rest/commonreport/changePassword', changePassword),
  { method: 'GET', path: '/api/alumni/attachment/:id/:name', auth: false, handle: attachment },
  { method: 'POST', path: '/bank/icici/pay', auth: false, handle: bankPage },
];
