// The news page and the description block the news, job and event pages share.
export { NewsDetails } from './NewsDetails';
export { RichDescription, type RichDescriptionProps } from './RichDescription';
