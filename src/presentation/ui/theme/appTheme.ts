import { Platform } from 'react-native';
import { createConfig } from '@gluestack-style/react';
import { config as kitDefaults } from '@gluestack-ui/config';

import { kitToken } from './kitToken';
import { FontFacePlugin } from './fontFacePlugin';
import { AUTOGRAPHY, OBJEKTIV, fontFacesFor } from './fontFaces';

export { AUTOGRAPHY, OBJEKTIV, ANDROID_FONT_FACES, IOS_FONT_FACES, fontFacesFor, resolveFontFace } from './fontFaces';
export type { FontFaceTable } from './fontFaces';

/**
 * The kit's colour tokens, written as the widgets name them ("primary.400", "bgWhite").
 * Eight-digit values carry alpha in the last two digits.
 */
export const colors = {
  white: '#FFFFFF',
  lightWhite: '#ffffff40',
  lightPrimary: '#88677f29',
  black: '#0E0E0E',
  secondaryBlack: '#0D0F16',
  tabWhite: '#D9D9D9',
  bgWhite: '#F0F0F4',
  primary: {
    50: '#af83a3',
    100: '#a67c9a',
    200: '#9c7592',
    300: '#926e88',
    400: '#88677f',
    500: '#806679',
    600: '#786473',
    700: '#70626c',
    800: '#686066',
    900: '#615e60',
  },
  secondary: {
    50: '#E0D0CC',
    100: '#d8c4c6',
    200: '#d0bcbd',
    300: '#c7b3b5',
    400: '#c1abad',
    500: '#baa6a8',
    600: '#b4a3a4',
    700: '#ada0a1',
    800: '#a69d9e',
    900: '#9f9a9a',
  },
  error: {
    50: '#ff9092',
    100: '#fe696b',
    200: '#f8474a',
    300: '#f0272b',
    400: '#E92C2B',
    500: '#c41517',
    600: '#a9181a',
    700: '#8f1a1c',
    800: '#E24E59',
    900: '#601a1b',
  },
  // Partial scales: the other shades keep the kit's defaults.
  gray: {
    50: '#656a7414',
    100: '#F2F4F5',
    300: '#9B9EA6',
    400: '#656A74',
  },
  red: {
    400: '#FE4365',
  },
  blue: {
    300: '#0085FF',
    400: '#0065BD',
  },
} as const;

type ColorRecord = { readonly [name: string]: string | { readonly [shade: number]: string } };

/** Flattens "primary" { 400 } into the kit's "primary400" names. */
export function flattenColors(record: ColorRecord): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(record)) {
    if (typeof value === 'string') {
      flat[name] = value;
    } else {
      for (const [shade, hex] of Object.entries(value)) flat[`${name}${shade}`] = hex;
    }
  }
  return flat;
}

const kitColors = kitDefaults.tokens.colors as Record<string, string>;

/**
 * The kit ships no plain "gray" scale; its neutral grey ("coolGray") stands in for the shades the
 * app does not set, so "gray.200" and "gray.500" resolve to real colours.
 */
export function kitGrayDefaults(): Record<string, string> {
  const gray: Record<string, string> = {};
  for (const shade of [50, 100, 200, 300, 400, 500, 600, 700, 800, 900]) {
    const value = kitColors[`coolGray${shade}`];
    if (value) gray[`gray${shade}`] = value;
  }
  return gray;
}

/** The ObjektivMk1Trial and Autography faces on this platform, chosen once at load. */
export const fontFaces = fontFacesFor(Platform.OS);

/** The kit's colour mode: light from the start; the system's mode is not followed. */
export const INITIAL_COLOR_MODE = 'light' as const;
export const USE_SYSTEM_COLOR_MODE = false;

type StyleObject = { [key: string]: unknown };

function isPlainObject(value: unknown): value is StyleObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Deep merge of style objects; `extra` wins. Neither input is changed. */
export function mergeStyles(base: unknown, extra: StyleObject): StyleObject {
  const out: StyleObject = isPlainObject(base) ? { ...base } : {};
  for (const [key, value] of Object.entries(extra)) {
    out[key] = isPlainObject(value) && isPlainObject(out[key]) ? mergeStyles(out[key], value) : value;
  }
  return out;
}

const kitComponents = kitDefaults.components as unknown as Record<string, { theme?: StyleObject }>;

/** The kit's own style for `name` with the app's additions laid over it. */
function extendComponent(name: string, theme: StyleObject) {
  const base = kitComponents[name] ?? {};
  return { ...base, theme: mergeStyles(base.theme, theme) };
}

const noShadow = { shadowOpacity: 0, shadowRadius: 0, elevation: 0 };

const focusState = { bg: '$bgWhite', borderColor: '$primary400', ...noShadow, _web: { boxShadow: 'none' } };
const invalidState = {
  borderColor: '$error400',
  ...noShadow,
  _web: { boxShadow: 'none' },
  ':hover': { borderColor: '$error400' },
  ':focus': { borderColor: '$error400', bg: '$bgWhite', _web: { boxShadow: 'none' } },
};
const inputStates = {
  ':hover': { borderColor: '$primary400' },
  ':focus': { ...focusState, ':hover': { borderColor: '$primary400' } },
  ':invalid': invalidState,
};

