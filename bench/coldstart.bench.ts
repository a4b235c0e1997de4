// Cold start in Chromium: from the start of navigation to the moment the first screen's text is
// in the page, on an empty device (see coldStarts.ts for how each run is made and timed).
// The awaited text is FIRST_SCREEN_TEXT (e2e/firstScreen.ts); change it there with the first screen.
import { FIRST_SCREEN_TEXT } from '../e2e/firstScreen';
import { benchApp } from './app';
import { coldStartFigures, timeColdStarts } from './coldStarts';

const RUNS = 7;

export default async function coldStart(): Promise<Record<string, unknown>> {
  const { appUrl } = await benchApp();
  const samples = await timeColdStarts({ appUrl, awaitedText: FIRST_SCREEN_TEXT, runs: RUNS });
  return { awaitedText: FIRST_SCREEN_TEXT, ...coldStartFigures(samples) };
}
