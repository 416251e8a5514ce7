import type { MessageDescriptor } from 'vxd-mobile';

import { selectIdTypeMessages as texts } from './idvMessages';

/** A document type as the server offers it; its other fields stay in the record. */
export type SelectedIdType = { type: string; backsideImageRequired: boolean; [field: string]: unknown };

type Row = { title: MessageDescriptor; subtitle?: MessageDescriptor };

const ROWS: Record<string, Row> = {
  drivers_licence: { title: texts.license, subtitle: texts.recommended },
  passport: { title: texts.passport },
  id_card: { title: texts.idCard },
};

/** The row of a type the app knows; a type without a title of its own is left out. */
export const idTypeRow = (type: string): Row | undefined =>
  Object.hasOwn(ROWS, type) ? ROWS[type] : undefined;

export const isSelectedIdTypeList = (value: unknown): value is SelectedIdType[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'object' && item !== null && 'type' in item);
