/**
 * Holds the tutorial's texts and picture names as an ordered list of pages. The helper takes four
 * strings by position (image, title, icon, content), so two swapped arguments would still pass the
 * type check.
 */
const page = (image: string, title: string, icon: string, content: string) => ({ image, title, icon, content });

/**
 * Pictures are given as file names in plain text, so a misspelt one is not caught here. The two
 * 'Adding Friends' pages share both image and title and differ in icon and content, so neither
 * shared value can serve as a unique key for a page.
 */
export const tutorial = {
  button: 'SKIP TUTORIAL',
  button2: 'Finish Tutorial',
  pages: [
    page(
      'mapImage1.png',
      'Navigating the Map',
      'moveHand.png',
      'Drag the map to move around and pinch to zoom in on a city.',
    ),
    page(
      'mapMenu.png',
      'Understanding the Options',
      'touchHand.png',
      'Tap the buttons on the map to switch views, filter members or find yourself.',
    ),
    page(
      'listView.png',
      'All Members',
      'allUsers.png',
      'Open the list to see every member near the area you are viewing.',
    ),
    page(
      'filters.png',
      'Filter by Member',
      'allFilters.png',
      'Narrow the members by role, age, gender, diagnosis or place.',
    ),
    page('mapImage2.png', 'My Location', 'myLocation.png', 'Centre the map on your own ZIP code with one tap.'),
    page('mapInfo.png', 'Map Info', 'mapInfoButton.png', 'Learn why members are placed by ZIP code and what it shows.'),
    page(
      'addFriendView.png',
      'Adding Friends',
      'addFriend.png',
      "Open a member's card and send a friend request to stay in touch.",
    ),
    page('addFriendView.png', 'Adding Friends', 'sendMessage.png', 'Write to a member straight from their card.'),
    page('donateView.png', 'Donate Screen', 'donateButton.png', 'Choose an amount and give once or every month.'),
    page(
      'donateDetailsView.png',
      'Donation Details',
      'textInput.png',
      'Enter your card details, or pay with your phone wallet, to complete a gift.',
    ),
    page('behindDonate.png', 'Behind Donate', 'readMore.png', 'Read how every gift keeps the community running.'),
  ],
};
