// Regenerates the icon font from the artwork table: `npm run build:icons -w vxd-mobile`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { buildIconFont, ICON_FONT_FILE } from './iconFont/buildIconFont';

mkdirSync(dirname(ICON_FONT_FILE), { recursive: true });
const bytes = Buffer.from(buildIconFont());
writeFileSync(ICON_FONT_FILE, bytes);
process.stdout.write(`Wrote ${ICON_FONT_FILE} (${bytes.length} bytes)\n`);
