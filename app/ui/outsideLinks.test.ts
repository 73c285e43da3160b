import { dialUrl, mapsUrl, whatsappUrl } from './outsideLinks';
import { webAddress } from './webAddress';

describe('links that leave the app', () => {
  it.each([
    ['+974 5555-1234', 'tel:+97455551234', 'whatsapp://send?phone=%2B97455551234'],
    ['4444 1234&text=hi', 'tel:44441234', 'whatsapp://send?phone=44441234'],
    ['velmorin://home', null, null],
    ['', null, null],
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

  it.each([
    ['apple', 'maps:0,0?q=Glow%20%26%20Co%20%231@25.3,51.5'],
    ['geo', 'geo:0,0?q=25.3,51.5(Glow%20%26%20Co%20%231)'],
    ['web', 'https://www.google.com/maps/search/?api=1&query=25.3,51.5'],
  ] as const)('the %s maps link keeps a name with "&" and "#" whole', (form, url) => {
    expect(mapsUrl(form, 25.3, 51.5, 'Glow & Co #1')).toBe(url);
  });
});
