import { breakpoints } from '../tokens/tables';
import type { EllipsizeMode } from '../typography/Text';

/** How long texts behave: "wrap", "ellipsize", "ellipsize-middle", "gradient"; any other value acts as "gradient". */
export type CellOverflow = 'wrap' | 'ellipsize' | 'ellipsize-middle' | 'gradient' | (string & {});

/** Which of title and detail are headlines: 0 neither, 1 the title, 2 the detail, 3 both. */
export type CellWeight = 0 | 1 | 2 | 3;

/** A text's line limit and where it is cut; nothing set lets it wrap. */
export type TextOverflow = { ellipsize?: EllipsizeMode; numberOfLines?: number };

const WRAP: TextOverflow = {};
const ELLIPSIS: TextOverflow = { ellipsize: 'tail', numberOfLines: 1 };
const MIDDLE: TextOverflow = { ellipsize: 'middle', numberOfLines: 1 };
const CLIP: TextOverflow = { ellipsize: 'clip', numberOfLines: 1 };

export type ListCellOverflow = { spacingVertical: 0 | 2; text: TextOverflow; fade: boolean };

/** A list row's left-column texts, its vertical spacing and whether its title column fades out. */
export function listCellOverflow(overflow: CellOverflow): ListCellOverflow {
  if (overflow === 'wrap') return { spacingVertical: 2, text: WRAP, fade: false };
  if (overflow === 'ellipsize') return { spacingVertical: 0, text: ELLIPSIS, fade: false };
  return { spacingVertical: 0, text: CLIP, fade: true };
}

export type TableCellOverflow = {
  title: TextOverflow;
  subtitle: TextOverflow;
  detail: TextOverflow;
  /** The detail column ends in an edge fade. */
  fade: boolean;
};

/** A table row's title, subtitle and detail cuts. */
export function tableCellOverflow(overflow: CellOverflow): TableCellOverflow {
  switch (overflow) {
    case 'wrap':
      return { title: WRAP, subtitle: WRAP, detail: WRAP, fade: false };
    case 'ellipsize':
      return { title: ELLIPSIS, subtitle: ELLIPSIS, detail: ELLIPSIS, fade: false };
    case 'ellipsize-middle':
      return { title: ELLIPSIS, subtitle: MIDDLE, detail: MIDDLE, fade: false };
    default:
      return { title: ELLIPSIS, subtitle: CLIP, detail: CLIP, fade: true };
  }
}

export type WeightFaces = { titleIsHeadline: boolean; detailIsHeadline: boolean };

export function weightFaces(weight: CellWeight): WeightFaces {
  return { titleIsHeadline: weight === 1 || weight === 3, detailIsHeadline: weight === 2 || weight === 3 };
}

/** The middle element shows only on rows wider than the small breakpoint (360 px). */
export function showsIntermediary(rowWidth: number): boolean {
  return rowWidth > breakpoints.small;
}

/** The right column's share of a row that shows a middle element. */
export const INTERMEDIARY_DETAIL_WIDTH = '35%';
