/**
 * For card tests: a screen that stands in the app shell wherever a test puts it (a tab, a
 * root route) and draws what the test hands it, so a card meets the real navigator and store
 * from the place it is used. Only the route named in `hostContent.route` draws; the others
 * stay empty, so a host left mounted under a pushed one draws nothing twice.
 */
import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { BusinessSummary } from '@protocol';

export const hostContent: { route: string; render: () => ReactNode } = {
  route: 'HomeTab',
  render: () => null,
};

/** The screen registry with the home tab empty, for a `jest.mock` of it: only the screen under test talks to the server. */
export function registryWithEmptyHome() {
  const actual = jest.requireActual('@/core/navigation/registry');
  return { ...actual, screenRegistry: { ...actual.screenRegistry, HomeScreen: CardHost } };
}

export function CardHost() {
  const route = useRoute();
  return <View testID={`host-${route.name}`}>{route.name === hostContent.route ? hostContent.render() : null}</View>;
}

/** A business as the lists send it: closed, without badges, rating, offer or favourite, unless `changes` say otherwise. */
export const businessFixture = (changes: Partial<BusinessSummary> = {}): BusinessSummary => ({
  Business_Id: 1,
  Business_Name: 'Luma Spa',
  Main_Image: 'http://127.0.0.1/images/1.png',
  Status: 'Closed',
  Business_Locations: 'West Bay',
  Coordinates: { Lat: 25.3, Long: 51.5 },
  Home_Service: false,
  Female_Only: false,
  Kids_Service: false,
  Has_Offers: false,
  Offer_Discount: 0,
  Rates: 0,
  Reviews: 0,
  Is_Favorite: false,
  Type_Image: 'http://127.0.0.1/images/t.png',
  Type_Image_Unselected: 'http://127.0.0.1/images/u.png',
  ...changes,
});
