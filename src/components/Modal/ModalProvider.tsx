import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { focusPlacedByPage, trackFocus } from './focusTracking';

/** The inputs every stacked dialog receives beside its own: `open` is true for the top dialog only. */
export interface StackedModalProps {
  open: boolean;
}

export interface ModalStackEntry {
  key: number;
  // Each entry pairs a component with the inputs it was opened with; the pairing is checked at `openModal`.
  component: ComponentType<StackedModalProps & Record<string, unknown>>;
  props: Record<string, unknown>;
  returnFocus: Element | null;
}

type OwnProps<P> = Omit<P, keyof StackedModalProps>;

export interface ModalsContextValue {
  /** Puts a dialog on top of the stack; the dialog below stays mounted but hidden. */
  openModal: <P extends StackedModalProps>(component: ComponentType<P>, props?: OwnProps<P>) => void;
  /** Removes the top dialog; the one below shows again. */
  closeModal: () => void;
  /** Empties the stack. */
  closeAllModals: () => void;
  /** The open dialogs, bottom first. */
  stack: readonly ModalStackEntry[];
}

const ModalsContext = createContext<ModalsContextValue | null>(null);

function isFocusable(element: Element | null): element is HTMLElement {
  return element instanceof HTMLElement && element.isConnected && element !== document.body;
}

/** One stack of open dialogs; any component below it opens and closes dialogs with `useModals`. */
export function ModalProvider({ children }: { children: ReactNode }) {
  const [stack, setStack] = useState<ModalStackEntry[]>([]);
  const nextKey = useRef(0);
  const pendingFocus = useRef<Element | null>(null);
  // A routed dialog opens once its page is drawn, after its opener has gone: the focus is followed before.
  useEffect(trackFocus, []);

  const openModal = useCallback<ModalsContextValue['openModal']>((component, props) => {
    const entry: ModalStackEntry = {
      key: nextKey.current++,
      component: component as unknown as ModalStackEntry['component'],
      props: { ...(props ?? {}) } as Record<string, unknown>,
      // A page start that took the focus on its own opened nothing: the dialog's own opener is followed instead.
      returnFocus: focusPlacedByPage() ? null : document.activeElement,
    };
    setStack((current) => [...current, entry]);
  }, []);

  const closeModal = useCallback(() => {
    setStack((current) => {
      const top = current[current.length - 1];
      if (top) pendingFocus.current = top.returnFocus;
      return current.slice(0, -1);
    });
  }, []);

  const closeAllModals = useCallback(() => {
    setStack((current) => {
      if (current[0]) pendingFocus.current = current[0].returnFocus;
      return [];
    });
  }, []);

  // Focus goes back to what was focused before the closed dialog opened, when that is still on the page;
  // otherwise the dialog that shows again takes the focus itself.
  useLayoutEffect(() => {
    const target = pendingFocus.current;
    pendingFocus.current = null;
    if (isFocusable(target)) target.focus();
  }, [stack]);

  const value = useMemo<ModalsContextValue>(
    () => ({ openModal, closeModal, closeAllModals, stack }),
    [openModal, closeModal, closeAllModals, stack],
  );

  return (
    <ModalsContext.Provider value={value}>
      {children}
      {stack.map(({ key, component: Dialog, props }, index) => (
        <Dialog key={key} {...props} open={index === stack.length - 1} />
      ))}
    </ModalsContext.Provider>
  );
}

/** The modal stack of the nearest `ModalProvider`. */
export function useModals(): ModalsContextValue {
  const value = useContext(ModalsContext);
  if (!value) throw new Error('useModals needs a ModalProvider above it');
  return value;
}
