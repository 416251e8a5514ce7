// Writes a decimal text through a number formatter without passing its digits through a float: the
// formatter supplies the sign, the symbols and where the digits go, the text supplies the digits.

type DigitLayout = {
  /** Standard notation, Latin digits, and decimals (not significant digits) deciding the places. */
  exact: boolean;
  group: string;
  decimal: string;
  /** Digits in the group nearest the decimal point, and in each group before it. */
  primary: number;
  secondary: number;
  minimumFractionDigits: number;
  minimumIntegerDigits: number;
};

const NUMBER_PARTS = new Set<string>(['integer', 'group', 'decimal', 'fraction']);
const PROBE = 1234567890.5;
const layouts = new WeakMap<Intl.NumberFormat, DigitLayout>();

function readLayout(formatter: Intl.NumberFormat): DigitLayout {
  const resolved = formatter.resolvedOptions() as Intl.ResolvedNumberFormatOptions & { notation?: string };
  const { locale, numberingSystem, useGrouping } = resolved;
  const probe = new Intl.NumberFormat(locale, {
    numberingSystem,
    useGrouping,
    minimumFractionDigits: 1,
  } as Intl.NumberFormatOptions).formatToParts(PROBE);
  const integerGroups = probe.filter(({ type }) => type === 'integer').map(({ value }) => value.length);
  const primary = integerGroups.at(-1) ?? 0;
  return {
    exact:
      (resolved.notation ?? 'standard') === 'standard' &&
      numberingSystem === 'latn' &&
      resolved.maximumSignificantDigits === undefined,
    group: probe.find(({ type }) => type === 'group')?.value ?? '',
    decimal: probe.find(({ type }) => type === 'decimal')?.value ?? '.',
    primary,
    secondary: integerGroups.length > 2 ? integerGroups[integerGroups.length - 2] : primary,
    minimumFractionDigits: resolved.minimumFractionDigits ?? 0,
    minimumIntegerDigits: resolved.minimumIntegerDigits ?? 1,
  };
}

function layoutOf(formatter: Intl.NumberFormat): DigitLayout {
  let layout = layouts.get(formatter);
  if (!layout) {
    layout = readLayout(formatter);
    layouts.set(formatter, layout);
  }
  return layout;
}

function groupDigits(digits: string, { group, primary, secondary }: DigitLayout): string {
  if (group === '' || digits.length <= primary) return digits;
  const groups = [digits.slice(-primary)];
  let rest = digits.slice(0, -primary);
  while (rest.length > secondary) {
    groups.unshift(rest.slice(-secondary));
    rest = rest.slice(0, -secondary);
  }
  if (rest !== '') groups.unshift(rest);
  return groups.join(group);
}

/** Whether `formatExactDecimal` can write for this formatter. */
export function writesDecimalsExactly(formatter: Intl.NumberFormat): boolean {
  return layoutOf(formatter).exact;
}

/**
 * `text` is a plain decimal ("-9999999999.99999999", no exponent) with at most the formatter's maximum
 * of decimals; trailing zeros beyond its minimum are dropped, as the formatter would.
 */
export function formatExactDecimal(formatter: Intl.NumberFormat, text: string): string {
  const layout = layoutOf(formatter);
  const [integerText, fractionText = ''] = text.replace(/^[-+]/, '').split('.');
  let fraction = fractionText;
  while (fraction.length > layout.minimumFractionDigits && fraction.endsWith('0')) {
    fraction = fraction.slice(0, -1);
  }
  const integer = groupDigits(integerText.padStart(layout.minimumIntegerDigits, '0'), layout);
  const digits = fraction === '' ? integer : `${integer}${layout.decimal}${fraction}`;
  // The float only tells the formatter the sign and the shape around the digits.
  let placed = false;
  return formatter
    .formatToParts(Number(text))
    .map(({ type, value }) => {
      if (!NUMBER_PARTS.has(type)) return value;
      if (placed) return '';
      placed = true;
      return digits;
    })
    .join('');
}
