/*
 * Renders a placeholder screen for the custom content list, with a fixed English title and
 * description and a translation key for the title.
 */
import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** The custom content shown on displays. */
export function CustomContentList() {
  return (
    <ScreenPlaceholder
      className="CustomContentList"
      title="Custom content" titleKey="desktop.settings.rooms.custom_content.title"
      description="The custom content shown on displays."
    />
  );
}
