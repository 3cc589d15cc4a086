import { Slide, ToastContainer as ToastifyContainer, type ToastContainerProps } from 'react-toastify';

/** The toast library's container with the app's settings. */
export default function ToastArea(props: ToastContainerProps) {
  return (
    <ToastifyContainer
      position="top-right"
      autoClose={5000}
      newestOnTop
      closeOnClick
      pauseOnFocusLoss
      transition={Slide}
      theme="light"
      {...props}
    />
  );
}
