import { showOnNoticeHost } from './noticeHost';
import type { SystemToast } from './types';

export type { SystemToast } from './types';

// A browser has no system toast; the notice draws on a top host of its own.
export const showLongToast: SystemToast['showLongToast'] = (message) => {
  showOnNoticeHost(message);
};
