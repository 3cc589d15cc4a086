import { ScreenPlaceholder } from '../../../../components/ScreenPlaceholder';

/** The desk amenity form, for adding and for editing. */
export function EditAmenities() {
  return (
    <ScreenPlaceholder
      className="EditAmenities"
      title="Amenities" titleKey="general.amenities"
      description="The form that adds a desk amenity or changes one."
    />
  );
}
