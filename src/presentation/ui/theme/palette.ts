/**
 * The app's own colours, read directly by the screens' style sheets. These share scale names with
 * the kit tokens in `appTheme` but not their values: keep the two apart.
 */
const palette = {
  white: '#FFFFFF',
  transparent: 'transparent',
  cararra: '#EEEDE7',
  cararra50: '#EEEDE780',
  quaternary20070: '#EEEDE7B2',
  /** Primary 400 at 18 % alpha: the start of the pale brand gradient. */
  quaternary10018: '#B25D952E',
  /** Tertiary 500 at 18 % alpha: the end of the pale brand gradient. */
  quaternary20018: '#FFA23C2E',
  cinnabar: '#EA483D',
  peachOrange: '#FFD19D',
  gableGreen: '#153232',
  blueChalk: '#F1E3FF',
  blueChalk50: '#F1E3FF80',
  silver: '#BFBFBF',
  silverChalice: '#A6A6A6',
  disco: '#911766',
  wineBerry: '#3D112D',
  black: '#000000',
  black14: '#00000014',
  primary: {
    100: '#F4E8F1',
    200: '#DEBAD1',
    300: '#C88AB2',
    400: '#B25D95',
    500: '#911766',
    600: '#3D112D',
  },
  secondary: {
    100: '#F6F1FB',
    200: '#F1E3FF',
    300: '#E3C6FF',
    400: '#BE9BF2',
    500: '#A56EDC',
    600: '#8134CE',
  },
  tertiary: {
    100: '#FFF7EB',
    200: '#FFE3C3',
    300: '#FFD19D',
    400: '#FFBD76',
    500: '#FFA23C',
  },
  quaternary: {
    100: '#F9F9F8',
    200: '#EEEDE7',
    300: '#D8D8CF',
    400: '#C7C7BB',
  },
  error: {
    100: '#FDEDEC',
    200: '#F9C8C5',
    300: '#F2918B',
    400: '#EA483D',
    500: '#BB3A31',
  },
  warning: {
    100: '#FEF9ED',
    200: '#FCEEC8',
    300: '#FADD91',
    400: '#F6C648',
    500: '#C9A23A',
  },
  success: {
    100: '#F4FCEE',
    200: '#DEF7CB',
    300: '#BDF097',
    400: '#91E652',
    500: '#75BB42',
  },
  neutral: {
    100: '#FFFFFF',
    200: '#F6F5F5',
    300: '#EBEAEA',
    400: '#E0E0E0',
    500: '#BFBFBF',
    600: '#A6A6A6',
    700: '#737373',
    800: '#4D4D4D',
    900: '#262626',
    1000: '#000000',
  },
} as const;

/** The brand gradient, left edge to right edge. */
export const BRAND_GRADIENT = {
  colors: [palette.primary[400], palette.tertiary[500]] as const,
  locations: [0, 1] as const,
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
} as const;

/** The pale form of the brand gradient (both colours at 18 % alpha). */
export const BRAND_GRADIENT_PALE = {
  ...BRAND_GRADIENT,
  colors: [palette.quaternary10018, palette.quaternary20018] as const,
} as const;

export type Palette = typeof palette;
export default palette;
