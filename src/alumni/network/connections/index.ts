export { AlumniDetailPage } from './AlumniDetailPage';
export { MyNetWorkTabMain } from './MyNetWorkTabMain';
export { NetworkList } from './NetworkList';
export { SearchFriend } from './SearchFriend';
export { NetworkLoader, NetworkLoaderHome, ConnectionAvatar } from './ConnectionParts';
export type { ConnectionState } from './connectionRules';
