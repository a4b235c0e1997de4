import { render } from '@testing-library/react-native';
import { Platform, ToastAndroid } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { MessageHost } from '@/ui/toasts';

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
    render(<MessageHost />);
  });

  afterEach(() => jest.restoreAllMocks());

  it('is a long Android toast at the top on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    native.showLongToast('Offline');
    expect(android).toHaveBeenCalledWith('Offline', ToastAndroid.LONG, ToastAndroid.TOP);
    expect(host).not.toHaveBeenCalled();
  });

  it('falls to the top message host for as long on iOS, which has no system toast', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    native.showLongToast('Offline');
    expect(host).toHaveBeenCalledWith(onHost);
    expect(android).not.toHaveBeenCalled();
  });

  it('uses the top message host in the browser', () => {
    web.showLongToast('Offline');
    expect(host).toHaveBeenCalledWith(onHost);
    expect(android).not.toHaveBeenCalled();
  });
});
