// Writes src/translations/catalogueLayout.ts from the document that describes the catalogue format:
// npx tsx packages/onboarding/scripts/catalogueLayout/writeCatalogueLayout.ts <document.md>
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { format, resolveConfig } from 'prettier';

import { extractFormatSection, parseCatalogueLayout } from './parseCatalogueLayout';
import { renderCatalogueLayout } from './renderCatalogueLayout';

/**
 * Built from the script's own folder, so the result lands in the same place whatever directory the
 * command is run from.
 */
const OUTPUT = resolve(__dirname, '..', '..', 'src', 'translations', 'catalogueLayout.ts');

async function main([documentPath]: string[]) {
  if (!documentPath) throw new Error('Usage: writeCatalogueLayout <document.md>');
  // Parsing comes before any writing, so a document that contradicts itself leaves the existing
  // output file untouched.
  const layout = parseCatalogueLayout(extractFormatSection(readFileSync(documentPath, 'utf8')));
  const options = await resolveConfig(OUTPUT);
  // `filepath` lets Prettier choose its parser from the `.ts` ending.
  writeFileSync(OUTPUT, await format(renderCatalogueLayout(layout), { ...options, filepath: OUTPUT }));
  const ids = layout.commonOrder.reduce((sum, { keys }) => sum + keys.length, 0);
  process.stdout.write(`Wrote ${OUTPUT}: ${ids} ids under ${layout.commonOrder.length} prefixes\n`);
}

// The first two arguments are the Node binary and the script. A failure prints its message alone
// and exits with 1, so a calling command notices it.
main(process.argv.slice(2)).catch((error: Error) => {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
});
