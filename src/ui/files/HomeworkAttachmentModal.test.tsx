import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setLogSink } from '@/core/log';

import { filesFake } from '../../../test/fakes/files';
import { linkingFake } from '../../../test/fakes/linking';
import { vibrationFake } from '../../../test/fakes/vibration';
import { renderWithProviders } from '../../../test/render';
import { attachmentTitle, ROW_LOCK_MS, rowAction, type AttachmentEntry } from './attachmentListRules';
import { HomeworkAttachmentModal } from './HomeworkAttachmentModal';

const entry = (overrides: Partial<AttachmentEntry> = {}): AttachmentEntry => ({
  filename: 'agenda.pdf',
  content_type: 'application/pdf',
  cloud_front_serving_url: 'https://cdn.example.org/agenda.pdf',
  ...overrides,
});

describe('the list title', () => {
  it.each([
    [0, '0 Attachments'],
    [1, '1 Attachment'],
    [2, '2 Attachments'],
    [3, '3 Attachments'],
  ])('%p entries: %p', (count, title) => {
    expect(attachmentTitle(count)).toBe(title);
  });
});

describe('what a row press does', () => {
  const picture = entry({
    filename: 'trip.png',
    content_type: 'image/png',
    cloud_front_serving_url: 'https://cdn.example.org/trip.png',
  });
  it.each<[string, AttachmentEntry, string, object]>([
    ['a one-dot name on Android', entry(), 'android', { kind: 'fetch', name: 'agenda.pdf' }],
    ['a two-dot name on Android', entry({ filename: 'a.b.pdf' }), 'android', { kind: 'open-url' }],
    ['no name on Android', entry({ filename: undefined }), 'android', { kind: 'open-url' }],
    ['a picture on iOS', picture, 'ios', { kind: 'fetch', name: 'trip.png' }],
    ['a document on iOS', entry(), 'ios', { kind: 'view', name: 'agenda.pdf' }],
    ['a file of no type on iOS', entry({ content_type: undefined }), 'ios', { kind: 'view' }],
    ['a one-dot name in the browser', entry(), 'web', { kind: 'fetch' }],
  ])('%s', (_case, row, os, action) => {
    expect(rowAction(row, false, os)).toMatchObject(action);
  });

  it('fetches a meal-menu row from its menu picture, under its file name', () => {
    expect(
      rowAction(
        { file_name: 'Lunch', filename: 'lunch.png', menu_image: 'https://cdn.example.org/m.png' },
        true,
        'ios',
      ),
    ).toEqual({
      kind: 'fetch',
      name: 'lunch.png',
      url: 'https://cdn.example.org/m.png',
    });
  });
});

describe('HomeworkAttachmentModal', () => {
  let restoreLog: () => void = () => undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'android');
    restoreLog = setLogSink(() => undefined);
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    restoreLog();
  });

  function showList(props: Partial<Parameters<typeof HomeworkAttachmentModal>[0]> = {}) {
    return renderWithProviders(
      <HomeworkAttachmentModal
        isModalVisible
        data={[entry(), entry({ filename: undefined, cloud_front_serving_url: 'https://cdn.example.org/x' })]}
        {...props}
      />,
    );
  }

  it('lists each entry under the count, with "Img" for an entry without a name', () => {
    showList();
    expect(screen.getByText('2 Attachments')).toBeTruthy();
    expect(screen.getByText('agenda.pdf')).toBeTruthy();
    expect(screen.getByText('Img')).toBeTruthy();
  });

  it('counts a missing list as empty', () => {
    showList({ data: undefined });
    expect(screen.getByText('0 Attachments')).toBeTruthy();
  });

  it('on Android downloads a one-dot file after a short vibration and opens what it saved', async () => {
    showList();
    await act(async () => {
      fireEvent.press(screen.getByText('agenda.pdf'));
    });
    expect(vibrationFake.vibrations).toEqual([200]);
    expect(filesFake.managedRequests).toHaveLength(1);
    expect(filesFake.opened).toEqual([
      { path: expect.stringMatching(/^\/storage\/Download\/agenda\d+\.pdf$/), options: undefined },
    ]);
  });

  it('disables every row for 10000 ms after a press', async () => {
    showList();
    await act(async () => {
      fireEvent.press(screen.getByText('Img'));
    });
    expect(linkingFake.opened).toEqual(['https://cdn.example.org/x']);
    await act(async () => {
      fireEvent.press(screen.getByText('agenda.pdf'));
      jest.advanceTimersByTime(ROW_LOCK_MS - 1);
      fireEvent.press(screen.getByText('Img'));
    });
    expect(filesFake.managedRequests).toHaveLength(0);
    expect(linkingFake.opened).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await act(async () => {
      fireEvent.press(screen.getByText('agenda.pdf'));
    });
    expect(filesFake.managedRequests).toHaveLength(1);
  });

  it('opens nothing after a failed download', async () => {
    filesFake.fail();
    showList();
    await act(async () => {
      fireEvent.press(screen.getByText('agenda.pdf'));
    });
    expect(filesFake.opened).toEqual([]);
  });

  it('closes with the cross, then clears the caller’s check', () => {
    const toggleModal = jest.fn();
    const setChecked = jest.fn();
    showList({ toggleModal, setChecked });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(toggleModal).toHaveBeenCalledTimes(1);
    expect(setChecked).toHaveBeenCalledWith(false);
  });
});
