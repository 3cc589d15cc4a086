// Renders phone booking-wizard screens inside the wizard's provider, entered the way the app enters
// them: a push from the home list (a start on a wizard path would send the router home), optionally with
// the navigation state another screen hands over.
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { Route, Routes } from 'react-router';
import { HOME_PATHS } from '@/constants/paths';
import { BookContextProvider } from '@/features/mobile';
import { useBookContext, type BookContext } from '@/features/mobile/book/BookContext';
import { setupScreen, type ScreenOptions } from './screen';

export interface WizardOptions extends Omit<ScreenOptions, 'path'> {
  /** A wizard path, such as "/book/desk/time". */
  path: string;
  state?: unknown;
}

/** The wizard's latest context value, read by a probe rendered beside the screen. */
export function wizardProbe() {
  let latest: BookContext | null = null;
  function Probe() {
    latest = useBookContext();
    return null;
  }
  const current = (): BookContext => {
    if (!latest) throw new Error('the wizard probe has not rendered');
    return latest;
  };
  return { Probe, current };
}

export async function renderInWizard(ui: ReactElement, { path, state, ...options }: WizardOptions) {
  const screen = await setupScreen({ ...options, path: HOME_PATHS.mobile });
  screen.history.push(path, state);
  const user = userEvent.setup();
  const tree = (
    <Routes>
      <Route path="/book/:type/*" element={<BookContextProvider>{ui}</BookContextProvider>} />
      <Route path="*" element={null} />
    </Routes>
  );
  return { ...render(tree, { wrapper: screen.wrapper }), ...screen, user };
}
