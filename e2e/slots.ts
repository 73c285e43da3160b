/** Finding a free slot the way the date-and-time sheet asks for one. */
import type { APIRequestContext } from '@playwright/test';

const API = '/velmorinapp/api/';

interface Slot {
  time: string;
  formatted_time: string;
  is_enabled: boolean;
}

/** The first open day of this month with a free slot for the business's first service, asked as the sheet asks. */
export async function firstFreeSlot(request: APIRequestContext, token: string, businessId: string, language: string) {
  const headers = { Authorization: `Token ${token}` };
  const business = await (
    await request.post(`${API}screens/${language}/get-business-screen/`, { headers, data: { business_id: businessId } })
  ).json();
  const service = business.Data.Business.Services.find((c: { services: unknown[] }) => c.services.length > 0)
    .services[0];
  const dates = await (
    await request.get(`${API}screens/get-business-available-dates/?business_id=${businessId}`, { headers })
  ).json();
  const month = new Date().toISOString().slice(0, 7);
  for (const day of dates.Data as { date: string; is_closed: boolean }[]) {
    if (day.is_closed || !day.date.startsWith(month)) continue;
    const query = `business_id=${businessId}&service_id=${service.id}&booking_date=${day.date}&booking_type=${service.service_type}`;
    const slots = await (
      await request.get(`${API}screens/get-business-available-time-slots/?${query}`, { headers })
    ).json();
    const slot = (slots.Data.slots as Slot[]).find((s) => s.is_enabled);
    if (slot) return { date: day.date, slot };
  }
  throw new Error('No free slot this month');
}
