/** `Albums` as a route of its own: the same cover cards as the business screen's tab, for the route's business `id`. */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/core/navigation/routes';
import Albums from './Albums';

export default function AlbumsScreen() {
  return <Albums id={useRoute<RouteProp<RootStackParamList, 'Albums'>>().params?.id} />;
}
