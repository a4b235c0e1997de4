import { getRedirectTo, routeForMessage } from './pushRules';

describe('push-open routing', () => {
  it.each([
    ['Job Posted', 'JobTab'],
    ['Jobs', 'JobTab'],
    ['News', 'HomeTab'],
    ['Image Gallery', 'GalleryNavigator'],
    ['Event', 'EventTabScreen'],
    ['Events', 'EventTabScreen'],
    ['jobs', 'HomeTab'],
    ['Image gallery', 'HomeTab'],
    [' Events', 'HomeTab'],
    ['Mail', 'HomeTab'],
    ['', 'HomeTab'],
    ['toString', 'HomeTab'],
  ])('type %j opens %s', (type, route) => {
    expect(getRedirectTo(type)).toBe(route);
    expect(routeForMessage({ data: { type } })).toBe(route);
  });

  // Whatever a sender puts in a message, the handler opens the home tab rather than fail.
  it.each([
    ['no message', undefined],
    ['no data map', {}],
    ['a null data map', { data: null }],
    ['a data map without type', { data: { id: '7' } }],
    ['a numeric type', { data: { type: 4 } }],
    ['a record as type', { data: { type: { name: 'Jobs' } } }],
    ['a list as type', { data: { type: ['Jobs'] } }],
  ])('%s opens HomeTab', (_label, message) => {
    expect(routeForMessage(message as never)).toBe('HomeTab');
  });
});
