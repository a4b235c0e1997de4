// The saved record "root": its size and the time to reload it at start-up, for an empty
// store and for a large alumni cache whose records have the shapes the school's server
// sends. Runs in Node over in-memory storages, so the times are those of the store's own
// work (reading the text, parsing it, putting the secrets back, the restore), not of a
// phone's disk. The state checks of development builds are off, as in a release build.
import type { makeStore as MakeStore, whenRestored as WhenRestored } from '../src/core/store/makeStore';
import type { createMemoryStorage as CreateMemoryStorage } from '../src/core/store/memoryStorage';

const RELOADS = 7;

export const SIZES = { homeFeed: 2000, mailsPerBox: 1000, batchmates: 1000, jobs: 500 };

type Store = {
  makeStore: typeof MakeStore;
  whenRestored: typeof WhenRestored;
  createMemoryStorage: typeof CreateMemoryStorage;
};

const fileRef = (name: string, type = 'image/jpeg') =>
  JSON.stringify({
    filename: name,
    content_type: type,
    cloud_front_serving_url: `https://d1cdn.example.net/alumni/uploads/2024/05/${name}`,
  });

const html = (words: number) =>
  `<p>${Array.from({ length: words }, (_, i) => (i % 9 === 0 ? `<b>word${i}</b>` : `word${i}`)).join(' ')}</p>`;

const date = (i: number) =>
  `2024-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`;

export function job(i: number) {
  return {
    id: 50000 + i,
    title: `Senior Software Engineer ${i}`,
    company_name: `Company ${i % 97} Pvt Ltd`,
    companyName: `Company ${i % 97} Pvt Ltd`,
    description: html(60),
    jobDate: date(i),
    job_date: date(i),
    alumniId: 9000 + (i % 300),
    alumniName: `Alumnus ${i % 300}`,
    creationdate: `${date(i)} 10:15:00`,
  };
}

export function feedItem(i: number) {
  const base = { id: 10000 + i, creationdate: `${date(i)} 09:30:00` };
  switch (i % 4) {
    case 0:
      return {
        ...base,
        type: 'news',
        title: `School news item ${i}`,
        description: html(80),
        cloudFrontUrl: `https://d1cdn.example.net/alumni/news/${i}.jpg`,
        file_path: fileRef(`news-${i}.jpg`),
      };
    case 1:
      return {
        ...base,
        type: 'event',
        name: `Reunion evening ${i}`,
        details: html(60),
        imagepath: fileRef(`event-${i}.jpg`),
        fromDate: `${date(i)} 18:00:00`,
        toDate: `${date(i)} 22:00:00`,
        venue: 'Main hall',
        amount: '500',
        is_paid: 1,
        isRegistered: false,
      };
    case 2:
      return { ...base, ...job(i), type: 'job' };
    default:
      return {
        ...base,
        type: 'image_gallery',
        title: `Annual day ${i}`,
        image_title: '2024',
        imagegallery: JSON.stringify({
          image_array: Array.from({ length: 6 }, (_, k) => ({
            filename: `album-${i}-${k}.jpg`,
            content_type: 'image/jpeg',
            cloud_front_serving_url: `https://d1cdn.example.net/alumni/gallery/${i}/${k}.jpg`,
          })),
        }),
      };
  }
}

export function mail(i: number, box: string) {
  return {
    id: 70000 + i,
    fromAlumniId: 9000 + (i % 300),
    alumniName: `Alumnus ${i % 300}`,
    alumniImagePath: fileRef(`avatar-${i % 300}.jpg`),
    subject: `${box} subject line number ${i}`,
    message: `Dear friend, ${'it was good to hear from you after all these years. '.repeat(4)}Regards.`,
    filepath: i % 5 === 0 ? fileRef(`attachment-${i}.pdf`, 'application/pdf') : '',
    filename: i % 5 === 0 ? `attachment-${i}.pdf` : '',
    messagedate: date(i),
  };
}

