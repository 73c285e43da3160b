/*
 * Checks the star row in its two modes: read-only, where a rating becomes glyphs and one spoken
 * label, and tappable, where each star is a button. Rounding is tested on `starGlyph` directly,
 * while labels, mirroring and presses are tested on the rendered component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import i18n from '@/i18n';
import { isPressed } from '@testing/pressed';
import StarRating, { starGlyph } from './StarRating';

const glyphs = (rating: number) => [1, 2, 3, 4, 5].map((position) => starGlyph(rating, position));

describe('read-only stars', () => {
  afterEach(() => i18n.changeLanguage('en'));

  // Two roundings decide the edge cases. 3.74 becomes 3.7, or 7.4 halves, rounded to 7, so star 4
  // is half lit. 3.75 becomes 3.8, or 7.6 halves, rounded to 8, so star 4 is full.
  it.each([
    [0, ['star-o', 'star-o', 'star-o', 'star-o', 'star-o']],
    [4.333, ['star', 'star', 'star', 'star', 'star-half-o']],
    [4.2, ['star', 'star', 'star', 'star', 'star-o']],
    [3.5, ['star', 'star', 'star', 'star-half-o', 'star-o']],
    [3.74, ['star', 'star', 'star', 'star-half-o', 'star-o']],
    [3.75, ['star', 'star', 'star', 'star', 'star-o']],
    [5, ['star', 'star', 'star', 'star', 'star']],
  ])('%d shows %j', (rating, expected) => {
    expect(glyphs(rating)).toEqual(expected);
  });

  it('tells its rating to screen readers, rounded to one decimal', () => {
    render(<StarRating rating={4.333} />);
    expect(screen.getByLabelText('4.3/5')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('mirrors the half star under right to left', async () => {
    await i18n.changeLanguage('ar');
    render(<StarRating rating={4.5} />);
    const half = screen.getByTestId('star-5').children[0];
    // A child can be a plain string, which has no props; the `typeof` check narrows the type and
    // makes the expectation fail in that case.
    expect(typeof half !== 'string' && StyleSheet.flatten(half.props.style).transform).toEqual([{ scaleX: -1 }]);
  });
});

describe('tappable stars', () => {
  it('rate with the number of the star tapped, each star labelled with its number', () => {
    const onRate = jest.fn();
    render(<StarRating rating={null} onRate={onRate} />);
    fireEvent.press(screen.getByRole('button', { name: '4/5' }));
    fireEvent.press(screen.getByRole('button', { name: '1/5' }));
    expect(onRate.mock.calls).toEqual([[4], [1]]);
  });

  it('mark the stars up to the rating as pressed', () => {
    render(<StarRating rating={2} onRate={jest.fn()} />);
    expect(screen.getAllByRole('button').map(isPressed)).toEqual([true, true, false, false, false]);
  });
});
