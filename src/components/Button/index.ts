export { Button, type ButtonProps } from './Button';
export { BasicButton, type BasicButtonProps, type ButtonVariant } from './BasicButton';
