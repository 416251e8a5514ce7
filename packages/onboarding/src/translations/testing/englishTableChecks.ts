// Checks a screen's or component's messages table against the English texts the catalogues are written
// against, so a slip in a default text or note shows up beside the screen that owns it.
import { ENGLISH_DESCRIPTIONS } from '../englishDescriptions';
import { ENGLISH_TEXTS } from '../englishTexts';

type Descriptor = { id: string; defaultMessage: string; description?: string };

const prefixOf = (id: string) => id.slice(0, id.indexOf('.'));

/**
 * The ids of `table` whose text or note differs from the catalogued English (uncatalogued ids pass), and
 * the catalogued ids under the table's prefixes that it lacks.
 */
export function englishTableProblems(table: Readonly<Record<string, Descriptor>>): string[] {
  const descriptors = Object.values(table);
  const owned = new Set(descriptors.map(({ id }) => id));
  const prefixes = new Set(descriptors.map(({ id }) => prefixOf(id)));
  const missing = Object.keys(ENGLISH_TEXTS)
    .filter((id) => prefixes.has(prefixOf(id)) && !owned.has(id))
    .map((id) => `${id}: missing`);
  return missing.concat(
    descriptors.flatMap(({ id, defaultMessage, description }) => {
      const problems: string[] = [];
      const english = ENGLISH_TEXTS[id];
      if (english !== undefined && english !== defaultMessage) problems.push(`${id}: text differs`);
      if (description !== ENGLISH_DESCRIPTIONS[id]) problems.push(`${id}: description differs`);
      return problems;
    }),
  );
}
