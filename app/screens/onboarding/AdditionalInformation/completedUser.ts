/** The user record a completed social sign-in keeps: the social account's record with the form's details written over it. */
import type { SocialAdditionalInfoBody } from '@protocol/requests';
import type { CompletedSocialUser, SocialSignInUser } from '@protocol';

export function completedUser(userData: SocialSignInUser, details: SocialAdditionalInfoBody): CompletedSocialUser {
  // The record's own consent flag is the one the profile shows and sends back on every save,
  // so it must hold the choice just made, not the social account's earlier answer.
  return { ...userData, ...details, subscibed: details.subscribed };
}
