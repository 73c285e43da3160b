/*
 * Covers both halves of a link's way out of the app: the builders that turn phone values and
 * places into addresses or null, and openLink, which checks an address again before the system
 * gets it. The builder cases compare plain strings; the openLink cases watch a spy on Linking.
 */
import { Linking } from 'react-native';

import { dialUrl, mapsUrl, openLink, whatsappUrl } from './outsideLinks';
import { webAddress } from './webAddress';

describe('links that leave the app', () => {
  // A plus sign counts only at the start, so "1+2" gives null, and sixteen nines are one digit
  // over the limit. In the WhatsApp query the plus must be encoded as %2B.
  it.each([
    ['+974 5555-1234', 'tel:+97455551234', 'whatsapp://send?phone=%2B97455551234'],
    ['(4444) 1234', 'tel:44441234', 'whatsapp://send?phone=44441234'],
    ['+974/4444.1234', 'tel:+97444441234', 'whatsapp://send?phone=%2B97444441234'],
    ['4444 1234&text=hi', null, null],
    ['javascript:alert(1)', null, null],
    ['velmorin://home', null, null],
    ['', null, null],
    ['1+2', null, null],
    ['9'.repeat(16), null, null],
    ['<script>alert(1)</script>', null, null],
  ])('phone value %p dials %p and messages %p', (value, dial, whatsapp) => {
    expect(dialUrl(value)).toBe(dial);
    expect(whatsappUrl(value)).toBe(whatsapp);
  });

  it.each([
    ['https://glow.example/qa', 'https://glow.example/qa'],
    ['velmorin://business/3', null],
    ['javascript:alert(1)', null],
    ['facebook.com/glow', null],
  ])('web row %p opens %p', (value, opened) => {
    expect(webAddress(value)).toBe(opened);
  });

  // The name is encoded, turning "&" into %26 and "#" into %23, so neither can end the query
  // early. The web form carries the point alone.
  it.each([
    ['apple', 'maps:0,0?q=Glow%20%26%20Co%20%231@25.3,51.5'],
    ['geo', 'geo:0,0?q=25.3,51.5(Glow%20%26%20Co%20%231)'],
    ['web', 'https://www.google.com/maps/search/?api=1&query=25.3,51.5'],
  ] as const)('the %s maps link keeps a name with "&" and "#" whole', (form, url) => {
    expect(mapsUrl(form, 25.3, 51.5, 'Glow & Co #1')).toBe(url);
  });

  it.each([
    ['a latitude that is a text of words', 'javascript:alert(1)', 51.5],
    ['a longitude with a query', 25.3, '51.5&q=evil'],
    ['a latitude off the globe', 125.3, 51.5],
    ['a longitude that is not a number', 25.3, Number.NaN],
  ])('no maps link for %s', (_what, latitude, longitude) => {
    for (const form of ['apple', 'geo', 'web'] as const) expect(mapsUrl(form, latitude, longitude, 'Glow')).toBeNull();
  });

  it('reads coordinates given as plain decimal texts', () => {
    expect(mapsUrl('geo', '25.3', '-51.5', 'Glow')).toBe('geo:0,0?q=25.3,-51.5(Glow)');
  });
});

describe('openLink', () => {
  // mockClear in beforeEach drops recorded calls but keeps the resolved value, so no case sees an
  // earlier one's call.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(() => openURL.mockClear());

  it.each([
    'tel:+97455551234',
    'whatsapp://send?phone=%2B97455551234',
    'geo:0,0?q=25.3,51.5(Glow)',
    'https://glow.example/qa?a=1',
  ])('hands %s to the system', (url) => {
    openLink(url);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // The address pattern is anchored at both ends, so a valid start such as "tel:+9745555" does not
  // carry the text after it through.
  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'velmorin://details/7',
    'tel:+974 5555<script>',
    'tel:+9745555<script>',
    'geo:0,0?q=25.3,51.5(<b>)',
    'whatsapp://send?text=hi',
    'data:text/html,<script>alert(1)</script>',
    '',
    null,
  ])('opens nothing for %p', (url) => {
    openLink(url);
    expect(openURL).not.toHaveBeenCalled();
  });
});
