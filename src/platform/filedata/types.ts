/** Reading a local file (a picked picture, a recording) as Base64 text. */
export interface FileData {
  /** The file's content as Base64, without any "data:" prefix; rejects when it cannot be read. */
  readBase64(path: string): Promise<string>;
}