export function batchmate(i: number) {
  return {
    id: 9000 + i,
    name: `Batchmate Number ${i}`,
    designation: 'Product Manager',
    imagefilepath: fileRef(`photo-${i}.jpg`),
    isFriend: i % 3 === 0 ? true : i % 3 === 1 ? false : null,
    cloudFrontUrl: `https://d1cdn.example.net/alumni/photos/${i}.jpg`,
    nameoforganizations: `Company ${i % 97} Pvt Ltd`,
    degree: 'B.Tech',
    emailid: `batchmate${i}@example.org`,
    address: `${i} Long Street, Some City, 560001`,
    father_name: `Father ${i}`,
    mother_name: `Mother ${i}`,
    enrollmentno: `ENR${100000 + i}`,
    loginid: `alumni${i}`,
    dateOfBirth: `1990-${date(i).slice(5)}`,
    contactno: `98${String(10000000 + i)}`,
    alumninumber: `AL-${i}`,
    bloodgroupid: 'O+',
    student_type: 'Regular',
    admission_year_id: '2004',
    admission_classid: 'I',
    nameofwork: 'Engineering',
    currentcolldegename: 'State Institute of Technology',
    stream: 'Computer Science',
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const round = (ms: number) => Math.round(ms * 100) / 100;

async function measure({ makeStore, whenRestored, createMemoryStorage }: Store, large: boolean) {
  const storage = createMemoryStorage();
  const secureStorage = createMemoryStorage();
  const first = makeStore({ storage, secureStorage });
  await whenRestored(first.persistor);
  if (large) {
    const { dispatch } = first.store;
    dispatch({ type: 'auth/loginSuccess', payload: { isLoggedIn: true, token: 'eyJ.bench.token' } });
    dispatch({
      type: 'alumni/setHomeData',
      payload: Array.from({ length: SIZES.homeFeed }, (_, i) => feedItem(i)),
    });
    dispatch({
      type: 'alumni/setAlumniInboxData',
      payload: Array.from({ length: SIZES.mailsPerBox }, (_, i) => mail(i, 'Inbox')),
    });
    dispatch({
      type: 'alumni/setAlumniOutboxData',
      payload: Array.from({ length: SIZES.mailsPerBox }, (_, i) => mail(i, 'Sent')),
    });
    dispatch({
      type: 'alumni/setBatchMates',
      payload: Array.from({ length: SIZES.batchmates }, (_, i) => batchmate(i)),
    });
    dispatch({
      type: 'alumni/setJobDataBackup',
      payload: Array.from({ length: SIZES.jobs }, (_, i) => job(i)),
    });
    dispatch({ type: 'alumni/setDispatchHomeTime', payload: new Date() });
  }
  await first.persistor.flush();
  const text = (await storage.getItem('root')) ?? '';

  // One small change rewrites the whole record.
  let started = performance.now();
  first.store.dispatch({ type: 'alumni/setHomeTabClicked', payload: false });
  await first.persistor.flush();
  const saveMs = performance.now() - started;
  first.persistor.pause();

  const reloads: number[] = [];
  for (let run = 0; run < RELOADS; run += 1) {
    started = performance.now();
    const next = makeStore({ storage, secureStorage });
    await whenRestored(next.persistor);
    reloads.push(performance.now() - started);
    next.persistor.pause();
  }
  return {
    rootBytes: Buffer.byteLength(text, 'utf8'),
    reloadMsMedian: round(median(reloads)),
    reloadMsMin: round(Math.min(...reloads)),
    saveMs: round(saveMs),
  };
}

export const BURST_CHANGES = 50;

/**
 * A burst of saved changes, each reaching the storage on its own a moment after the last (as a
 * user's taps do): how often "root" is written while it lasts, and whether the record holds
 * every change once the page is hidden (the flush a quick close gets).
 */
async function burst({ makeStore, whenRestored, createMemoryStorage }: Store) {
  const memory = createMemoryStorage();
  let writes = 0;
  const storage = {
    ...memory,
    async setItem(key: string, text: string) {
      if (key === 'root') writes += 1;
      await memory.setItem(key, text);
    },
  };
  let hide: () => void = () => undefined;
  const built = makeStore({
    storage,
    secureStorage: createMemoryStorage(),
    whenHidden: (flush) => {
      hide = flush;
      return () => undefined;
    },
  });
  await whenRestored(built.persistor);
  const { dispatch } = built.store;
  dispatch({ type: 'auth/loginSuccess', payload: { isLoggedIn: true, token: 'eyJ.bench.token' } });
  dispatch({
    type: 'alumni/setHomeData',
    payload: Array.from({ length: SIZES.homeFeed }, (_, i) => feedItem(i)),
  });
  await built.persistor.flush();

  writes = 0;
  const started = performance.now();
  const services: { id: number }[] = [];
  for (let n = 1; n <= BURST_CHANGES; n += 1) {
    services.push({ id: n });
    dispatch({ type: 'alumni/setUserData', payload: [...services] });
    dispatch({ type: 'dashboard/setSelectedTheme', payload: n });
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  const burstMs = performance.now() - started;
  const writesDuringBurst = writes;
  hide();
  await new Promise((resolve) => setTimeout(resolve, 20));
  const saved = JSON.parse(memory.items.get('root') ?? '{}');
  built.persistor.pause();
  return {
    changes: BURST_CHANGES,
    burstMs: round(burstMs),
    writesDuringBurst,
    writes,
    holdsEveryChangeAfterHidden:
      saved.dashboard?.selectedTheme === BURST_CHANGES && saved.alumni?.userData?.length === BURST_CHANGES,
  };
}

export default async function storeBench(): Promise<Record<string, unknown>> {
  const previousMode = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    const store: Store = {
      ...(await import('../src/core/store/makeStore')),
      ...(await import('../src/core/store/memoryStorage')),
    };
    return {
      reloads: RELOADS,
      empty: await measure(store, false),
      largeCache: { ...SIZES, ...(await measure(store, true)) },
      savedChangesBurst: await burst(store),
    };
  } finally {
    process.env.NODE_ENV = previousMode;
  }
}
