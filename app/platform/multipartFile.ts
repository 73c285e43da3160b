/** File parts of a multipart body on phones: the networking layer reads the file at `uri` itself. */
import type { FilePart, MultipartFileLayer } from './multipartFile.types';

export async function appendFile(form: FormData, key: string, file: FilePart): Promise<void> {
  // React Native's form data takes the file record where the web's takes a Blob.
  form.append(key, file as unknown as Blob);
}

export const multipartFileLayer = { appendFile } satisfies MultipartFileLayer;
