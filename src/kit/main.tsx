// The development gallery of the shared controls (kit.html); never part of the production build.
import '@/styles/global.css';
import { Loader } from '@/components/Loader';
import { useTexts } from '@/i18n';
import { renderInKitFrame } from './frame';
import { sections } from './sections';
import styles from './kit.module.css';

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

renderInKitFrame(<Gallery />);
