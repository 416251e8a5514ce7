export { AmountInput, type AmountInputProps } from './AmountInput';
export { FormField } from './FormField';
export { isValidAmountForIncrement } from './isValidAmountForIncrement';
