import { toast, type ToastOptions } from 'react-toastify';

export type ToastShowOptions = Pick<ToastOptions, 'hideProgressBar' | 'containerId' | 'autoClose' | 'toastId'>;
export type ToastFunction = (text: string, options?: ToastShowOptions) => void;

export const errorToast: ToastFunction = (text, options) => {
  toast.error(text, options);
};

export const infoToast: ToastFunction = (text, options) => {
  toast.info(text, options);
};

export const warningToast: ToastFunction = (text, options) => {
  toast.warning(text, options);
};

const toasts = { errorToast, infoToast, warningToast };

/** The passing notices of the app: each shows one text as a toast of its kind. */
export function useToast() {
  return toasts;
}
