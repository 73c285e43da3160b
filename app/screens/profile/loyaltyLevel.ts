/** The loyalty levels a user record can name, with the texts and medal of each. */
import type { ImageSourcePropType } from 'react-native';

import type { LoyaltyProgram } from '@protocol';
import { showDay } from '@/i18n/dateFormat';

export interface LevelLook {
  medal: ImageSourcePropType;
  /** the badge under the name */
  member: string;
  /** the heading of the level section */
  title: string;
  /** the first bullet, before the date */
  till: string;
  /** the second bullet, after the amount spent */
  next: string;
}

const LEVELS: Record<string, LevelLook> = {
  silver: {
    medal: require('@/assets/images/silverMedal.png'),
    member: 'profile:silverMember',
    title: 'profile:nowSilver',
    till: 'profile:silverTill',
    next: 'profile:remainingAmountGold',
  },
  gold: {
    medal: require('@/assets/images/goldMedal.png'),
    member: 'profile:goldMember',
    title: 'profile:nowGold',
    till: 'profile:goldTill',
    next: 'profile:remainingAmountPlatinum',
  },
  platinum: {
    medal: require('@/assets/images/platinumMedal.png'),
    member: 'profile:platinumMember',
    title: 'profile:nowPlatinum',
    till: 'profile:platinumTill',
    next: 'profile:toStayInPlatinum',
  },
};

/** The level of a record's `loyalty_program`; null without one, or for a level the app does not know. */
export function loyaltyLevel(program: Partial<LoyaltyProgram> | null | undefined): LevelLook | null {
  const level = program?.current_program;
  return typeof level === 'string' && Object.hasOwn(LEVELS, level) ? LEVELS[level] : null;
}

/** "YYYY-MM-DD" as "DD-MM-YYYY"; any other text as it came. */
export function programUntilDate(text: string | undefined): string {
  const day = /^\d{4}-\d{2}-\d{2}/.exec(text ?? '')?.[0];
  return day ? showDay(day, 'DD-MM-YYYY') : (text ?? '');
}
