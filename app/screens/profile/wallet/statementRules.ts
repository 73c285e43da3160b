/** The statement's rows, its date texts and where a row leads. */
import type { NotificationTarget, StatementEntry } from '@protocol';
import type { HeldNotification } from '@/core/store';
import { showDay, showMoment } from '@/i18n/dateFormat';
import { notificationRoute, type IncomingRoute } from '@/screens/shared/incomingRoutes';

export type StatementKind = 'refund' | 'booking' | 'other';

export interface StatementRow {
  kind: StatementKind;
  /** "DD/MM/YYYY" */
  date: string;
  /** the business name, then the translated kind for refunds and bookings */
  description: string;
  /** the sign for refunds and bookings, the currency, then the amount as sent */
  amount: string;
}

const kindOf = (type: string): StatementKind => (type === 'refund' || type === 'booking' ? type : 'other');

/** `t` gives the translated texts; `price` writes the amount with the currency and the sign, isolated as the screen shows prices. */
export function statementRow(
  entry: StatementEntry,
  t: (key: string) => string,
  price: (amount: string, currency: string, sign: string) => string,
): StatementRow {
  const kind = kindOf(entry.transaction_type_info);
  const sign = kind === 'refund' ? '+ ' : kind === 'booking' ? '- ' : '';
  const label = kind === 'refund' ? ` ${t('profile:refund')}` : kind === 'booking' ? ` ${t('profile:service')}` : '';
  return {
    kind,
    date: showDay(entry.transaction_date, 'DD/MM/YYYY'),
    description: `${entry.business_name}${label}`,
    amount: price(String(entry.transaction_amount), t('business:QAR'), sign),
  };
}

/** A calendar day as "DD-MM-YYYY", in local time. */
export const filterDateText = (date: Date): string => showMoment(date, 'DD-MM-YYYY');

/** "DD-MM-YYYY" as the server takes it, "YYYY-MM-DD". */
export function toServerDate(text: string): string {
  const [day, month, year] = text.split('-');
  return `${year}-${month}-${day}`;
}

/** "DD-MM-YYYY" back to the local day it names. */
export function fromFilterDate(text: string): Date {
  const [day, month, year] = text.split('-').map(Number);
  return new Date(year, month - 1, day);
}

export const asHeldNotification = (target: NotificationTarget | null | undefined): HeldNotification => ({
  action: target?.action ?? null,
  data: target?.payload ?? null,
});

/** The appointment a row opens; rows of any other kind (review replies included) open nothing. */
export function statementRoute(target: NotificationTarget | null | undefined): IncomingRoute | null {
  const route = notificationRoute(asHeldNotification(target));
  return route && route.name !== 'BusinessDetails' ? route : null;
}
