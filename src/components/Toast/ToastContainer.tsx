import { Slide, ToastContainer as ToastifyContainer, type ToastContainerProps } from 'react-toastify';

/** The toast area of a frame; mount one per frame (a second one needs its own `containerId`). */
export function ToastContainer(props: ToastContainerProps) {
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
