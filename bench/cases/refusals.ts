/** Refusals are answered as fast as successes. */
import { type Case, envelopeError, request } from '../case';

/**
 * Each case names the error it expects, since the default check wants a success and would count
 * these refusals as failures. The first body is JSON cut off mid-string.
 */
export function refusalCases(): Case[] {
  return [
    request(
      'POST user-authentication/login/ (malformed JSON)',
      ({ client }) => client.api('POST', 'user-authentication/login/', { raw: '{"email": "sara@' }),
      envelopeError('invalid_credentials'),
    ),
    request(
      'GET screens/no-such-endpoint/ (unknown endpoint)',
      ({ client }) => client.api('GET', 'screens/no-such-endpoint/'),
      envelopeError('unknown_error'),
    ),
  ];
}
