// Renders the app's icons and splash image from the SVG sources in assets/brand/ to the PNG files
// that the app config names (assets/images/). Run it after changing a source: `npm run icons`.
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(import.meta.dirname, '..');
const brand = (name) => fs.readFileSync(path.join(root, 'assets', 'brand', name), 'utf8');
/** The drawing inside an SVG source, without its root element (its defs kept). */
const inner = (svg) => svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');

const background = inner(brand('background.svg'));
const mark = inner(brand('mark.svg'));
const whiteMark = inner(brand('mark-white.svg'));

/** A 1024-unit square of the given layers; `scale` shrinks the mark about the centre. */
const square = (layers) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024">${layers.join('')}</svg>`;
const scaled = (drawing, scale) =>
  `<g transform="translate(${512 * (1 - scale)} ${512 * (1 - scale)}) scale(${scale})">${drawing}</g>`;

// Android keeps the middle 66% of an adaptive icon's layers in every mask; the mark stays inside it.
const OUTPUTS = [
  { file: 'icon.png', size: 1024, svg: square([background, scaled(whiteMark, 0.78)]) },
  { file: 'adaptive-icon.png', size: 1024, svg: square([scaled(whiteMark, 0.56)]) },
  { file: 'adaptive-icon-background.png', size: 1024, svg: square([background]) },
  { file: 'adaptive-icon-monochrome.png', size: 1024, svg: square([scaled(whiteMark, 0.56)]) },
  { file: 'splash-icon.png', size: 1024, svg: square([mark]) },
  { file: 'notification-icon.png', size: 96, svg: square([scaled(whiteMark, 0.9)]) },
  { file: 'favicon.png', size: 48, svg: square([background, scaled(whiteMark, 0.78)]) },
];

const outDir = path.join(root, 'assets', 'images');
fs.mkdirSync(outDir, { recursive: true });
for (const { file, size, svg } of OUTPUTS) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: size }, background: 'rgba(0,0,0,0)' }).render().asPng();
  fs.writeFileSync(path.join(outDir, file), png);
  console.log(`${path.join('assets', 'images', file)} (${size}x${size}, ${png.length} bytes)`);
}
