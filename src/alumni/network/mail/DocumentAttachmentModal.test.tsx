import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setLogSink } from '@/core/log';
import { DOWNLOAD_LOCK_MS } from '@/ui';

import { dialogsFake } from '../../../../test/fakes/dialogs';
import { filesFake } from '../../../../test/fakes/files';
import { linkingFake } from '../../../../test/fakes/linking';
import { vibrationFake } from '../../../../test/fakes/vibration';
import { renderWithProviders } from '../../../../test/render';
import { DocumentAttachmentModal } from './DocumentAttachmentModal';

const PICTURE = 'https://cdn.example.org/files/farewell.png';

let restoreLog: () => void = () => undefined;
beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'android');
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  restoreLog();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function showSheet(fileName: string, toggleModal = jest.fn()) {
  renderWithProviders(
    <DocumentAttachmentModal
      isModalVisible
      toggleModal={toggleModal}
      fileName={fileName}
      attachmentDocs={PICTURE}
    />,
  );
  return toggleModal;
}

async function pressDownload() {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Download'));
  });
}

async function waitOutLock() {
  await act(async () => {
    jest.advanceTimersByTime(DOWNLOAD_LOCK_MS);
  });
}

describe('the attachment sheet', () => {
  it('downloads, then asks to wait, then downloads again, ignoring presses within 5000 ms', async () => {
    showSheet('farewell.png');
    await pressDownload();
    expect(filesFake.managedRequests).toHaveLength(1);
    expect(vibrationFake.vibrations).toEqual([400]);

    await pressDownload();
    expect(filesFake.managedRequests).toHaveLength(1);
    expect(dialogsFake.titles).toEqual([]);

    await waitOutLock();
    await pressDownload();
    expect(dialogsFake.titles).toEqual(['Downloading Please wait']);
    expect(filesFake.managedRequests).toHaveLength(1);

    await waitOutLock();
    await pressDownload();
    expect(filesFake.managedRequests).toHaveLength(2);
  });

  it('opens the address of a name that is no file name', async () => {
    showSheet('farewell.2012.png');
    await pressDownload();
    expect(linkingFake.opened).toEqual([PICTURE]);
    expect(filesFake.managedRequests).toEqual([]);
  });

  it('closes from its header', async () => {
    const toggle = showSheet('farewell.png');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Close'));
    });
    expect(toggle).toHaveBeenCalledTimes(1);
  });
});
