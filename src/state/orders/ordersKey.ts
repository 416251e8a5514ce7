/** The product part of a key that holds the orders of every product. */
export const ALL_PRODUCTS = 'all';

/** productId + ":" + portfolioId; the portfolio part may be empty. */
export function generateCompositeKey(productId: string, portfolioId: string | null | undefined): string {
  return `${productId}:${portfolioId ?? ''}`;
}

export const ordersKey = generateCompositeKey;

export function productOfKey(key: string): string {
  return key.slice(0, key.indexOf(':'));
}

export function isAllProductsKey(key: string): boolean {
  return productOfKey(key) === ALL_PRODUCTS;
}
