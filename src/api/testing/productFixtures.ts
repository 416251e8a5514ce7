/** A product as the exchange's REST list sends it; its currencies are read from the id. */
export const testProduct = (id: string, quoteIncrement = '0.01', baseIncrement = '0.00000001') => {
  const [baseCurrency, quoteCurrency] = id.split('-');
  return {
    id,
    baseCurrency,
    quoteCurrency,
    displayName: id,
    status: 'online',
    baseIncrement,
    quoteIncrement,
  };
};
