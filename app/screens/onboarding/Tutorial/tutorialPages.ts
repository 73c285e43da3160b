/** The four pages of the tutorial: picture, title and description, first to last. */
import type { ImageSourcePropType } from 'react-native';

/**
 * `Screen_Title` also serves as the list's key, so it must differ from page to page.
 */
export interface TutorialPage {
  Screen_Photo: ImageSourcePropType;
  /** translation key */
  Screen_Title: string;
  /** translation key */
  Screen_Desc: string;
}

/**
 * The position is the page's index in the list and the dots. Adding or removing a page also means
 * changing `TUTORIAL_PAGE_COUNT`, from which `tutorialSteps` by default derives the last page, 4 -
 * 1 = 3.
 */
export const PAGES: TutorialPage[] = [
  {
    Screen_Photo: require('@/assets/images/firstLearningScreen.png'),
    Screen_Title: 'common:Explore',
    Screen_Desc: 'common:exploreNearby',
  },
  {
    Screen_Photo: require('@/assets/images/secondLearningScreen.png'),
    Screen_Title: 'business:book',
    Screen_Desc: 'common:easilyBook',
  },
  {
    Screen_Photo: require('@/assets/images/thirdLearningScreen.png'),
    Screen_Title: 'common:takeAdvantage',
    Screen_Desc: 'common:stayUptoDate',
  },
  {
    Screen_Photo: require('@/assets/images/fourthLearningScreen.png'),
    Screen_Title: 'common:getCashBack',
    Screen_Desc: 'common:getRewarded',
  },
];
