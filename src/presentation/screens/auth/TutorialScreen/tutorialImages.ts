/*
 * Holds the tour's pictures in two arrays that the screen reads with the same page index. Index 6,
 * for example, pairs the add-friend screenshot with the add-friend icon, and index 7 repeats that
 * screenshot with the message icon. Each path is a literal because the React Native bundler
 * resolves require calls at build time. A page inserted in one array must be inserted at the same
 * place in the other and in the translated page records.
 */
import type { ImageSourcePropType } from 'react-native';

// The tour's pictures by page index (the page records name the same files in the same order).
export const TUTORIAL_SCREENSHOTS: readonly ImageSourcePropType[] = [
  require('../../../../assets/images/tutorial/mapImage1.png'),
  require('../../../../assets/images/tutorial/mapMenu.png'),
  require('../../../../assets/images/tutorial/listView.png'),
  require('../../../../assets/images/tutorial/filters.png'),
  require('../../../../assets/images/tutorial/mapImage2.png'),
  require('../../../../assets/images/tutorial/mapInfo.png'),
  require('../../../../assets/images/tutorial/addFriendView.png'),
  require('../../../../assets/images/tutorial/addFriendView.png'),
  require('../../../../assets/images/tutorial/donateView.png'),
  require('../../../../assets/images/tutorial/donateDetailsView.png'),
  require('../../../../assets/images/tutorial/behindDonate.png'),
];

/** The page icons, then the back (11) and next (12) arrows. */
export const TUTORIAL_ICONS: readonly ImageSourcePropType[] = [
  require('../../../../assets/images/tutorial/moveHand.png'),
  require('../../../../assets/images/tutorial/touchHand.png'),
  require('../../../../assets/images/tutorial/allUsers.png'),
  require('../../../../assets/images/tutorial/allFilters.png'),
  require('../../../../assets/images/tutorial/myLocation.png'),
  require('../../../../assets/images/tutorial/mapInfoButton.png'),
  require('../../../../assets/images/tutorial/addFriend.png'),
  require('../../../../assets/images/tutorial/sendMessage.png'),
  require('../../../../assets/images/tutorial/donateButton.png'),
  require('../../../../assets/images/tutorial/textInput.png'),
  require('../../../../assets/images/tutorial/readMore.png'),
  require('../../../../assets/images/tutorial/go-back.png'),
  require('../../../../assets/images/tutorial/go-next.png'),
];

/**
 * Follows the eleven page icons at 0 to 10; adding a page icon shifts both arrows, so both
 * constants must move with it.
 */
export const BACK_ARROW_INDEX = 11;
export const NEXT_ARROW_INDEX = 12;
