// Every platform adapter has a fake in test/fakes/<adapter>.ts that replaces it for
// the whole run; tests drive the fakes rather than mocking native libraries.
import fs from 'fs';
import path from 'path';

const fakes = path.join(__dirname, 'fakes');
for (const file of fs.readdirSync(fakes).sort()) {
  if (/\.tsx?$/.test(file)) require(path.join(fakes, file));
}

// jest-expo's image loader still answers in the callback style, while React Native's
// Image.getSize now asks it for a promise; answer as a phone would, with a fixed size, so
// that screens which measure a picture (the zoomable viewer) can render.
{
  const { Image } = require('react-native') as typeof import('react-native');
  const size = { width: 320, height: 240 };
  Image.getSize = ((_uri: string, success?: (width: number, height: number) => void) => {
    if (typeof success !== 'function') return Promise.resolve(size);
    Promise.resolve(size).then(({ width, height }) => success(width, height));
    return undefined;
  }) as typeof Image.getSize;
}

// A list lays out its next rows on a 50 ms timer of its own (a phone batches the work between
// frames). A test that runs longer than that on a busy machine would see the update land
// outside act() at a moment it did not choose; the batched update is run inside act(), as React
// processes any update a test waits for, so the run stays the same however loaded the machine.
{
  const { act } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  type List = {
    _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
    _updateCellsToRender: () => void;
    props: { updateCellsBatchingPeriod?: number };
  };
  const { VirtualizedList } = require('@react-native/virtualized-lists').default as {
    VirtualizedList: { prototype: { _scheduleCellsToRenderUpdate: (this: List) => void } };
  };
  // React keeps the work of the act() scope under way in this queue, and none outside one.
  const internals = (require('react') as Record<string, unknown>)
    .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE as { actQueue?: unknown[] | null };
  const actScopeOpen = () => internals.actQueue !== null && internals.actQueue !== undefined;
  const schedule = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function (this: List) {
    const before = this._updateCellsToRenderTimeoutID;
    schedule.call(this);
    const timer = this._updateCellsToRenderTimeoutID;
    if (timer === null || timer === undefined || timer === before) return;
    clearTimeout(timer);
    this._updateCellsToRenderTimeoutID = setTimeout(() => {
      this._updateCellsToRenderTimeoutID = null;
      // While an awaited act() is still taking in its work, the update joins that scope: an act
      // of its own would close the scope's queue under it, and a reply landing before the scope
      // ends would then count as outside act().
      if (actScopeOpen()) this._updateCellsToRender();
      else act(() => this._updateCellsToRender());
    }, this.props.updateCellsBatchingPeriod ?? 50);
  };
}

// The app's logger writes to the console; in tests it is silent unless a test reads it
// (setLogSink), so that console output is left to faults only.
{
  const { setLogSink } = require('@/core/log') as typeof import('@/core/log');
  setLogSink(() => undefined);
}

// The screen queries that wait (findBy…, waitFor) wait as long as `until` does.
{
  const { configure } =
    require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  const { WAIT_MS } = require('./wait') as typeof import('./wait');
  configure({ asyncUtilTimeout: WAIT_MS });
}

// The HTTP client is handed the session and the toasts as the app's start-up hands them.
{
  const { connectSession } = require('@/core/session') as typeof import('@/core/session');
  const { showErrorMessage } = require('@/ui/toasts') as typeof import('@/ui/toasts');
  connectSession({ showError: showErrorMessage });
}

require('./console').installConsoleGuard();
