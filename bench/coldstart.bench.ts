// Cold start in Chromium, beside the blank app of the same stack (bench/baseline): from the
// start of navigation to the moment the first screen's text is in the page, on an empty
// device, on the plain loopback and on an emulated 4G link (see coldStarts.ts for how each run
// is made and timed). Also what each page loaded before that moment: script and font files,
// with their bytes as sent (gzipped, as serve.ts sends them).
// The awaited text is FIRST_SCREEN_TEXT (e2e/firstScreen.ts); change it there with the first screen.
import { FIRST_SCREEN_TEXT } from '../e2e/firstScreen';
import { benchApp, blankApp } from './app';
import { BLANK_TEXT } from './baseline/text';
import { comparedFigures, LINKS, timeInterleavedStarts, type LinkName } from './coldStarts';

const RUNS = 9;

export default async function coldStart(): Promise<Record<string, unknown>> {
  const { appUrl } = await benchApp();
  const blank = await blankApp();
  const figures: Record<string, unknown> = { awaitedText: FIRST_SCREEN_TEXT };
  for (const link of Object.keys(LINKS) as LinkName[]) {
    const [app, blankRuns] = await timeInterleavedStarts(
      [
        { url: appUrl, awaitedText: FIRST_SCREEN_TEXT },
        { url: blank.url, awaitedText: BLANK_TEXT },
      ],
      { runs: RUNS, link },
    );
    figures[link] = comparedFigures(app, blankRuns);
  }
  return figures;
}
