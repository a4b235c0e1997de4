export { AlumniNotificationHistory } from './AlumniNotificationHistory';
