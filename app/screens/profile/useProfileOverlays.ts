/** Which overlay of `ProfileScreen` is up, the language picked in its sheet, and the sign-out under way. */
import { useState } from 'react';

import { useAppDispatch } from '@/core/store';
import type { Language } from '@/i18n';
import { switchLanguage } from '@/screens/shared/switchLanguage';
import { signOutUser } from './accountActions';

/**
 * Holds the state behind the profile screen's overlays. A single value names the overlay on show,
 * so opening one replaces another and two are never up together.
 */
export type ProfileOverlay = 'language' | 'signOut' | 'terms' | 'privacy' | 'deactivate' | 'loyalty' | 'paymentPolicy';

export function useProfileOverlays() {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState<ProfileOverlay | null>(null);
  const [langSelected, setLangSelected] = useState<Language | false>(false);
  const [signingOut, setSigningOut] = useState(false);

  // Returns a handler, so open('terms') can be used directly as a press callback.
  const open = (overlay: ProfileOverlay) => () => setShown(overlay);
  const hide = () => setShown(null);

  const signOut = async () => {
    setSigningOut(true);
    const done = await signOutUser(dispatch);
    // Only a failed sign-out clears the flag; after a successful one it stays set.
    if (!done) setSigningOut(false);
  };

  const changeLanguage = () => {
    hide();
    // With no language picked the sheet just closes.
    if (langSelected) void switchLanguage(langSelected);
  };

  return { shown, open, hide, langSelected, setLangSelected, changeLanguage, signingOut, signOut };
}