const checkboxIndicator = {
  borderColor: '$gray300',
  h: 10.5,
  w: 10.5,
  ...noShadow,
  ':checked': { bg: '$white', borderColor: '$white', ':hover': { bg: '$white', borderColor: '$white' } },
};
const checkboxSize = { _indicator: { h: 10.5, w: 10.5 }, _text: { props: { size: 'sm' } } };

const pressedOpacity = (opacity: number) => ({ ':active': { opacity } });

const appComponents = {
  Input: extendComponent('Input', {
    borderRadius: 8,
    py: 0,
    px: 16,
    h: 40,
    borderWidth: 1.25,
    borderColor: '$primary400',
    ...noShadow,
    _input: { color: '$black', py: 0, px: 16 },
    ...inputStates,
    variants: {
      variant: {
        // The kit draws its states per variant, so the app's states are repeated in each.
        outline: inputStates,
        rounded: inputStates,
        underlined: inputStates,
        inline: { ...inputStates, borderWidth: 0, flex: 1, pl: 0, _input: { pl: 0 } },
        plain: { ...inputStates, borderWidth: 0 },
      },
    },
  }),
  InputField: extendComponent('InputField', { color: '$black' }),
  Checkbox: extendComponent('Checkbox', {
    _text: { fontSize: 14 },
    _indicator: checkboxIndicator,
    variants: {
      // The kit sizes the box per size variant; the app's box is the same at every size.
      size: { sm: checkboxSize, md: checkboxSize, lg: checkboxSize },
    },
  }),
  CheckboxIndicator: extendComponent('CheckboxIndicator', checkboxIndicator),
  CheckboxLabel: extendComponent('CheckboxLabel', { fontSize: 14 }),
  Button: extendComponent('Button', {
    borderRadius: 8,
    ':disabled': { opacity: 0.48 },
    variants: {
      variant: {
        light: {
          borderRadius: 9999,
          bg: '$gray100',
          _text: { color: '$gray400' },
          ...pressedOpacity(0.6),
        },
        solidLight: { bg: '$gray100', _text: { color: '$gray400' }, ...pressedOpacity(0.6) },
        solidDark: { bg: '$black', _text: { color: '$white' }, ...pressedOpacity(0.6) },
        whiteLigth: { bg: '$lightWhite', ...pressedOpacity(1) },
      },
    },
  }),
  FormControlLabel: extendComponent('FormControlLabel', { mb: '$2', mr: '$3' }),
  FormControlLabelText: extendComponent('FormControlLabelText', { fontWeight: '600' }),
  FormControlLabelAstrick: extendComponent('FormControlLabelAstrick', { color: '$error400' }),
  Toast: extendComponent('Toast', { zIndex: 999 }),
  ToastAnimationWrapper: extendComponent('ToastAnimationWrapper', { zIndex: 999 }),
};

/** The kit's text components; none of them follows the system's text-size setting. */
export const KIT_TEXT_COMPONENTS = [
  'Text',
  'Heading',
  'ButtonText',
  'InputField',
  'TextareaInput',
  'SelectInput',
  'FormControlLabelText',
  'FormControlHelperText',
  'FormControlErrorText',
  'CheckboxLabel',
  'LinkText',
  'BadgeText',
  'ToastTitle',
  'ToastDescription',
  'ActionsheetItemText',
] as const;

function withoutFontScaling(components: Record<string, { theme?: StyleObject }>) {
  const out: Record<string, { theme?: StyleObject }> = { ...components };
  for (const name of KIT_TEXT_COMPONENTS) {
    const base = out[name] ?? kitComponents[name];
    if (!base) continue;
    const theme = (base.theme ?? {}) as StyleObject & { props?: Record<string, unknown> };
    out[name] = { ...base, theme: { ...theme, props: { ...theme.props, allowFontScaling: false } } };
  }
  return out;
}

/** Sets a kit text's family, weight and style as one named face of the app's kit families. */
const fontFacePlugin = new FontFacePlugin(fontFaces);

/** The control kit's theme: the kit's defaults with the app's colours, fonts and component styles. */
const appTheme = createConfig({
  ...kitDefaults,
  tokens: {
    ...kitDefaults.tokens,
    colors: { ...kitDefaults.tokens.colors, ...kitGrayDefaults(), ...flattenColors(colors) },
    fonts: { heading: AUTOGRAPHY, body: OBJEKTIV, mono: OBJEKTIV },
  },
  plugins: [...(kitDefaults.plugins ?? []), fontFacePlugin],
  components: withoutFontScaling({ ...kitComponents, ...appComponents }),
} as unknown as typeof kitDefaults);

export type AppTheme = typeof appTheme;

const themeColors = appTheme.tokens.colors as Record<string, string>;

/**
 * The colour the kit draws for one of the app's token texts ("red.50", "error.800"), for widgets
 * that draw outside the kit (vector icons); undefined for a token the theme does not know.
 */
export function themeColor(token: string): string | undefined {
  const key = kitToken(token);
  return key.startsWith('$') ? themeColors[key.slice(1)] : key;
}
export default appTheme;
