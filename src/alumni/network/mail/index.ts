// The alumni mail: the Inbox and Sent list, the compose form and the mail page.
export { ChatTabMain } from './ChatTabMain';
export { AddChat } from './AddChat';
export { DetailsScreen } from './DetailsScreen';
