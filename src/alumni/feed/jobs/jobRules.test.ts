/*
 * Checks the pure rules of the jobs board with plain values, without a screen, a store or a
 * server. Each case passes its own clock or reply, so the results do not depend on the day of the
 * run. The builders below give a complete job and a complete form, and a case overrides just the
 * fields it is about. The groups follow a job's path: loading the list, showing a row, opening the
 * page, filling and sending the form, and reading the reply.
 */
import type { AlumniJob } from '@/core/services';

import {
  deleteRefusal,
  postRefusal,
  REFUSED_TEXT,
  asJobList,
  checkValidation,
  EMPTY_JOB_FORM,
  jobAgeText,
  jobCompany,
  jobDateLine,
  jobPostForm,
  jobSummary,
  loadMode,
  pickedJobDate,
  prefillJobForm,
  withSelectedTab,
  type JobFormValues,
} from './jobRules';

/**
 * Overrides are spread last, so an explicit undefined also replaces a default; the company cases
 * below use this to blank company_name.
 */
const makeJob = (overrides: Partial<AlumniJob> = {}): AlumniJob => ({
  id: 7,
  title: 'Data Analyst',
  company_name: 'Lumen Studio',
  description: 'SQL and dashboards',
  jobDate: '2026-12-10',
  job_date: '2026-12-10',
  ...overrides,
});

/**
 * The default form passes checkValidation, so a refusal in a case comes from its override alone.
 */
const makeForm = (overrides: Partial<JobFormValues> = {}): JobFormValues => ({
  company_name: 'Lumen Studio',
  title_name: 'Designer',
  job_date: '10-12-2026',
  description__htmlscript: 'Figma',
  id: null,
  ...overrides,
});

describe('when the jobs board loads', () => {
  // False and undefined become empty lists through asJobList, so they choose the skeleton just as
  // [] does; one cached row is enough for refresh.
  it.each([
    ['a cached list', [makeJob()], 'refresh'],
    ['an empty cache', [], 'skeleton'],
    ['the logout wipe’s false', false, 'skeleton'],
    ['no value', undefined, 'skeleton'],
  ])('with %s it reloads in %s mode', (_case, cache, mode) => {
    expect(loadMode(cache)).toBe(mode);
  });

  // A whole reply object is not unwrapped: the list has to be taken out of data before it is
  // cached.
  it('reads a cache that is not a list as empty', () => {
    expect(asJobList(false)).toEqual([]);
    expect(asJobList({ data: [] })).toEqual([]);
  });
});

describe('job age and date line', () => {
  // Date-only text parses as midnight UTC. At 11:59 the distance is about 0.499 of a day and
  // rounds to 0; at 12:00 it is 0.5 and rounds to 1. Twenty days and eight hours is 20.33, so 20.
  it.each([
    ['11:59 UTC of the job’s day', '2026-12-10', '2026-12-10T11:59:00Z', 'Today'],
    ['12:00 UTC of the job’s day (half a day rounds up)', '2026-12-10', '2026-12-10T12:00:00Z', '1d ago'],
    ['three days ahead, at 00:00 UTC', '2026-12-13', '2026-12-10T00:00:00Z', '3d ago'],
    ['twenty days later', '2026-12-10', '2026-12-30T08:00:00Z', '20d ago'],
  ])('a job read at %s shows %s', (_case, jobDate, now, text) => {
    expect(jobAgeText(jobDate, new Date(now))).toBe(text);
  });

  it('writes the date, two blanks before the bar, and the age', () => {
    expect(jobDateLine('2026-12-10', new Date('2026-12-30T08:00:00Z'))).toBe('10 Dec, 2026  | 20d ago');
  });

  // The line needs both a formatted date and an age; when either is missing the whole line is
  // empty.
  it.each([[undefined], [''], ['soon'], ['10-12-2026']])('shows nothing for the date %p', (jobDate) => {
    expect(jobDateLine(jobDate, new Date('2026-12-30T08:00:00Z'))).toBe('');
  });
});

describe('job rows', () => {
  it.each([
    ['both names', 'Lumen', { company_name: 'Lumen', companyName: 'Other' }],
    ['only companyName', 'Harbourline', { company_name: undefined, companyName: 'Harbourline' }],
    ['an empty company_name', 'Orvendal Academy', { company_name: '', companyName: 'Orvendal Academy' }],
    ['neither', '', { company_name: undefined, companyName: undefined }],
  ])('with %s the company reads %p', (_case, company, names) => {
    expect(jobCompany(makeJob(names))).toBe(company);
  });

  it('shows the words of a marked-up description without the tags, references decoded', () => {
    expect(jobSummary('<p>We hire a <b>designer</b> &amp; a writer</p><p>Apply now</p>')).toBe(
      'We hire a designer & a writer\nApply now',
    );
    expect(jobSummary(undefined)).toBe('');
  });

  // In the last case the row is opened with tab 0 but already carries 1, and the carried value
  // wins.
  it.each([
    ['from All Jobs', 0, makeJob(), 0],
    ['from My Posted Jobs', 1, makeJob(), 1],
    ['as a record that carries its own tab', 1, makeJob({ selectedTab: 1 }), 0],
  ])('opened %s the page gets selectedTab %p', (_case, expected, job, tab) => {
    const copy = withSelectedTab(job, tab as 0 | 1);
    expect(copy).toEqual({ ...job, selectedTab: expected });
    // The row object belongs to the cached list, so the tab must be written on a copy.
    expect(copy).not.toBe(job);
  });
});

