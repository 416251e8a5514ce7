import { sizing } from '../../tokens/tables';

/** Android (and the web) keep the header's room as top inner spacing: the list starts at 0. */
export const animatedTabSceneOffset = 0;

export const sceneInsetProps = {} as const;

export const sceneTopPadding = sizing.header;
