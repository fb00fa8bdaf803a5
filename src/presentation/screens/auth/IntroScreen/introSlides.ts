/*
 * The slide content and the logo for the introduction, as plain data that the screen maps into its
 * list and its row of dots.
 */
import type { ImageSourcePropType } from 'react-native';

export interface IntroSlide {
  key: string;
  image: ImageSourcePropType;
  title: string;
  description: string;
}

/**
 * The array order is the swipe order, and the length decides where the button turns from "Next"
 * into "Get started": with three slides, at index 2. Each key must stay unique, as both the list
 * and the dots use it.
 */
export const INTRO_SLIDES: readonly IntroSlide[] = [
  {
    key: 'welcome',
    image: require('../../../../assets/images/intro-welcome.png'),
    title: 'Welcome to Corvessa',
    description:
      'Our mission is to connect, empower, and inspire every member who joins so that no warrior goes through their cancer journey alone.',
  },
  {
    key: 'support',
    image: require('../../../../assets/images/intro-support.png'),
    title: 'Find support near you',
    description:
      'Find comfort and connection near or far, on your terms. Use our interactive map to discover others on the same journey.',
  },
  {
    key: 'connect',
    image: require('../../../../assets/images/intro-connect.png'),
    title: 'Connect, share and support',
    description: 'Connect, share, and find support through our community. Learn how to help through donations.',
  },
];

export const INTRO_LOGO: ImageSourcePropType = require('../../../../assets/images/corvessa.png');