describe('the job form', () => {
  // makeJob also sets company_name to Lumen Studio, so this shows that the form prefers
  // companyName, the reverse of jobCompany.
  it('prefills an own post, turning its date round', () => {
    const data = makeJob({
      id: 203,
      companyName: 'Northwind',
      title: 'Backend',
      description: '<p>Node</p>',
      job_date: '2026-12-31',
    });
    expect(prefillJobForm(data)).toEqual({
      company_name: 'Northwind',
      title_name: 'Backend',
      job_date: '31-12-2026',
      description__htmlscript: '<p>Node</p>',
      id: 203,
    });
  });

  it('leaves absent fields and an unreadable date empty', () => {
    const data = { id: 9, job_date: '31/12/2026' } as AlumniJob;
    expect(prefillJobForm(data)).toEqual({ ...EMPTY_JOB_FORM, id: 9 });
    expect(prefillJobForm(undefined)).toEqual(EMPTY_JOB_FORM);
  });

  // Company and position are trimmed for the check, the description is not, so a single blank
  // passes there. With two fields missing, the first in form order is named.
  it.each([
    ['a company of blanks', 'Please insert the company name', { company_name: '   ' }],
    ['no company and no position', 'Please insert the company name', { company_name: '', title_name: '' }],
    ['a position of blanks', 'Please insert the position opening for', { title_name: ' \n' }],
    ['no date', 'Please select job date', { job_date: '' }],
    ['no description', 'Please insert the job description', { description__htmlscript: '' }],
    ['a description of one blank', undefined, { description__htmlscript: ' ' }],
    ['a position with blanks around it', undefined, { title_name: '  Designer ' }],
  ])('%s: %p', (_case, refusal, overrides) => {
    expect(checkValidation(makeForm(overrides))).toBe(refusal);
  });

  it('sends the fields as typed, in the server’s order', () => {
    const body = jobPostForm(makeForm({ title_name: '  Designer ', id: 203 }));
    // toEqual on objects ignores key order, so the keys are compared as an array.
    expect(Object.keys(body)).toEqual([
      'company_name',
      'title_name',
      'description__htmlscript',
      'job_date',
      'id',
    ]);
    expect(body.title_name).toBe('  Designer ');
    expect(body.id).toBe(203);
  });

  // Month 0 is January. A late local hour would slip to another day in some zones if the date were
  // read in UTC.
  it('writes a picked day in local time as DD-MM-YYYY', () => {
    expect(pickedJobDate(new Date(2027, 0, 5, 23, 59))).toBe('05-01-2027');
  });
});

describe('replies of the post and delete calls', () => {
  // A post is accepted unless the reply objects: a missing success flag or an empty body passes.
  // The texts 'false' and '0' count as false, and a code that is not a number counts as an error.
  it.each([
    [{ code: 200, success: true, message: 'Job posted successfully' }, undefined],
    [{ code: 200, success: false, message: 'Already posted' }, 'Already posted'],
    [{ code: 422, message: 'The title name field is required.' }, 'The title name field is required.'],
    [{ success: 'false' }, REFUSED_TEXT],
    [{ code: 200 }, undefined],
    ['', undefined],
    [{ success: false, message: { text: 'x' } }, REFUSED_TEXT],
    [{ code: 'abc', success: true, message: 'Broken' }, 'Broken'],
    [{ code: '201', success: '0', message: 'Closed' }, 'Closed'],
  ])('a post answered %j is refused with %p', (reply, expected) => {
    expect(postRefusal(reply)).toBe(expected);
  });

  // A delete works the other way round: without a true success flag it is refused, so null and a
  // bare message both fail.
  it.each([
    [{ code: 200, success: true }, undefined],
    [{ code: 200, success: false, message: 'Job not found' }, 'Job not found'],
    [{ code: 500, success: true, message: 'Down' }, 'Down'],
    [{ message: 'Gone' }, 'Gone'],
    [null, REFUSED_TEXT],
    [{ code: 'abc', success: true, message: 'Broken' }, 'Broken'],
  ])('a delete answered %j is refused with %p', (reply, expected) => {
    expect(deleteRefusal(reply)).toBe(expected);
  });
});
