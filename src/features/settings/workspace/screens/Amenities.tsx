/*
 * Renders a fixed title and description through ScreenPlaceholder, without props or a data request
 * of its own.
 */
import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** The desk amenity list. */
export function Amenities() {
  return (
    <ScreenPlaceholder
      className="Amenities"
      title="Amenities" titleKey="general.amenities"
      description="The desk amenities, to search, add and change."
    />
  );
}
