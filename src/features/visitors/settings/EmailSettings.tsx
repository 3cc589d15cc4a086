export { EmailSettings } from '../emails/EmailSettings';
