/** File parts of a multipart body. */
/** A file sent as one part of a multipart body: where it is on the device, its content type and its file name. */
export interface FilePart {
  uri: string;
  type: string;
  name: string;
}

export interface MultipartFileLayer {
  /** Adds `file` to `form` under `key` as this platform's networking layer sends files. */
  appendFile(form: FormData, key: string, file: FilePart): Promise<void>;
}
