import { useEffect, useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Slide, ToastContainer as ToastifyContainer, type CloseButtonProps, type ToastContainerProps } from 'react-toastify';

/** A toast's close mark as the library draws it, named in the interface language. */
function ToastClose({ closeToast, theme, label }: CloseButtonProps & { label: string }) {
  return (
    <button
      type="button"
      className={`Toastify__close-button Toastify__close-button--${theme}`}
      aria-label={label}
      onClick={(event) => {
        event.stopPropagation();
        closeToast(true);
      }}
    >
      <svg aria-hidden="true" viewBox="0 0 14 16">
        <path fillRule="evenodd" d="M7.71 8.23l3.75 3.75-1.48 1.48-3.75-3.75-3.75 3.75L1 11.98l3.75-3.75L1 4.48 2.48 3l3.75 3.75L9.98 3l1.48 1.48-3.75 3.75z" />
      </svg>
    </button>
  );
}

/**
 * The library names every toast's progress bar "notification timer" and takes no label for it: the bars
 * are named in the interface language as they arrive. React leaves the attribute alone afterwards, as
 * the library's value never changes.
 */
function useProgressBarLabel(area: RefObject<HTMLElement | null>, label: string) {
  useEffect(() => {
    const root = area.current;
    if (!root) return;
    const name = () => {
      root.querySelectorAll('[role="progressbar"]').forEach((bar) => {
        if (bar.getAttribute('aria-label') !== label) bar.setAttribute('aria-label', label);
      });
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(root, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [area, label]);
}

/** The toast library's container with the app's settings, its region, close marks and timers named in the interface language. */
export default function ToastArea(props: ToastContainerProps) {
  const { t } = useTranslation();
  const close = t('general.a11y.close');
  const area = useRef<HTMLDivElement>(null);
  useProgressBarLabel(area, t('general.a11y.toast_timer'));
  return (
    <div ref={area} className="ToastArea" style={{ display: 'contents' }}>
      <ToastifyContainer
        position="top-right"
        autoClose={5000}
        newestOnTop
        closeOnClick
        pauseOnFocusLoss
        transition={Slide}
        theme="light"
        aria-label={t('general.a11y.toast_region')}
        closeButton={(button) => <ToastClose {...button} label={close} />}
        {...props}
      />
    </div>
  );
}
