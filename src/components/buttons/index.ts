export { Button, type ButtonProps } from './Button';
export { ButtonText } from './ButtonText';
export { BUTTON_TYPE, type ButtonType } from './buttonType';
