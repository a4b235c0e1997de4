// The alumni menu and settings.
export { changePasswordStyles } from './changePasswordStyles';
