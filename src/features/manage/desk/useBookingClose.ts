import { useNavigate } from 'react-router';
import { useModals } from '@/components/Modal';

/**
 * The booking dialog's close: the caller's, else every dialog closes and the history goes one step back.
 * `leave` is the same for the form frame's close mark, which closes its own dialog itself.
 */
export function useBookingClose(onClose?: () => void) {
  const navigate = useNavigate();
  const { closeAllModals } = useModals();
  const back = () => void navigate(-1);
  return {
    close:
      onClose ??
      (() => {
        closeAllModals();
        back();
      }),
    leave: onClose ?? back,
  };
}
