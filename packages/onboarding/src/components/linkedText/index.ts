export type { TextLink, TextPiece } from './linkedPieces';
export { linkedPieces } from './linkedPieces';
export type { LinkedTextProps } from './LinkedText';
export { LinkedText } from './LinkedText';
