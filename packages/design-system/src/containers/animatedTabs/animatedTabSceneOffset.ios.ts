import { sizing } from '../../tokens/tables';

/** iOS keeps the header's room as a content inset: the list starts scrolled to −80. */
export const animatedTabSceneOffset = -sizing.header;

export const sceneInsetProps = {
  contentInset: { top: sizing.header },
  contentOffset: { x: 0, y: -sizing.header },
} as const;

export const sceneTopPadding = 0;
