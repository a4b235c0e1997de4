// The app has one reading of a server file reference; the services hold it, and the file
// widgets name it here with the rest of their kit.
export { parseFileRef } from '@/core/services/fileRef';
export type { FileRef, PickedFile } from '@/core/services/types';
