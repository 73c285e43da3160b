/*
 * Runs a table of sources through `imageAddress`, which must give each one back unchanged or
 * answer null.
 */
import { imageAddress } from './webAddress';

describe('the addresses a picture from data may be loaded from', () => {
  it.each<[string, unknown, string | null]>([
    ['an https address', 'https://cdn.velmorin.qa/a.png', 'https://cdn.velmorin.qa/a.png'],
    ['an http address on loopback', 'http://127.0.0.1:8080/files/a.png', 'http://127.0.0.1:8080/files/a.png'],
    ['an inline PNG', 'data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['a script', 'javascript:alert(1)', null],
    ['a script with a line break in its scheme', 'java\nscript:alert(1)', null],
    ['an inline page', 'data:text/html;base64,PHNjcmlwdD4=', null],
    ['a file on the device', 'file:///etc/passwd', null],
    ['a relative path', '/files/a.png', null],
    ['an address without a host', 'https:///a.png', null],
    ['a number', 42, null],
  ])('%s', (_, source, allowed) => expect(imageAddress(source)).toBe(allowed));
});
