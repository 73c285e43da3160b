/*
 * Runs `appendFile` against React Native's own form data class and inspects the parts it lists, so
 * the record's passage is checked without a file or a request.
 */
import { appendFile } from './multipartFile';

/** The form data React Native puts in place of the web's, which lists the parts it will send. */
interface ReactNativeForm {
  getParts(): unknown[];
}
const ReactNativeFormData: new () => ReactNativeForm = require('react-native/Libraries/Network/FormData').default;

describe('file parts on phones', () => {
  it("hands the file record to React Native's form data as it is, which reads the file from its uri", async () => {
    const form = new ReactNativeFormData();
    await appendFile(form as unknown as FormData, 'photo', {
      uri: 'file:///data/cache/resized.jpg',
      type: 'image/jpg',
      name: 'resized.jpg',
    });
    // The uri stays in the part unread; the form data adds the field name and builds both headers
    // from the key, name and type.
    expect(form.getParts()).toEqual([
      {
        uri: 'file:///data/cache/resized.jpg',
        type: 'image/jpg',
        name: 'resized.jpg',
        fieldName: 'photo',
        headers: {
          'content-disposition': 'form-data; name="photo"; filename="resized.jpg"',
          'content-type': 'image/jpg',
        },
      },
    ]);
  });
});
