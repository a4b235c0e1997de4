import { readShaped, readShapedList, type RecordShape } from '@/core/services';
import type {
  AlumniEvent,
  AlumniJob,
  AlumniNotification,
  GalleryAlbum,
  GalleryImage,
  HomeFeedItem,
} from '@/core/services';

// The records of the feed screens as they are drawn. Replies (and what an older version of the
// app cached) are read through these once: a text field that holds a record or a list is left
// out, a number in a text field becomes its digits, and entries that are not records are dropped.
// Fields not named here are kept as the server sent them, so the cache keeps its format.

const TEXTS = (...fields: string[]): Record<string, 'text'> =>
  Object.fromEntries(fields.map((field) => [field, 'text' as const]));

export const FEED_ENTRY_SHAPE: RecordShape = {
  id: 'id',
  ...TEXTS(
    'type',
    'title',
    'name',
    'description',
    'details',
    'cloudFrontUrl',
    'file_path',
    'imagepath',
    'imagegallery',
    'image_title',
    'creationdate',
    'fromDate',
    'toDate',
    'company_name',
    'companyName',
    'jobDate',
    'job_date',
  ),
};

export const EVENT_SHAPE: RecordShape = {
  id: 'id',
  ...TEXTS('name', 'details', 'imagepath', 'fromDate', 'toDate'),
};

export const JOB_SHAPE: RecordShape = {
  id: 'id',
  ...TEXTS('title', 'company_name', 'companyName', 'description', 'jobDate', 'job_date'),
};

export const NOTIFICATION_SHAPE: RecordShape = {
  summaryid: 'id',
  ...TEXTS('applicationname', 'formated_date', 'message'),
};

export const ALBUM_SHAPE: RecordShape = {
  id: 'id',
  ...TEXTS('title', 'imagegallery', 'creationdate', 'image_title'),
};

export const IMAGE_SHAPE: RecordShape = TEXTS(
  'cloud_front_serving_url',
  'filename',
  'image_title',
  'image_type',
  'image_path_url',
);

export const readFeedEntries = (value: unknown): HomeFeedItem[] =>
  readShapedList<HomeFeedItem>(value, FEED_ENTRY_SHAPE);
export const readFeedEntry = (value: unknown): HomeFeedItem | undefined =>
  readShaped<HomeFeedItem>(value, FEED_ENTRY_SHAPE);
export const readEvents = (value: unknown): AlumniEvent[] => readShapedList<AlumniEvent>(value, EVENT_SHAPE);
export const readEvent = (value: unknown): AlumniEvent | undefined =>
  readShaped<AlumniEvent>(value, EVENT_SHAPE);
export const readJobs = (value: unknown): AlumniJob[] => readShapedList<AlumniJob>(value, JOB_SHAPE);
export const readJob = (value: unknown): AlumniJob | undefined => readShaped<AlumniJob>(value, JOB_SHAPE);
export const readNotifications = (value: unknown): AlumniNotification[] =>
  readShapedList<AlumniNotification>(value, NOTIFICATION_SHAPE);
export const readAlbums = (value: unknown): GalleryAlbum[] =>
  readShapedList<GalleryAlbum>(value, ALBUM_SHAPE);
export const readAlbum = (value: unknown): GalleryAlbum | undefined =>
  readShaped<GalleryAlbum>(value, ALBUM_SHAPE);
export const readImages = (value: unknown): GalleryImage[] =>
  readShapedList<GalleryImage>(value, IMAGE_SHAPE);

/**
 * List keys by the record's own id where it has one; a repeated id (a page that overlaps the
 * one before) gets a suffix, so every key stays unique and none calls `String()` on a value.
 */
export function recordKeys(
  records: readonly Record<string, unknown>[],
  idOf: (record: Record<string, unknown>) => unknown,
  prefixOf: (record: Record<string, unknown>) => string = () => '',
): string[] {
  const seen = new Map<string, number>();
  return records.map((record, index) => {
    const id = idOf(record);
    const base =
      typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id))
        ? `${prefixOf(record)}:${id}`
        : `#${index}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}~${count}`;
  });
}
