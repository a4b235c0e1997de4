import { render } from '@testing-library/react-native';
import { Platform, ToastAndroid } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { NoticeHost } from './noticeHost';

// The real adapter, not the fake every other test gets.
const native = jest.requireActual<typeof import('./index')>('./index');
const web = jest.requireActual<typeof import('./index.web')>('./index.web');

const onHost = { message: 'Offline', type: 'default', autoHide: true, duration: 3500 };

describe('the system toast', () => {
  let android: jest.SpyInstance;
  let host: jest.SpyInstance;

  beforeEach(() => {
    android = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => undefined);
    host = jest.spyOn(FlashMessage.prototype, 'showMessage').mockImplementation(() => undefined);
    render(<NoticeHost />);
  });

  afterEach(() => jest.restoreAllMocks());

  it('is a long Android toast at the top on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    native.showLongToast('Offline');
    expect(android).toHaveBeenCalledWith('Offline', ToastAndroid.LONG, ToastAndroid.TOP);
    expect(host).not.toHaveBeenCalled();
  });

  it.each([
    ['on iOS, which has no system toast', () => native.showLongToast('Offline')],
    ['in the browser', () => web.showLongToast('Offline')],
  ])('draws on its own top host for as long %s', (_where, show) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    show();
    expect(host).toHaveBeenCalledTimes(1);
    expect(host).toHaveBeenCalledWith(onHost);
    expect((host.mock.contexts[0] as FlashMessage).props).toEqual(
      expect.objectContaining({ canRegisterAsDefault: false, testID: 'network-notice' }),
    );
    expect(android).not.toHaveBeenCalled();
  });
});
