import { Asset } from 'expo-asset';

/** A font file's address as a CSS string (the files' names hold spaces). */
const cssUrl = (uri: string) => `url("${uri.replace(/["\\]/g, '\\$&')}")`;

/**
 * Makes every face of `fonts` (family name -> font file) available to the page through the browser's
 * font loading API, under its family name. The browser fetches a face the first time a text uses it
 * (as with expo-font's browser loader, which left the faces no screen shows unfetched). The promise
 * settles when the page's font loads under way at that moment have ended, and rejects when one of
 * these faces failed; a face first used later is fetched then, without this promise waiting for it.
 * expo-font reaches the same end through a style sheet it scans again for every face and a font
 * observer per face, which made the fonts one of the slowest steps before the first screen.
 */
export function loadFonts(fonts: Readonly<Record<string, number>>): Promise<void> {
  const faces = Object.entries(fonts).map(
    ([family, file]) => new FontFace(family, cssUrl(Asset.fromModule(file).uri), { display: 'auto' }),
  );
  for (const face of faces) document.fonts.add(face);
  return document.fonts.ready.then(() => {
    const failed = faces.find((face) => face.status === 'error');
    if (failed) throw new Error(`The font ${failed.family} failed to load`);
  });
}
