/** The faces of the kit's two font families, by weight and style. */
export type FontFaceTable = Record<string, Record<number, { normal: string; italic: string }>>;

export const AUTOGRAPHY = 'Autography';
export const OBJEKTIV = 'ObjektivMk1Trial';

const autography = { 400: { normal: AUTOGRAPHY, italic: AUTOGRAPHY } };

/** iOS names the faces by their PostScript names. */
export const IOS_FONT_FACES: FontFaceTable = {
  [AUTOGRAPHY]: autography,
  [OBJEKTIV]: {
    100: { normal: 'ObjektivMk1Trial-Thin', italic: 'ObjektivMk1Trial-ThinItalic' },
    200: { normal: 'ObjektivMk1Trial-Hair', italic: 'ObjektivMk1Trial-HairItalic' },
    300: { normal: 'ObjektivMk1Trial-Light', italic: 'ObjektivMk1Trial-LightItalic' },
    400: { normal: 'ObjektivMk1Trial-Regular', italic: 'ObjektivMk1Trial-Italic' },
    500: { normal: 'ObjektivMk1Trial-Medium', italic: 'ObjektivMk1Trial-MediumItalic' },
    600: { normal: 'ObjektivMk1Trial-SemiBold', italic: 'ObjektivMk1Trial-SemiBoldItalic' },
    700: { normal: 'ObjektivMk1Trial-Bold', italic: 'ObjektivMk1Trial-BoldItalic' },
    800: { normal: 'ObjektivMk1Trial-XBold', italic: 'ObjektivMk1Trial-XBoldItalic' },
    900: { normal: 'ObjektivMk1Trial-Black', italic: 'ObjektivMk1Trial-BlackItalic' },
  },
};

/** Android (and every platform that is not iOS) names the faces by their file names. */
export const ANDROID_FONT_FACES: FontFaceTable = {
  [AUTOGRAPHY]: autography,
  [OBJEKTIV]: {
    100: { normal: 'ObjektivMk1_Trial_Th', italic: 'ObjektivMk1_Trial_ThIt' },
    200: { normal: 'ObjektivMk1_Trial_Hair', italic: 'ObjektivMk1_Trial_HairIt' },
    300: { normal: 'ObjektivMk1_Trial_Lt', italic: 'ObjektivMk1_Trial_LtIt' },
    // No separate 400 italic face ships for Android: the regular face serves both.
    400: { normal: 'ObjektivMk1_Trial_Rg', italic: 'ObjektivMk1_Trial_Rg' },
    500: { normal: 'ObjektivMk1_Trial_Md', italic: 'ObjektivMk1_Trial_MdIt' },
    600: { normal: 'ObjektivMk1_Trial_SBd', italic: 'ObjektivMk1_Trial_SBdIt' },
    700: { normal: 'ObjektivMk1_Trial_Bd', italic: 'ObjektivMk1_Trial_BdIt' },
    800: { normal: 'ObjektivMk1_Trial_XBd', italic: 'ObjektivMk1_Trial_xBdIt' },
    900: { normal: 'ObjektivMk1_Trial_Blk', italic: 'ObjektivMk1_Trial_BlkIt' },
  },
};

/** The face table for a platform: iOS names on iOS, Android names everywhere else. */
export function fontFacesFor(os: string): FontFaceTable {
  return os === 'ios' ? IOS_FONT_FACES : ANDROID_FONT_FACES;
}

const NAMED_WEIGHTS: Record<string, number> = {
  hairline: 100,
  thin: 200,
  light: 300,
  normal: 400,
  regular: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  extrabold: 800,
  black: 900,
};

function weightOf(weight: unknown): number {
  if (typeof weight === 'number') return weight;
  if (typeof weight === 'string') {
    const named = NAMED_WEIGHTS[weight.replace(/^\$/, '').toLowerCase()];
    if (named) return named;
    const parsed = Number.parseInt(weight, 10);
    if (Number.isFinite(parsed)) return parsed;
  }
  return 400;
}

/**
 * The face that sets `family` at `weight` and `style` in `table`, or undefined when the table has
 * no such family. A weight the family lacks falls back to its nearest lower weight (else 400).
 */
export function resolveFontFace(
  table: FontFaceTable,
  family: string | undefined,
  weight?: unknown,
  style?: unknown,
): string | undefined {
  if (!family) return undefined;
  const faces = table[family];
  if (!faces) return undefined;
  const wanted = weightOf(weight);
  const weights = Object.keys(faces)
    .map(Number)
    .sort((a, b) => a - b);
  const chosen = [...weights].reverse().find((w) => w <= wanted) ?? weights[0];
  const face = faces[chosen];
  return style === 'italic' ? face.italic : face.normal;
}
