// Bringing a server file onto the device. Files are fetched from their address as it
// stands, without the app's bearer token: they do not go through the HTTP client.

/** Where a saved file lands: `pictures` is the device's photo library. */
export type DeviceFolder = 'pictures';

export interface DeviceDownload {
  /** Absolute http(s) address of the file. Any other scheme is refused. */
  url: string;
  /**
   * Name of the saved file, with its extension. It must be a single path segment that
   * the app built itself; a name from the server must be cleaned first.
   */
  fileName: string;
  folder: DeviceFolder;
  /** What the platform shows for the transfer where it shows anything (e.g. "Image"). */
  description: string;
}

export interface SavedFile {
  /** Where the file now is: a media-library asset on a phone, the file name in a browser. */
  uri: string;
}

/** A download into the device's public download folder, with the system's notification. */
export interface ManagedDownload {
  /** Absolute http(s) address of the file. */
  url: string;
  /** The local name, a single path segment the app built (see `DeviceDownload.fileName`). */
  fileName: string;
  /** The name's extension without its dot, "" when it has none. */
  extension: string;
}

/** What a finished managed download reports. */
export interface DownloadResult {
  /** Where the saved file is (in a browser: the name the browser saved it under). */
  data: string;
}

/** A download into the app's own documents folder, to be opened from there. */
export interface DocumentDownload {
  url: string;
  /** A single path segment; a later download under the same name replaces the file. */
  fileName: string;
}

export interface OpenFileOptions {
  /** Offer the list of apps that can open the file, rather than the default app alone. */
  showOpenWithDialog?: boolean;
  /** When no installed app opens the file, offer the store's apps for it. */
  showAppsSuggestions?: boolean;
}

export interface FilesAdapter {
  /** Downloads and saves one file; rejects when the transfer or the save fails. */
  downloadToDevice(request: DeviceDownload): Promise<SavedFile>;
  /** Android's download manager; rejects when the request is refused or the download fails. */
  downloadWithManager(request: ManagedDownload): Promise<DownloadResult>;
  /** Resolves with the local path (in a browser: the address itself, opened from there). */
  downloadToDocuments(request: DocumentDownload): Promise<string>;
  /** Hands a downloaded file to an app that shows it; rejects when none could. */
  openFile(path: string, options?: OpenFileOptions): Promise<void>;
}
