// The Chat tab's screens.
export { ChatTabMain, DetailsScreen } from '@/alumni/network/mail';
