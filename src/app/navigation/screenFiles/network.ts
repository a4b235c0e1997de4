// The Connection tab's screens; the mail form is opened from the Chat tab as well.
export { AlumniDetailPage, MyNetWorkTabMain, NetworkList, SearchFriend } from '@/alumni/network/connections';
export { AddChat } from '@/alumni/network/mail';
