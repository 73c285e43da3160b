/*
 * Feeds `appendFile` data: URIs in both encodings, then reads the Blob back from the form to
 * compare its name, type and bytes.
 */
import { appendFile } from './multipartFile';

/** The bytes of a Blob, read as a browser page reads them. */
const bytesOf = (blob: Blob) =>
  new Promise<number[]>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve([...new Uint8Array(reader.result as ArrayBuffer)]);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });

describe('file parts in a browser', () => {
  // Bytes above 0x7f show that the payload is not re-encoded as UTF-8, which would make two bytes
  // of 0xff. In the second case two escapes, two plain letters and `%20` give five bytes.
  it.each([
    ['base64', 'data:image/jpeg;base64,/9j/4AAQSkZJRg==', [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]],
    ['percent-encoded', 'data:image/jpeg,%FF%D8ok%20', [0xff, 0xd8, 0x6f, 0x6b, 0x20]],
  ])(
    'makes a Blob of the bytes of a %s data: URI, with the type and file name of the record',
    async (_form, uri, bytes) => {
      const form = new FormData();
      await appendFile(form, 'photo', { uri, type: 'image/jpg', name: 'Image' });
      const part = form.get('photo') as File;
      expect(part).toBeInstanceOf(Blob);
      expect(part.name).toBe('Image');
      expect(part.type).toBe('image/jpg');
      expect(await bytesOf(part)).toEqual(bytes);
    },
  );
});
