import { formatDayFirst, formatDisplayDate, htmlToPlainText } from '@/alumni/common';
import {
  isErrorCode,
  isRecord,
  readFlag,
  replyMessage,
  replyRefusal,
  type AlumniJob,
  type JobPostForm,
  type ServerId,
} from '@/core/services';

import { readJobs } from '../feedShapes';

// The rules of the jobs board, the job page and the job form, kept apart from the screens so
// that each decision can be read and tested on its own.

/** 0: "All Jobs", 1: "My Posted Jobs". */
export type JobTab = 0 | 1;

/** How a reload shows: the skeleton in place of the list, or the pull-to-refresh spinner over it. */
export type JobLoadMode = 'skeleton' | 'refresh';

const DAY_MS = 86_400_000;

/**
 * A cached value as a job list: anything but a list (the logout wipe leaves `false`) counts
 * as empty.
 */
export function asJobList(value: unknown): AlumniJob[] {
  return readJobs(value);
}

/** Only the "All Jobs" cache decides, whichever list is selected. */
export function loadMode(allJobsCache: unknown): JobLoadMode {
  return asJobList(allJobsCache).length > 0 ? 'refresh' : 'skeleton';
}

/** Rows carry the company under either name; `company_name` wins when it holds text. */
export function jobCompany(job: Pick<AlumniJob, 'company_name' | 'companyName'>): string {
  if (typeof job.company_name === 'string' && job.company_name !== '') return job.company_name;
  return typeof job.companyName === 'string' ? job.companyName : '';
}

/** The list row's description as plain text: every tag removed, character references decoded. */
export function jobSummary(description: unknown): string {
  return htmlToPlainText(description);
}

/**
 * "Today" or "<n>d ago": whole days between now and midnight UTC of the job's date, halves
 * upward, without the sign (a future date also reads "ago"). Undefined when the date does not
 * parse.
 */
export function jobAgeText(jobDate: unknown, now: Date): string | undefined {
  if (typeof jobDate !== 'string' || jobDate === '') return undefined;
  const instant = Date.parse(jobDate);
  if (Number.isNaN(instant)) return undefined;
  const days = Math.round(Math.abs(instant - now.getTime()) / DAY_MS);
  return days === 0 ? 'Today' : `${days}d ago`;
}

/**
 * The date line of a row and of the job page: "DD MMM, YYYY", a blank, " | " and the age.
 * A missing or unreadable date shows nothing rather than a half line.
 */
export function jobDateLine(jobDate: unknown, now: Date): string {
  const date = formatDisplayDate(jobDate);
  const age = jobAgeText(jobDate, now);
  if (!date || age === undefined) return '';
  return `${date}  | ${age}`;
}

/** The page's copy of a row; a `selectedTab` the record already carries is kept. */
export function withSelectedTab(job: AlumniJob, tab: JobTab): AlumniJob & { selectedTab: JobTab } {
  const carried = job.selectedTab === 0 || job.selectedTab === 1 ? job.selectedTab : tab;
  return { ...job, selectedTab: carried };
}

/** An own post, which the page offers to edit and delete. */
export function isOwnPost(job: Pick<AlumniJob, 'selectedTab'> | undefined): boolean {
  return job?.selectedTab === 1;
}

// ---------------------------------------------------------------------------------------------
// The job form

export interface JobFormValues {
  company_name: string;
  title_name: string;
  /** "DD-MM-YYYY" */
  job_date: string;
  description__htmlscript: string;
  id: ServerId | null;
}

export const EMPTY_JOB_FORM: JobFormValues = {
  company_name: '',
  title_name: '',
  job_date: '',
  description__htmlscript: '',
  id: null,
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The first of two same-meaning fields that holds text. */
const eitherText = (first: unknown, second: unknown): string => {
  const text = textOf(first);
  return text !== '' ? text : textOf(second);
};

/**
 * The form filled from an own post; an absent field stays empty and a date that does not read
 * stays empty. Posts carry the company and the date under either spelling, so both are read.
 */
export function prefillJobForm(data: AlumniJob | undefined): JobFormValues {
  if (!data) return EMPTY_JOB_FORM;
  const id = data.id;
  return {
    company_name: eitherText(data.companyName, data.company_name),
    job_date: formatDayFirst(textOf(data.job_date)) || formatDayFirst(textOf(data.jobDate)),
    description__htmlscript: textOf(data.description),
    title_name: textOf(data.title),
    id: typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null,
  };
}

/** The first refusal of the form, in the order the user meets the fields; undefined when it may go. */
export function checkValidation(form: JobFormValues): string | undefined {
  if (form.company_name.trim() === '') return 'Please insert the company name';
  if (form.title_name.trim() === '') return 'Please insert the position opening for';
  if (form.job_date === '') return 'Please select job date';
  // White space alone is a description the server accepts.
  if (form.description__htmlscript === '') return 'Please insert the job description';
  return undefined;
}

/** The request body, as typed (nothing trimmed), in the server's field order. */
export function jobPostForm(form: JobFormValues): JobPostForm {
  return {
    company_name: form.company_name,
    title_name: form.title_name,
    description__htmlscript: form.description__htmlscript,
    job_date: form.job_date,
    id: form.id,
  };
}

/** The picked day in local time, as the form holds it. */
export function pickedJobDate(day: Date): string {
  return formatDayFirst(day);
}

/** The earliest day the picker offers: today, from its first moment. */
export function startOfToday(now: Date): Date {
  const day = new Date(now);
  day.setHours(0, 0, 0, 0);
  return day;
}

// ---------------------------------------------------------------------------------------------
// Replies of the post, edit and delete calls

/** Shown when a refusal carries no message of its own. */
export const REFUSED_TEXT = 'Something went wrong. Please try again.';

/**
 * The server's message when a reply that came back as HTTP success still refuses the post
 * (`success` false, or an error `code`); undefined for a reply that accepts it.
 */
export function postRefusal(reply: unknown): string | undefined {
  return replyRefusal(reply, REFUSED_TEXT);
}

/** A delete is done only when the reply says `success`; any other reply is a refusal, with its message. */
export function deleteRefusal(reply: unknown): string | undefined {
  if (isRecord(reply) && readFlag(reply.success) && !isErrorCode(reply.code)) return undefined;
  return replyMessage(reply, REFUSED_TEXT);
}
