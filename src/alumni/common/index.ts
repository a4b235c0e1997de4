export * from './dates';
export * from './html';
export * from './sanitizeHtml';
export * from './records';
export * from './debounce';
export * from './tabRefresh';
export * from './openLoad';
export * from './actions';
