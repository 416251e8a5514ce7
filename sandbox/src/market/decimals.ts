/** Number of decimals an increment such as "0.01" is written with ("1" has none). */
export function decimalsOf(increment: string): number {
  const point = increment.indexOf('.');
  return point === -1 ? 0 : increment.length - point - 1;
}
