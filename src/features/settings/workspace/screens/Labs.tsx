import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** The labs page of administrators. */
export function Labs() {
  return (
    <ScreenPlaceholder
      className="Labs"
      title="Labs" titleKey="desktop.settings.labs.title"
      description="The beta programmes that the company can join."
    />
  );
}
