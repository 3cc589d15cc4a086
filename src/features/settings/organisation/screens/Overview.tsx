import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** The settings overview of administrators. */
export function Overview() {
  return (
    <ScreenPlaceholder
      className="Overview"
      title="Solutions overview" titleKey="desktop.settings.overview.title"
      description="The setup steps of each solution and how far the company has come."
    />
  );
}
