import { webAddress } from './webAddress';

describe('webAddress', () => {
  it.each([
    ['https://velmorin.qa/x', 'https://velmorin.qa/x'],
    ['  HTTP://velmorin.qa  ', 'HTTP://velmorin.qa'],
    ['javascript:alert(1)', null],
    ['JavaScript://%0aalert(1)', null],
    ['https://velmorin.qa/a b', null],
    ['https://\nvelmorin.qa', null],
    ['//velmorin.qa', null],
    ['tel:+97455512345', null],
    ['intent://scan#Intent;end', null],
    [undefined, null],
    [42, null],
    [{ href: 'https://velmorin.qa/' }, null],
    [['https://velmorin.qa/'], null],
  ])('%j answers %j', (href, expected) => {
    expect(webAddress(href)).toBe(expected);
  });
});
