export { formatPhoneNumber, phoneFieldText } from './formatPhoneNumber';
export type { PhoneInputProps } from './PhoneInput';
export { PHONE_INPUT_MAX_LENGTH, PhoneInput, messages as phoneInputMessages } from './PhoneInput';
export { phoneNumber } from './phoneNumber';
