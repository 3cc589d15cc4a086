import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** The desk layout editor. */
export function DeskLayout() {
  return (
    <ScreenPlaceholder
      className="DeskLayout"
      title="Layout" titleKey="desktop.settings.layout.title"
      description="The floor plan with its desks, to place, move and edit them."
    />
  );
}
