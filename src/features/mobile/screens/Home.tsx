import { ScreenPlaceholder } from '../../../components/ScreenPlaceholder';

/** The phone home under "/home". */
export function Home() {
  return (
    <ScreenPlaceholder
      className="Home"
      title="Home"
      description="The phone home: today's reservations and the quick booking actions."
    />
  );
}
