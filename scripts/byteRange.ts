// One Range header read against a file's size. Several ranges get the whole file (the standard lets a server
// ignore a Range), and a range that is malformed or starts past the end is unsatisfiable.

export type ByteRange =
  { kind: 'whole' } | { kind: 'unsatisfiable' } | { kind: 'part'; start: number; end: number };

const WHOLE: ByteRange = { kind: 'whole' };
const UNSATISFIABLE: ByteRange = { kind: 'unsatisfiable' };

export function readByteRange(header: string, size: number): ByteRange {
  const unit = /^\s*([a-z]+)=(.*)$/i.exec(header);
  // Another unit, or no unit at all, is not a byte range: it is ignored.
  if (!unit || unit[1].toLowerCase() !== 'bytes') return WHOLE;
  const ranges = unit[2].trim();
  if (ranges.includes(',')) return WHOLE;
  const suffix = /^-(\d+)$/.exec(ranges);
  if (suffix) {
    const length = Number(suffix[1]);
    if (length === 0 || size === 0) return UNSATISFIABLE;
    return { kind: 'part', start: Math.max(0, size - length), end: size - 1 };
  }
  const span = /^(\d+)-(\d*)$/.exec(ranges);
  if (!span) return UNSATISFIABLE;
  const start = Number(span[1]);
  const end = span[2] === '' ? size - 1 : Number(span[2]);
  if (end < start || start >= size) return UNSATISFIABLE;
  return { kind: 'part', start, end: Math.min(end, size - 1) };
}
