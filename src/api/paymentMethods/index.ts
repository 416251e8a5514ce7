export { isMobileSupported, isTransferrable, useTransferrablePaymentMethods } from './linkedPaymentMethods';
export * from './paymentMethodGroups';
export * from './paymentMethodTexts';
export { invalidPaymentMethodType, PaymentMethodType, toPaymentMethodType } from './PaymentMethodType';
export * from './transferMethods';
export { TRANSFER_TYPE, type TransferType } from './transferType';
