import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** The custom content editor: layout, sections, schedule and displays. */
export function CustomContentEditor() {
  return (
    <ScreenPlaceholder
      className="CustomContentEditor"
      title="Custom content" titleKey="desktop.settings.rooms.custom_content.title"
      description="The custom content editor: layout, sections, schedule and displays."
    />
  );
}
