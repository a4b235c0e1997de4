// Read by Home's first screen, which takes each part from its own module (HomeTabMain.tsx).
import { readShaped, readShapedList, type RecordShape } from '@/core/services/read';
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

/**
 * A reader of one kind of list that hands back the same read record for the same stored record,
 * so a row drawn from an entry that did not change is not drawn again when another one does.
 */
function listReader<T extends object>(shape: RecordShape): (value: unknown) => T[] {
  const seen = new WeakMap<object, T | null>();
  return (value) => {
    const out: T[] = [];
    for (const entry of Array.isArray(value) ? value : []) {
      if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) continue;
      let read = seen.get(entry as object);
      if (read === undefined) {
        read = readShaped<T>(entry, shape) ?? null;
        seen.set(entry as object, read);
      }
      if (read !== null) out.push(read);
    }
    return out;
  };
}

export const readFeedEntries = listReader<HomeFeedItem>(FEED_ENTRY_SHAPE);
export const readEvents = listReader<AlumniEvent>(EVENT_SHAPE);
export const readEvent = (value: unknown): AlumniEvent | undefined =>
  readShaped<AlumniEvent>(value, EVENT_SHAPE);
export const readJobs = listReader<AlumniJob>(JOB_SHAPE);
export const readJob = (value: unknown): AlumniJob | undefined => readShaped<AlumniJob>(value, JOB_SHAPE);
export const readNotifications = listReader<AlumniNotification>(NOTIFICATION_SHAPE);
export const readAlbums = listReader<GalleryAlbum>(ALBUM_SHAPE);
export const readAlbum = (value: unknown): GalleryAlbum | undefined =>
  readShaped<GalleryAlbum>(value, ALBUM_SHAPE);
export const readImages = (value: unknown): GalleryImage[] =>
  readShapedList<GalleryImage>(value, IMAGE_SHAPE);
