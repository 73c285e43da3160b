/** How a card leaves for another screen: through its host's navigator when given one, else the app's own helper. */
import { navigateTo, type AppNavigation } from '@/core/navigation/navigation';
import type { BusinessDetailsParams } from '@/core/navigation/routes';

/** What a card needs of its host's navigator. */
export type CardNavigation = Pick<AppNavigation, 'navigate'>;

export function openBusinessDetails(navigation: CardNavigation | undefined, params: BusinessDetailsParams): void {
  (navigation?.navigate ?? navigateTo)('BusinessDetails', params);
}
