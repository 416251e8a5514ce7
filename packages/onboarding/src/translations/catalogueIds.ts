import { COMMON_ORDER, DESCRIBED_IDS, EMPTY_IDS } from './catalogueLayout';

type PrefixGroup = { prefix: string; keys: readonly string[] };

const idsOf = (groups: readonly PrefixGroup[]) =>
  groups.flatMap(({ prefix, keys }) => keys.map((key) => `${prefix}.${key}`));

/** Every catalogued id, in the order each catalogue lists them. */
export const CATALOGUED_IDS: readonly string[] = idsOf(COMMON_ORDER);

/** The ids whose entries carry the English note beside the text. */
export const DESCRIBED_ID_SET: ReadonlySet<string> = new Set(idsOf(DESCRIBED_IDS));

/** The ids whose entries are empty objects. */
export const EMPTY_ID_SET: ReadonlySet<string> = new Set(EMPTY_IDS);
