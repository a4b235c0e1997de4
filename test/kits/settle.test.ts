import { settleCalls } from './settle';
import { fakeViewerTimers } from './pictureViewer';
import type { JournalEntry } from '../server/types';

const quiet = { journal: (): JournalEntry[] => [] };

describe('waiting for the screen calls to be answered', () => {
  afterEach(() => jest.useRealTimers());

  it('ends under faked timers and a faked date', async () => {
    fakeViewerTimers();
    await settleCalls(quiet);
  });

  it('ends under real timers without a word on the console', async () => {
    await settleCalls(quiet);
  });
});
