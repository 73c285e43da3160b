/**
 * The favourite heart of the business cards. The flag lives in the card alone: it starts from
 * the record's `Is_Favorite`, starts again from it whenever the card is given another record,
 * and flips only once the server confirms the toggle. A guest meets the sign-in gate instead.
 */
import { useState, type ReactElement } from 'react';

import { Server } from '@/core/api/Server';
import type { BusinessSummary } from '@protocol';
import { showErrorFlash } from '@/core/flash';
import { useResetOnChange } from '@/ui/useResetOnChange';
import { useLoginGate } from './LoginRequiredPrompt';

export interface FavoriteHeartOptions {
  /** The sheet the card stands in; the gate closes it before `Login` opens. */
  closeModal?: () => void;
  /** Called, with no argument, after each toggle the server confirmed. */
  onToggled?: () => void;
}

export interface FavoriteHeart {
  favorite: boolean;
  /** The heart was tapped. */
  press: () => Promise<void>;
  /** The sign-in gate's pop-up; render it beside the heart. */
  prompt: ReactElement;
}

export function useFavoriteHeart(
  business: Pick<BusinessSummary, 'Business_Id' | 'Is_Favorite'> | undefined,
  { closeModal, onToggled }: FavoriteHeartOptions = {},
): FavoriteHeart {
  const { requireLogin, prompt } = useLoginGate();
  const [favorite, setFavorite] = useState(Boolean(business?.Is_Favorite));
  useResetOnChange([business], () => setFavorite(Boolean(business?.Is_Favorite)));

  const press = async () => {
    if (!business || !requireLogin({ closeModal })) return;
    let reply: Awaited<ReturnType<typeof Server.updateUserFavorite>>;
    try {
      reply = await Server.updateUserFavorite(business.Business_Id);
    } catch {
      reply = undefined;
    }
    if (reply?.Status === 'Success') {
      setFavorite((current) => !current);
      onToggled?.();
    } else {
      showErrorFlash();
    }
  };

  return { favorite, press, prompt };
}
