import { notificationsFromReply } from '../home/homeRules';
import { notificationTarget } from './notificationRules';

describe('where a tapped notification leads', () => {
  it.each([
    ['Jobs', 'jobTabClicked', 'JobTab'],
    ['Job Posted', 'jobTabClicked', 'JobTab'],
    ['News', 'homeTabClicked', 'HomeTab'],
    ['Image Gallery', 'galleryClicked', 'GalleryNavigator'],
    ['Events', 'eventTabClicked', 'EventTabScreen'],
    ['Event', 'eventTabClicked', 'EventTabScreen'],
    // The kind is compared whole and as spelt: anything else opens the home tab and marks nothing.
    ['jobs', null, 'HomeTab'],
    ['Jobs ', null, 'HomeTab'],
    ['Friend Request', null, 'HomeTab'],
    ['toString', null, 'HomeTab'],
    ['__proto__', null, 'HomeTab'],
    [undefined, null, 'HomeTab'],
    [42, null, 'HomeTab'],
  ])('%p raises %p and opens %p', (kind, flag, route) => {
    expect(notificationTarget(kind)).toEqual({ flag, route });
  });
});

// No list is no value: the home feed then leaves the bell unset, the history stores none.
describe('the list of a load reply', () => {
  it.each([
    [{ notification_array: [{ summaryid: 1 }] }, [{ summaryid: 1 }]],
    [{ notification_array: null }, undefined],
    [{ notification_array: 'none' }, undefined],
    [{ message: 'ok' }, undefined],
    [null, undefined],
    [true, undefined],
  ])('%p gives %p', (reply, list) => {
    expect(notificationsFromReply(reply)).toEqual(list);
  });
});
