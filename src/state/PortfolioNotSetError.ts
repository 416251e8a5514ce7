/**
 * An Error for a missing portfolio, its prototype set so `instanceof` holds.
 */
export class PortfolioNotSetError extends Error {
  override name = 'PortfolioNotSetError' as const;

  constructor() {
    super('Profile was not set in state, no applicable default was found');
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
