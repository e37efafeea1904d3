/** The answer of a runtime permission request, as Android gives it. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface DownloadedFile {
  /** Where the file lies, for `saveToAlbum` and `remove`. */
  path: string;
  /** The HTTP status the server answered. */
  status: number;
}

/** Downloading a picture into the app's files and saving it into the phone's photo album. */
export interface Album {
  /** Asks for what saving into the album needs; "granted" where nothing has to be asked. */
  requestSavePermission(): Promise<PermissionAnswer>;
  /** Downloads an address to a new file of the app named `fileName`; rejects when it fails or cannot start. */
  download(url: string, fileName: string): Promise<DownloadedFile>;
  /** Hands a downloaded file to the photo album; rejects when the album refuses it. */
  saveToAlbum(path: string): Promise<void>;
  /** Removes a downloaded file; never rejects. */
  remove(path: string): Promise<void>;
}
