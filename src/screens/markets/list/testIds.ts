/** Automation ids shared with the order form. */
export const TEST_IDS = Object.freeze({
  ORDER_FORM_AMOUNT_FIELD: 'OrderForm-AmountField',
  ORDER_FORM_LIMIT_PRICE_FIELD: 'OrderForm-LimitPriceField',
  ORDER_FORM_STOP_PRICE_FIELD: 'OrderForm-StopPriceField',
  ORDER_FORM_PREVIEW_BUTTON: 'OrderForm-PreviewButton',
  MODAL_CLOSE_BUTTON: 'Modal-CloseButton',
  MARKET_SELECTOR_EMPTY_MESSAGE: 'MarketSelector-EmptyMessage',
});
