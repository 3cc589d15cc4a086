// The frame-time bench's page (bench/map.html): one floor with 500 desks filling the window. Served by
// the development server only; the production build never includes it.
import '@/styles/global.css';
import { Loader } from '@/components/Loader';
import { useTexts } from '@/i18n';
import { renderInKitFrame } from '../frame';
import { FloorMapDemo } from './FloorMapDemo';

export const BENCH_DESKS = 500;

function Bench() {
  const textsLoaded = useTexts();
  if (!textsLoaded) return <Loader variant="fullScreen" />;
  return (
    <main>
      <h1>Floor map bench</h1>
      <FloorMapDemo count={BENCH_DESKS} label="Floor map" />
    </main>
  );
}

renderInKitFrame(<Bench />);
