/** File parts of a multipart body. */
import type { FilePart } from '@/core/api/bodies';

export interface MultipartFileLayer {
  /** Adds `file` to `form` under `key` as this platform's networking layer sends files. */
  appendFile(form: FormData, key: string, file: FilePart): Promise<void>;
}
