import * as Font from 'expo-font';

/** Loads every face of `fonts` (family name -> font file); settles when all have loaded. */
export function loadFonts(fonts: Readonly<Record<string, number>>): Promise<void> {
  return Font.loadAsync(fonts);
}
