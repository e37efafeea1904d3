/** A file on the phone as the pickers describe it. */
export interface LocalFile {
  /** A file address (`file://…`) or, on the web, a `blob:`, `data:` or http(s) address. */
  uri: string;
  type: string;
  name: string;
}

/** Puts a local file into a multipart form as one part. */
export interface FormFiles {
  append(form: FormData, field: string, file: LocalFile): Promise<void>;
}
