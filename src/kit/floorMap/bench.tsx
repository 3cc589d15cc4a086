// The frame-time bench's page (bench/map.html): one floor filling the window, with as many desks as the
// address asks for ("?desks=2000"; 500 without). `npm run bench:map` builds it apart from the app, so the
// app's own build never includes it.
import '@/styles/global.css';
import { Loader } from '@/components/Loader';
import { useTexts } from '@/i18n';
import { renderInKitFrame } from '../frame';
import { FloorMapDemo } from './FloorMapDemo';

const DEFAULT_DESKS = 500;

function deskCount(): number {
  const asked = Number(new URLSearchParams(window.location.search).get('desks'));
  return Number.isInteger(asked) && asked > 0 ? asked : DEFAULT_DESKS;
}

function Bench({ count }: { count: number }) {
  const textsLoaded = useTexts();
  if (!textsLoaded) return <Loader variant="fullScreen" />;
  return (
    <main>
      <h1>Floor map bench</h1>
      <FloorMapDemo count={count} label="Floor map" />
    </main>
  );
}

renderInKitFrame(<Bench count={deskCount()} />);
