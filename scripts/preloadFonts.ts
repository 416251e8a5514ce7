import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { FIRST_SCREEN_FONT_FILES } from '../src/components/theme/webFontFaces';

/** The exported copy of a font file: its name with the content hash the export adds before the extension. */
function exportedPath(outputDir: string, file: string): string {
  const dot = file.lastIndexOf('.');
  const pattern = new RegExp(
    `^${file.slice(0, dot).replace(/[.-]/g, '\\$&')}\\.[0-9a-f]{32}\\${file.slice(dot)}$`,
  );
  const found = readdirSync(join(outputDir, 'assets'), { withFileTypes: true, recursive: true }).find(
    (entry) => entry.isFile() && pattern.test(entry.name),
  );
  if (!found) throw new Error(`The web export has no ${file} to preload`);
  return `/${relative(outputDir, join(found.parentPath, found.name)).split(sep).join('/')}`;
}

/** Links the first screen's fonts from index.html, so the browser fetches them beside the script. */
export function preloadFirstScreenFonts(outputDir: string): void {
  const indexPath = join(outputDir, 'index.html');
  const links = FIRST_SCREEN_FONT_FILES.map(
    (file) =>
      `<link rel="preload" href="${exportedPath(outputDir, file)}" as="font" type="font/woff2" crossorigin>`,
  );
  const html = readFileSync(indexPath, 'utf8');
  if (!html.includes('</head>')) throw new Error('index.html has no </head> to put the font preloads before');
  writeFileSync(indexPath, html.replace('</head>', `${links.join('')}</head>`));
}
