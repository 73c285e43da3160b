/** Policy documents, the tutorial pages, the two questions at the API root, and the favourite toggle. */
import type { AppDisabledState, GlobalSettings, PolicyKey } from '../../protocol';
import { FavouriteBody } from '../../protocol/requests';
import { type App, endpoint, type RouteOptions } from '../api';
import { LEARNING_SCREENS, POLICY_PARAGRAPHS, POLICY_TITLES } from '../demo/catalogue';
import { failure, success } from '../envelope';
import { imagePath } from '../images';
import type { Lang } from '../model';

/**
 * The ampersand has to be replaced first: done last, it would turn a fresh &lt; into &amp;lt;.
 * Quotes stay as they are, so the result suits text between tags, not attribute values.
 */
const escapeHtml = (value: string) => value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function policyHtml(key: PolicyKey, lang: Lang): string {
  const paragraphs = POLICY_PARAGRAPHS[key].map((p) => `<p>${escapeHtml(p[lang])}</p>`).join('');
  return `<h2>${escapeHtml(POLICY_TITLES[key][lang])}</h2>${paragraphs}`;
}

/**
 * The key does two jobs: it picks the title and paragraphs, and it names the field of the answer.
 * A call to get-payment-policy/ thus returns { payment_policy: '<h2>…' }.
 */
const POLICIES: { path: string; key: PolicyKey }[] = [
  { path: 'get-terms-conditions/', key: 'terms' },
  { path: 'get-privacy-policy/', key: 'privacy' },
  { path: 'get-payment-policy/', key: 'payment_policy' },
  { path: 'get-loyalty-program-policy/', key: 'loyalty_program_policy' },
];

export async function generalRoutes(app: App, { context }: RouteOptions): Promise<void> {
  for (const { path, key } of POLICIES) {
    endpoint(app, context, {
      method: 'GET',
      path: `general-information/LANG/${path}`,
      auth: 'none',
      invalid: 'unknown_error',
      handle: ({ lang }) => success({ [key]: policyHtml(key, lang) }),
    });
  }

  endpoint(app, context, {
    method: 'GET',
    path: 'general-information/LANG/get-learning-screens/',
    auth: 'none',
    invalid: 'unknown_error',
    // The picture is chosen by position, not by anything in the page itself, so reordering
    // LEARNING_SCREENS also changes which image goes with which text. The request's origin in
    // front makes the address absolute.
    handle: ({ lang, origin }) =>
      success(
        LEARNING_SCREENS.map((page, i) => ({
          title: page.title[lang],
          text: page.text[lang],
          image: `${origin}${imagePath('ad', i)}`,
        })),
      ),
  });

  endpoint(app, context, {
    method: 'GET',
    path: 'get-is-app-disabled/',
    auth: 'none',
    invalid: 'unknown_error',
    // The switch is read on each request, so a change shows in the next answer.
    handle: ({ world }) => success<AppDisabledState>({ is_app_disabled: world.switches.appDisabled }),
  });

  endpoint(app, context, {
    method: 'GET',
    path: 'get-global-settings/',
    auth: 'required',
    invalid: 'unknown_error',
    handle: ({ world }) => success<GlobalSettings>({ payment_public_key: world.gatewayKey }),
  });

  endpoint(app, context, {
    method: 'POST',
    path: 'general-management/update-user-favorites/',
    auth: 'required',
    invalid: 'business_not_found',
    body: FavouriteBody,
    handle({ world, user, body }) {
      // An unknown id must be refused before the set is touched, because the wish list looks each
      // favourite up in businessById and relies on finding it.
      if (!world.businessById.has(body.BusinessId)) return failure('business_not_found');
      // Set.delete reports whether the id was there, so one call both tests and removes. With {7}
      // stored, sending 7 removes it and answers false; sending 7 again adds it at the end and
      // answers true.
      const added = !user.favourites.delete(body.BusinessId);
      if (added) user.favourites.add(body.BusinessId);
      return success({ is_favorite: added });
    },
  });
}
