/**
 * Joins several failures into one error, whose message lists theirs line by line; `errors` keeps
 * the original values.
 */
export class MultipleError extends Error {
  override name = 'MultipleError' as const;
  readonly errors: readonly unknown[];

  constructor(errors: readonly unknown[]) {
    super(
      `Multiple errors:\n${errors.map((error) => (error instanceof Error ? error.message : String(error))).join('\n')}`,
    );
    Object.setPrototypeOf(this, new.target.prototype);
    this.errors = errors;
  }
}
