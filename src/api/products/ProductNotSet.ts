/**
 * Reports a missing current product under its own error name.
 */
export class ProductNotSet extends Error {
  constructor() {
    super('Product was not set in state');
    this.name = 'ProductNotSet';
  }
}
