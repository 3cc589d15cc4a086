export { MultiActionButton, type MultiActionButtonProps, type MultiActionOption } from './MultiActionButton';
