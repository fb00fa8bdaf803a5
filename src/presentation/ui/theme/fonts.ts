// Font family names. Each name is its font file's base name, which is also its key in `FONTS`.

export const FONT_BEHIND_THE_NINETIES_400 = 'Behind The Nineties Regular';
/**
 * The spaces are part of the name and therefore of its key in `FONTS`: "BehindTheNineties-Medium"
 * would be a different key. The path required there spells the name out again, so renaming the
 * font file means changing both places.
 */
export const FONT_BEHIND_THE_NINETIES_500 = 'Behind The Nineties Medium';
export const FONT_BEHIND_THE_NINETIES_600 = 'Behind The Nineties Semi Bold';
/**
 * The weight lives in the string itself. The 700 is only part of the constant's name, so choosing
 * a bolder face means choosing another constant, not adding a number to this one.
 */
export const FONT_BEHIND_THE_NINETIES_700 = 'Behind The Nineties Bold';
export const FONT_BEHIND_THE_NINETIES_800 = 'Behind The Nineties Extra Bold';
/**
 * This family has constants from 400 to 900 only, so a style at 100 to 300 has none to use here,
 * unlike the two families below.
 */
export const FONT_BEHIND_THE_NINETIES_900 = 'Behind The Nineties Black';

/**
 * These names join family and weight with a hyphen and contain no spaces, so the 200 step is
 * "ExtraLight" in one word.
 */
export const FONT_RALEWAY_100 = 'Raleway-Thin';
export const FONT_RALEWAY_200 = 'Raleway-ExtraLight';
export const FONT_RALEWAY_300 = 'Raleway-Light';
export const FONT_RALEWAY_400 = 'Raleway-Regular';
/**
 * `FontFacePlugin` has no table entry for "Raleway-Medium", so `resolveFontFace` returns undefined
 * and the style, including any fontWeight in it, goes on as it was given.
 */
export const FONT_RALEWAY_500 = 'Raleway-Medium';
export const FONT_RALEWAY_600 = 'Raleway-SemiBold';
export const FONT_RALEWAY_700 = 'Raleway-Bold';
export const FONT_RALEWAY_800 = 'Raleway-ExtraBold';
export const FONT_RALEWAY_900 = 'Raleway-Black';

/**
 * The nine steps and suffixes match Raleway's, and only the prefix keeps the keys apart. Two
 * constants holding the same string would collapse into one entry of `FONTS`, with the later file
 * replacing the earlier.
 */
export const FONT_HANKEN_GROTESK_100 = 'HankenGrotesk-Thin';
export const FONT_HANKEN_GROTESK_200 = 'HankenGrotesk-ExtraLight';
export const FONT_HANKEN_GROTESK_300 = 'HankenGrotesk-Light';
export const FONT_HANKEN_GROTESK_400 = 'HankenGrotesk-Regular';
export const FONT_HANKEN_GROTESK_500 = 'HankenGrotesk-Medium';
export const FONT_HANKEN_GROTESK_600 = 'HankenGrotesk-SemiBold';
export const FONT_HANKEN_GROTESK_700 = 'HankenGrotesk-Bold';
export const FONT_HANKEN_GROTESK_800 = 'HankenGrotesk-ExtraBold';
/**
 * The constants used as keys must stay above `FONTS`: its computed keys are read while the module
 * loads, and a const read before its declaration throws.
 */
export const FONT_HANKEN_GROTESK_900 = 'HankenGrotesk-Black';

/** Supplied by the native app package (not loaded through `FONTS`). */
export const FONT_AUTOGRAPHY_100 = 'Autography';

/** Every face the app loads at start-up: family name -> font file. */
export const FONTS = {
  [FONT_BEHIND_THE_NINETIES_400]: require('../../../../assets/fonts/behind-the-nineties/Behind The Nineties Regular.ttf'),
  [FONT_BEHIND_THE_NINETIES_500]: require('../../../../assets/fonts/behind-the-nineties/Behind The Nineties Medium.ttf'),
  [FONT_BEHIND_THE_NINETIES_600]: require('../../../../assets/fonts/behind-the-nineties/Behind The Nineties Semi Bold.ttf'),
  [FONT_BEHIND_THE_NINETIES_700]: require('../../../../assets/fonts/behind-the-nineties/Behind The Nineties Bold.ttf'),
  [FONT_BEHIND_THE_NINETIES_800]: require('../../../../assets/fonts/behind-the-nineties/Behind The Nineties Extra Bold.ttf'),
  [FONT_BEHIND_THE_NINETIES_900]: require('../../../../assets/fonts/behind-the-nineties/Behind The Nineties Black.ttf'),
  [FONT_RALEWAY_100]: require('../../../../assets/fonts/raleway/Raleway-Thin.ttf'),
  [FONT_RALEWAY_200]: require('../../../../assets/fonts/raleway/Raleway-ExtraLight.ttf'),
  [FONT_RALEWAY_300]: require('../../../../assets/fonts/raleway/Raleway-Light.ttf'),
  [FONT_RALEWAY_400]: require('../../../../assets/fonts/raleway/Raleway-Regular.ttf'),
  [FONT_RALEWAY_500]: require('../../../../assets/fonts/raleway/Raleway-Medium.ttf'),
  [FONT_RALEWAY_600]: require('../../../../assets/fonts/raleway/Raleway-SemiBold.ttf'),
  [FONT_RALEWAY_700]: require('../../../../assets/fonts/raleway/Raleway-Bold.ttf'),
  [FONT_RALEWAY_800]: require('../../../../assets/fonts/raleway/Raleway-ExtraBold.ttf'),
  [FONT_RALEWAY_900]: require('../../../../assets/fonts/raleway/Raleway-Black.ttf'),
  [FONT_HANKEN_GROTESK_100]: require('../../../../assets/fonts/hanken-grotesk/HankenGrotesk-Thin.ttf'),
  [FONT_HANKEN_GROTESK_200]: require('../../../../assets/fonts/hanken-grotesk/HankenGrotesk-ExtraLight.ttf'),
  [FONT_HANKEN_GROTESK_300]: require('../../../../assets/fonts/hanken-grotesk/HankenGrotesk-Light.ttf'),
  [FONT_HANKEN_GROTESK_400]: require('../../../../assets/fonts/hanken-grotesk/HankenGrotesk-Regular.ttf'),
  [FONT_HANKEN_GROTESK_500]: require('../../../../assets/fonts/hanken-grotesk/HankenGrotesk-Medium.ttf'),
  [FONT_HANKEN_GROTESK_600]: require('../../../../assets/fonts/hanken-grotesk/HankenGrotesk-SemiBold.ttf'),
  [FONT_HANKEN_GROTESK_700]: require('../../../../assets/fonts/hanken-grotesk/HankenGrotesk-Bold.ttf'),
  [FONT_HANKEN_GROTESK_800]: require('../../../../assets/fonts/hanken-grotesk/HankenGrotesk-ExtraBold.ttf'),
  [FONT_HANKEN_GROTESK_900]: require('../../../../assets/fonts/hanken-grotesk/HankenGrotesk-Black.ttf'),
} as const satisfies Record<string, number>;
