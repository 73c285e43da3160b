/*
 * Renders sections of the home feed on their own, with fixed props, and checks what each shows
 * while loading, with nothing to list and with items. The ads section is rendered bare, while the
 * rows of cards and tiles go through a helper that wraps them in the app's store. Callbacks are
 * mocks, so one press can be counted without any navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { HomeAd, OfferSummary } from '@protocol';
import { store } from '@/core/store';
import { businessFixture } from '@testing/cards';
import { AdsSection, BusinessesSection, OffersSection, PopularServicesSection } from './FeedSections';

const ad: HomeAd = {
  image: 'http://127.0.0.1/images/ad/1.png',
  action: 'URL',
  url: 'https://www.velmorin.qa/',
  action_payload: '',
};

const shop = businessFixture({
  Business_Id: 7,
  Business_Name: 'Lotus Spa',
  Main_Image: 'http://127.0.0.1/images/business/7.png',
  Status: 'Open',
  Type_Image: 'http://127.0.0.1/images/type/1.png',
  Type_Image_Unselected: 'http://127.0.0.1/images/type/1-grey.png',
});

const offer: OfferSummary = {
  Image: 'http://127.0.0.1/images/offer/1.png',
  Offer_Discount: 30,
  ServiceName: 'Deep Tissue Massage',
  Business_Name: 'Balance Massage House',
  Business_Locations: 'Msheireb',
  Business_Id: 106,
};

const renderInApp = (section: ReactElement) => render(<Provider store={store}>{section}</Provider>);

describe('the ads section', () => {
  // The columns after the name are loading, show, ads, expected placeholders and expected pages.
  // The second row lists two ads yet expects none, because the flag overrules the list.
  it.each<[string, boolean, boolean, HomeAd[], number, number]>([
    ['loading: one placeholder', true, true, [ad], 1, 0],
    ['Ads_Exists false while ads are listed: nothing', false, false, [ad, ad], 0, 0],
    ['Ads_Exists true without ads: nothing', false, true, [], 0, 0],
    ['two ads: the carousel with one page per ad', false, true, [ad, ad], 0, 2],
  ])('%s', (_case, loading, show, ads, placeholders, pages) => {
    render(<AdsSection loading={loading} show={show} ads={ads} width={300} onAdPress={jest.fn()} />);
    // Hidden elements are counted too, so a placeholder kept from accessibility still counts.
    expect(screen.queryAllByTestId('skeleton', { includeHiddenElements: true })).toHaveLength(placeholders);
    expect(screen.queryAllByTestId(/^home-ad-/)).toHaveLength(pages);
  });
});

describe('the sections of cards and tiles', () => {
  // Each row gives the section as a function, so the element is built inside its own test, and the
  // texts that must be missing from it.
  it.each([
    [
      'an empty Offers list',
      () => <OffersSection loading={false} offers={[]} onViewAll={jest.fn()} />,
      ['Special Offers', 'View All'],
    ],
    [
      'no Offers list',
      () => <OffersSection loading={false} offers={undefined} onViewAll={jest.fn()} />,
      ['Special Offers', 'View All'],
    ],
    [
      'an empty Promoted list',
      () => <BusinessesSection loading={false} title="Promoted" businesses={[]} />,
      ['Promoted'],
    ],
    [
      'an empty Popular Services list',
      () => <PopularServicesSection loading={false} services={[]} onServicePress={jest.fn()} />,
      ['Popular Services'],
    ],
  ])('%s shows nothing at all, title and link included', (_case, section, texts) => {
    renderInApp(section());
    for (const text of texts) expect(screen.queryByText(text)).toBeNull();
    // A section stuck in its loading form has no title text either and would pass the loop above,
    // so the placeholder is ruled out separately.
    expect(screen.queryAllByTestId('section-placeholder', { includeHiddenElements: true })).toHaveLength(0);
  });

  it('an empty list still shows its placeholders while the feed loads', () => {
    renderInApp(<OffersSection loading offers={[]} onViewAll={jest.fn()} />);
    expect(screen.getByTestId('section-placeholder', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('Special Offers')).toBeNull();
  });

  it.each([
    ['absent', undefined, null],
    ['empty', '', null],
    ['given', 'by our customers', '(by our customers)'],
  ])('Top_Rated_By %s: only a given ranking follows the title, in parentheses', (_case, rankedBy, subtitle) => {
    renderInApp(<BusinessesSection loading={false} title="Top Rated" subtitle={rankedBy} businesses={[shop]} />);
    expect(screen.getByText('Top Rated')).toBeOnTheScreen();
    // The section renders the parentheses and the subtitle as one string, so `children` can be
    // compared directly, as in "(by our customers)".
    const parenthesised = screen.queryAllByText(/^\(.*\)$/).map((node) => node.props.children);
    // Absent and empty both expect no match, so an empty ranking must not leave a bare "()" behind
    // the title.
    expect(parenthesised).toEqual(subtitle === null ? [] : [subtitle]);
  });

  it('the offers row links to the whole list', () => {
    const onViewAll = jest.fn();
    renderInApp(<OffersSection loading={false} offers={[offer]} onViewAll={onViewAll} />);
    expect(screen.getByText('Special Offers')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'View All' }));
    expect(onViewAll).toHaveBeenCalledTimes(1);
  });
});
