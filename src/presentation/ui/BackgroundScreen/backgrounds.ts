/*
 * Holds the backdrops as two constant tables, one of gradients and one of placed images, with a
 * lookup for each. The lookups take any text: the image lookup answers undefined for a name it
 * lacks, while the gradient lookup falls back to "profile". A caller should therefore ask for
 * images first, since the gradient answer alone does not tell whether the name was known.
 */
import type { ImageResizeMode, ImageSourcePropType } from 'react-native';

import palette from '../theme/palette';

export interface BackgroundGradient {
  /**
   * At least two colours, since a gradient needs a beginning and an end.
   */
  colors: readonly [string, string, ...string[]];
  /**
   * Paired with the colours by position. The type does not enforce equal lengths, so add or remove
   * entries in both lists together.
   */
  locations: readonly [number, number, ...number[]];
  /**
   * Fractions of the drawn box, not points: y 0 is its top edge and y 1 its bottom edge, and
   * values beyond that lie outside it.
   */
  start: { x: number; y: number };
  end: { x: number; y: number };
}

/** Where an image lies in its backdrop, in points; "window" stands for the window's size. */
export interface BackgroundImage {
  source: ImageSourcePropType;
  /**
   * "window" is resolved when drawing, so the table itself holds no screen size.
   */
  width: number | 'window';
  height: number | 'window';
  place: 'top-left' | 'bottom-left';
  /**
   * When left out, React Native's default "cover" applies and may crop the image.
   */
  resizeMode?: ImageResizeMode;
}

export interface ImageBackdrop {
  areaColor?: string;
  /**
   * Drawn in list order, so a later image covers an earlier one where they overlap.
   */
  images: BackgroundImage[];
}

/**
 * The line runs 1.9 box heights, so the screen shows only its stretch from 0.5 / 1.9 = 0.26 to 1.5
 * / 1.9 = 0.79. A stop at 0.5 lands at -0.5 + 0.95 = 0.45 of the height, and a stop at 1 lies
 * below the screen, so its colour is never reached in full.
 */
const TALL = { start: { x: 0, y: -0.5 }, end: { x: 0, y: 1.4 } };

/** The gradient backdrops by type. */
export const BACKGROUND_GRADIENTS = {
  updateProfile: {
    colors: [palette.tertiary[200], palette.quaternary[100], palette.secondary[300]],
    locations: [0.1, 0.5, 1],
    ...TALL,
  },
  messages: { colors: [palette.white, palette.white, palette.tertiary[300]], locations: [0.1, 0.5, 1], ...TALL },
  messagesDetails: {
    colors: [palette.white, palette.white, palette.tertiary[300]],
    locations: [0.1, 0.55, 0.8],
    ...TALL,
  },
  friendBlock: {
    colors: [palette.secondary[200], palette.quaternary[100], palette.secondary[200], palette.tertiary[300]],
    locations: [0.1, 0.5, 0.7, 0.9],
    ...TALL,
  },
  'home-main': {
    colors: [palette.cararra50, palette.cararra50, palette.tertiary[300]],
    locations: [0.1, 0.5, 1],
    ...TALL,
  },
  'messages-tab-profile': {
    colors: [palette.secondary[200], palette.white, palette.tertiary[100]],
    // kept in this order on purpose: the last colour sits near the top
    locations: [0.2, 1, 0.1],
    start: { x: 0, y: -0.5 },
    end: { x: 0, y: 0.5 },
  },
  profile: {
    colors: [palette.quaternary[200], palette.quaternary[200], palette.primary[100]],
    locations: [0, 0.8, 1],
    start: { x: 0, y: 0 },
    end: { x: 0, y: 1 },
  },
} as const satisfies Record<string, BackgroundGradient>;

/**
 * In points. The "home-post" row uses it at both top and bottom, so its two images overlap in
 * windows shorter than 940.
 */
const ELLIPSE_HEIGHT = 470;

/** The image backdrops by type. */
export const BACKGROUND_IMAGES = {
  'profile-QR': {
    images: [
      {
        source: require('../assets/images/background-profile-QR.png'),
        width: 'window',
        height: 'window',
        place: 'top-left',
      },
    ],
  },
  'home-post': {
    areaColor: palette.quaternary[100],
    images: [
      {
        source: require('../assets/images/background-ellipse-post-screen-1.png'),
        width: 'window',
        height: ELLIPSE_HEIGHT,
        place: 'bottom-left',
      },
      {
        source: require('../assets/images/background-ellipse-post-screen-2.png'),
        width: 'window',
        height: ELLIPSE_HEIGHT,
        place: 'top-left',
      },
    ],
  },
  'home-create-post': {
    areaColor: palette.quaternary[100],
    images: [
      {
        source: require('../assets/images/background-ellipse-post-screen-3.png'),
        width: 'window',
        height: ELLIPSE_HEIGHT,
        place: 'top-left',
      },
      {
        source: require('../assets/images/background-ellipse-post-screen-4.png'),
        width: 260,
        height: 650,
        place: 'bottom-left',
        resizeMode: 'contain',
      },
    ],
  },
} as const satisfies Record<string, ImageBackdrop>;

/**
 * The table is declared "as const satisfies", which keeps its literal keys; a new row extends this
 * type by itself.
 */
export type GradientBackgroundType = keyof typeof BACKGROUND_GRADIENTS;
export type ImageBackgroundType = keyof typeof BACKGROUND_IMAGES;
export type BackgroundType = GradientBackgroundType | ImageBackgroundType;

/** The image backdrop of a type, or undefined when the type is drawn as a gradient. */
export function imageBackdropFor(type: string): ImageBackdrop | undefined {
  // Tests own keys only: a plain lookup of "constructor" would find the function every object
  // inherits and pass it off as a backdrop.
  return Object.prototype.hasOwnProperty.call(BACKGROUND_IMAGES, type)
    ? BACKGROUND_IMAGES[type as ImageBackgroundType]
    : undefined;
}

/** The gradient of a type; a type that names no row gets the "profile" gradient. */
export function gradientFor(type: string): BackgroundGradient {
  // The cast below holds only because this test has found the key in the table.
  return Object.prototype.hasOwnProperty.call(BACKGROUND_GRADIENTS, type)
    ? BACKGROUND_GRADIENTS[type as GradientBackgroundType]
    : BACKGROUND_GRADIENTS.profile;
}
