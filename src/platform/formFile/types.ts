/** A file to send as one part of a multipart form. */
export interface UploadFile {
  /** the part's file name */
  name: string;
  /** the part's content type */
  type: string;
  /** where the content is read from: a local path or a download address */
  uri: string;
}
