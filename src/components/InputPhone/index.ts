export { InputPhone, type InputPhoneProps, type PhoneDetails } from './InputPhone';
