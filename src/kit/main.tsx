// The development gallery of the shared controls (kit.html); never part of the production build.
import '../styles/global.css';
import { createMemoryHistory } from 'history';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { ModalProvider } from '../components/Modal';
import { ToastContainer } from '../components/Toast';
import { Loader } from '../components/Loader';
import { i18n, initI18n, useTexts } from '../i18n';
import { registerStateParts, setupStore } from '../store';
import { KIOSK_STATE } from '../store/parts/kiosk';
import { OPEN_STATE } from '../store/parts/open';
import { PORTAL_STATE } from '../store/parts/portal';
import { sections } from './sections';
import styles from './kit.module.css';

initI18n();
// The gallery shows every face's pieces.
[PORTAL_STATE, KIOSK_STATE, OPEN_STATE].forEach(registerStateParts);
const { store } = setupStore(createMemoryHistory());

function Gallery() {
  // The texts arrive in pieces as in the app; the gallery shows once all of them are there.
  const textsLoaded = useTexts();
  if (!textsLoaded) return <Loader variant="fullScreen" />;
  return (
    <div className={styles.page}>
      <nav className={styles.nav} aria-label="Kit sections">
        <h1>MyVemo UI kit</h1>
        <ul>
          {sections.map((section) => (
            <li key={section.id}>
              <a href={`#${section.id}`}>{section.title}</a>
            </li>
          ))}
        </ul>
      </nav>
      <main className={styles.main}>
        {sections.map((section) => (
          <section key={section.id} id={section.id} className={styles.section} aria-labelledby={`${section.id}-title`}>
            <h2 id={`${section.id}-title`}>{section.title}</h2>
            <div className={styles.grid}>{section.render()}</div>
          </section>
        ))}
      </main>
    </div>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <MemoryRouter>
          <ModalProvider>
            <Gallery />
            <ToastContainer />
          </ModalProvider>
        </MemoryRouter>
      </I18nextProvider>
    </Provider>
  </StrictMode>,
);
