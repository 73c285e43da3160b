/** Policy documents, the tutorial pages, the two questions at the API root and the favourite toggle. */
import { type Case, read } from '../case';

const DOCUMENTS = [
  'get-terms-conditions',
  'get-privacy-policy',
  'get-payment-policy',
  'get-loyalty-program-policy',
  'get-learning-screens',
];

export function generalCases(): Case[] {
  return [
    ...['en', 'ar'].flatMap((lang) => DOCUMENTS.map((name) => read('GET', `general-information/${lang}/${name}/`))),
    read('GET', 'get-is-app-disabled/'),
    read('GET', 'get-global-settings/', ({ demo }) => ({ token: demo.sara })),
    read('POST', 'general-management/update-user-favorites/', ({ demo }) => ({
      token: demo.sara,
      body: { BusinessId: 104 },
    })),
  ];
}
