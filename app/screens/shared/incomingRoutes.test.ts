/*
 * Covers how outside input becomes navigation: a link is reduced to a business id or null, an
 * opened notification to a screen name with its params or null, and a completed booking to a wait
 * in milliseconds. The tables lean towards refusals, because links and payloads arrive from
 * outside the app and a null must open nothing. The functions are called directly, with no
 * navigation or store set up.
 */
import { businessIdFromLink, completedSheetDelay, notificationRoute } from './incomingRoutes';

const ROOT = 'https://www.velmorin.qa/b/';

describe('businessIdFromLink', () => {
  it.each<[string, string, string | null]>([
    ['the root and an id', `${ROOT}42`, '42'],
    ['a text id', `${ROOT}lotus-spa`, null],
    ['a trailing slash', `${ROOT}42/`, '42'],
    ['a query', `${ROOT}42?utm_source=whatsapp`, '42'],
    ['a fragment', `${ROOT}42#reviews`, '42'],
    ['more path after the id', `${ROOT}42/reviews`, '42'],
    ['an encoded id', `${ROOT}caf%C3%A9`, null],
    ['script text', `${ROOT}%3Cscript%3Ealert(1)%3C%2Fscript%3E`, null],
    ['another scheme', `${ROOT}javascript:alert(1)`, null],
    ['the app scheme after the root', `${ROOT}velmorin%3A%2F%2Fdetails%2F42`, null],
    ['an overlong id', `${ROOT}${'9'.repeat(13)}`, null],
    ['the root alone', ROOT, null],
    ['only a query after the root', `${ROOT}?id=42`, null],
    ['another site', 'https://evil.example/b/42', null],
    ['the root inside another address', `https://evil.example/?next=${ROOT}42`, null],
    ['the same host without the root path', 'https://www.velmorin.qa/42', null],
    ['plain http for an https root', 'http://www.velmorin.qa/b/42', null],
    ['the app scheme', 'velmorin://details/42', null],
    ['a broken escape', `${ROOT}%E0%A4%A`, null],
  ])('%s: %s gives %j', (_case, url, id) => {
    // The segment ends at the first slash, question mark or hash, so `42?utm_source=whatsapp`
    // leaves "42". Nothing is decoded on the way: an escaped id is judged with its percent signs
    // still in it. The root alone leaves an empty segment, which gives null before the id check.
    expect(businessIdFromLink(url, ROOT)).toBe(id);
  });

  it('a root set without its closing slash does not take a longer path segment', () => {
    expect(businessIdFromLink('https://www.velmorin.qa/bogus', 'https://www.velmorin.qa/b')).toBeNull();
    expect(businessIdFromLink('https://www.velmorin.qa/b/7', 'https://www.velmorin.qa/b')).toBe('7');
  });

  it('no web root opens nothing', () => {
    // An empty root is refused before a closing slash is added; as "/" it would match a url such
    // as "/42".
    expect(businessIdFromLink(`${ROOT}42`, '')).toBeNull();
  });
});

describe('notificationRoute', () => {
  const data = { booking_id: 'a1b2c3d4-0000-4000-8000-000000000001', business_id: 5 };

  it.each([
    ['passed_booking', 'PassedAppointmentDetails'],
    ['upcoming_booking', 'AppointmentDetails'],
  ])('%s opens %s for the booking and its business, with a callback that does nothing', (action, name) => {
    const route = notificationRoute({ action, data });
    // The booking id comes back as text, the business id as it was given. The callback is matched
    // by type here because the module does not export it.
    expect(route).toEqual({
      name,
      params: { bookingId: data.booking_id, businessId: 5, onGoBack: expect.any(Function) },
    });
    // Matching any function says nothing about its result, so the callback is also run.
    expect((route?.params as { onGoBack: () => unknown }).onGoBack()).toBeUndefined();
  });

  it('review_reply opens the business on its reviews', () => {
    // The payload still carries a booking id, but this action does not read it and the params
    // leave it out.
    expect(notificationRoute({ action: 'review_reply', data })).toEqual({
      name: 'BusinessDetails',
      params: { businessId: 5, goToReviews: true },
    });
  });

  it.each([
    ['an unknown action', { action: 'wallet_topup', data }],
    ['no action', { action: null, data }],
    ['a booking action without its payload', { action: 'upcoming_booking', data: null }],
    ['a booking action without a booking id', { action: 'passed_booking', data: { ...data, booking_id: '' } }],
    ['a review reply without a business', { action: 'review_reply', data: null }],
    ['a business that is a web address', { action: 'review_reply', data: { ...data, business_id: 'http://x' } }],
    ['a business in the app’s own scheme', { action: 'review_reply', data: { ...data, business_id: 'velmorin://' } }],
    ['a business that is script text', { action: 'review_reply', data: { ...data, business_id: '<script>' } }],
    ['an overlong business id', { action: 'review_reply', data: { ...data, business_id: '9'.repeat(40) } }],
    ['a business id out of range', { action: 'review_reply', data: { ...data, business_id: 2 ** 60 } }],
    ['a booking that is script text', { action: 'upcoming_booking', data: { ...data, booking_id: '<img onerror=x>' } }],
  ])('%s opens nothing', (_case, held) => {
    // Where a row spreads `data` and overrides one id, the other id stays good, so the refusal
    // comes from the changed one. A single bad id drops the whole route; no screen is opened with
    // partial params.
    expect(notificationRoute(held)).toBeNull();
  });
});

describe('completedSheetDelay', () => {
  it.each([
    [{ applePayment: true }, 2000],
    [{ applePayment: false }, 500],
    [{}, 500],
  ])('%j waits %i ms', (booking, ms) => {
    // Only a literal true gets the longer wait, so a booking without the flag counts as false.
    expect(completedSheetDelay(booking)).toBe(ms);
  });
});
