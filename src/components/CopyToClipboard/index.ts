export { CopyToClipboard, SUCCESS_ACTION_TIMER, type CopyToClipboardProps } from './CopyToClipboard';
