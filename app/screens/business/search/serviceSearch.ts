/** The service search: with two characters or more, the services whose name holds the text, whatever the case. */
import type { ServiceSection } from '@/screens/business/services/serviceSections';

export const MIN_SEARCH_LENGTH = 2;

export function searchServices(data: ServiceSection[], text: string): ServiceSection[] {
  if (text.length < MIN_SEARCH_LENGTH) return data;
  const wanted = text.toLowerCase();
  return data.flatMap((section) => {
    const found = section.data.filter((service) => service.name.toLowerCase().includes(wanted));
    return found.length ? [{ ...section, data: found }] : [];
  });
}
