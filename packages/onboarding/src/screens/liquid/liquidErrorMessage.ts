/** What the server says about a failed Liquid verification; every part may be missing. */
export type LiquidErrorMessage = { header?: string; descriptionPrefix?: string; errors?: string[] };

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The error screen's layout: a list under a prefix for several reasons, otherwise one centred paragraph. */
export function liquidErrorLayout(record: unknown, defaultMessage: string) {
  const message = (record ?? {}) as LiquidErrorMessage;
  const reasons = Array.isArray(message.errors) ? message.errors.filter((reason) => text(reason)) : [];
  const header = text(message.header);
  if (reasons.length > 1) {
    return { header, listed: true, paragraph: text(message.descriptionPrefix) ?? defaultMessage, reasons };
  }
  return { header, listed: false, paragraph: reasons[0] ?? defaultMessage, reasons: [] };
}
