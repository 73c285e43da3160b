/*
 * Checks the rules behind the live suggestions as plain functions, with no sheet rendered and no
 * server asked. The cases follow the path of a reply: whether a text is long enough to ask for,
 * whether the reply still fits the field, how its items are split, and which part a chip shows.
 */
import { answersText, asksSuggestions, shownSuggestions, splitSuggestions, toggledFilter } from './suggestions';

describe('live suggestions', () => {
  it.each([
    ['', false],
    ['ab', false],
    ['abc', true],
    ['سبا', true],
  ])('%j asks for suggestions: %s', (text, asks) => {
    expect(asksSuggestions(text)).toBe(asks);
  });

  it.each([
    ['a reply for the text in the field', 'abcd', 'abcd', true],
    ['a late reply for an older text', 'abc', 'abcd', false],
    ['a reply after the field went below three characters', 'abc', 'ab', false],
    ['a reply after the field was emptied', 'abc', '', false],
  ])('%s is shown: %s', (_case, asked, current, shown) => {
    expect(answersText(asked, current)).toBe(shown);
  });

  it('splits businesses from services in the server’s order, drops other types, and filters by chip', () => {
    const nail = { Type: 'Service', Name: 'Nail art' };
    const salon = { Type: 'Business', Name: 'Nail Bar', Business_Id: 3 };
    // The Area item sits between the two kept ones, so the equality on the full list checks both
    // the dropping and the order: the service stays ahead of the business.
    const split = splitSuggestions([nail, { Type: 'Area', Name: 'West Bay' }, salon]);
    expect(split.all).toEqual([nail, salon]);
    expect(shownSuggestions(split, 'Entities')).toEqual([salon]);
    expect(shownSuggestions(split, 'Services')).toEqual([nail]);
    expect(shownSuggestions(split, null)).toEqual([nail, salon]);
  });

  it('a chip tap selects it, a second tap unselects it, another chip takes over', () => {
    expect(toggledFilter(null, 'Entities')).toBe('Entities');
    expect(toggledFilter('Entities', 'Entities')).toBeNull();
    expect(toggledFilter('Entities', 'Services')).toBe('Services');
  });
});
