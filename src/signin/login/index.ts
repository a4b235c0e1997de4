// The password sign-in screen, and the completion the mobile-number road shares with it.
export { LoginScreen } from './LoginScreen';
export {
  addUserList,
  fetchDashBoardData1,
  type CompletionContext,
  type CompletionRecord,
} from './completion';
export { checkForUpdates, getDataAsync, type DeviceRecord } from './deviceRecord';
