/**
 * For card tests: a screen that stands in the app shell wherever a test puts it (a tab, a
 * root route) and draws what the test hands it, so a card meets the real navigator and store
 * from the place it is used. Only the route named in `hostContent.route` draws; the others
 * stay empty, so a host left mounted under a pushed one draws nothing twice.
 */
import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

export const hostContent: { route: string; render: () => ReactNode } = {
  route: 'HomeTab',
  render: () => null,
};

export function CardHost() {
  const route = useRoute();
  return <View testID={`host-${route.name}`}>{route.name === hostContent.route ? hostContent.render() : null}</View>;
}
