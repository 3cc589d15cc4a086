export { useToast, errorToast, infoToast, successToast, warningToast, type ToastFunction, type ToastShowOptions } from './toasts';
export { setErrors, type ErrorFieldMapping, type ErrorTarget, type FieldErrorMap } from './setErrors';
export { ToastContainer } from './ToastContainer';
export { refusalMessage, showRefusal } from './refusals';
