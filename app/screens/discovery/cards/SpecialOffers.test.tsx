/*
 * Tests the shared distance and opening rules directly, then the offer card that shows their
 * effect in its place line. Nothing here needs the app, the store or a server.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { OfferSummary } from '@protocol';
import { ltr } from '@/ui/bidi';
import { isOpenStatus, showsDistance } from '@/ui/businessCardRules';
import SpecialOffers from './SpecialOffers';

/**
 * A complete offer without a distance; a test names only the fields it cares about.
 */
const offer = (changes: Partial<OfferSummary>): OfferSummary => ({
  Image: 'http://127.0.0.1/images/offer/1.png',
  Offer_Discount: 30,
  ServiceName: 'Deep Tissue Massage',
  Business_Name: 'Balance Massage House',
  Business_Locations: 'Msheireb',
  Business_Id: 106,
  ...changes,
});

describe('the distance and opening rules', () => {
  // Zero counts as no distance whether it comes as a number or as text, and a real distance is
  // accepted in both forms.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    ['0', false],
    [2.5, true],
    ['2.5', true],
  ])('distance %p is shown: %p', (distance, shown) => {
    expect(showsDistance(distance)).toBe(shown);
  });

  // The match is exact and case-sensitive: "Open" counts, "open" does not.
  it.each([
    ['Open', true],
    ['مفتوح', true],
    ['open', false],
    ['Closed', false],
    [null, false],
  ])('status %p means open: %p', (status, open) => {
    expect(isOpenStatus(status)).toBe(open);
  });
});

describe('SpecialOffers', () => {
  it.each([
    [undefined, 'Msheireb'],
    ['' as const, 'Msheireb'],
    [0, 'Msheireb'],
    [2.5, `Msheireb (${ltr(2.5)} Km)`],
  ])('distance %p ends the place line as %p', (distance, line) => {
    render(<SpecialOffers service={offer({ Distance: distance })} />);
    expect(screen.getByText(line, { exact: true })).toBeOnTheScreen();
    expect(screen.getByText('Deep Tissue Massage')).toBeOnTheScreen();
    expect(screen.getByText('Balance Massage House')).toBeOnTheScreen();
    expect(screen.getByTestId('offer-chip')).toHaveTextContent('Save 30%', { exact: false });
  });

  // The override replaces the default width of 266 but leaves the height at 100. The absent button
  // role shows that the pressable card is not drawn, even though an offer was given.
  it('while loading is a placeholder of the card with its style, which cannot be pressed', () => {
    render(<SpecialOffers service={offer({})} loading styleOverride={{ width: '95%', marginBottom: 10 }} />);
    const placeholder = screen.getByTestId('skeleton', { includeHiddenElements: true });
    expect(StyleSheet.flatten(placeholder.props.style)).toMatchObject({ width: '95%', height: 100, marginBottom: 10 });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
