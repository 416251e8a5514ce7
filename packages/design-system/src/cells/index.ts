// The cells: the row frame, the table, list and detail rows, the section, and the card.
export type { CardProps } from '../card/Card';
export { Card } from '../card/Card';
export type { CellProps, LayoutHandler } from './Cell';
export { Cell } from './Cell';
export type { CellOverflow, CellWeight } from './cellLayout';
export type { DetailCellProps } from './DetailCell';
export { DetailCell } from './DetailCell';
export type { ListCellProps } from './ListCell';
export { ListCell } from './ListCell';
export type { SectionProps } from './Section';
export { Section } from './Section';
export type { TableCellProps } from './TableCell';
export { TableCell } from './TableCell';
