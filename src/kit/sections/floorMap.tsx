/*
 * Shows the floor map twice: once with 40 desks and once as it looks when loading the desks
 * failed. Both use the same demo component and differ in count, label and the translated notice.
 */
import { useTranslation } from 'react-i18next';
import { FloorMapDemo } from '../floorMap/FloorMapDemo';
import { KitItem } from '../KitParts';
import type { KitSection } from '../types';

/**
 * A component of its own because useTranslation is a hook and needs a component to run in, while
 * the section's render is a plain function.
 */
function DesksUnavailable() {
  const { t } = useTranslation();
  return <FloorMapDemo count={12} notice={t('general.floor_map.desks_unavailable')} label="Floor map without desks" />;
}

export const floorMapSection: KitSection = {
  id: 'floor-map',
  title: 'Floor map',
  render: () => (
    <>
      <KitItem label="Desks: free, booked, not bookable and unmarked; press one to select it" wide>
        <FloorMapDemo count={40} label="Floor map" />
      </KitItem>
      <KitItem label="After a failed desk load" wide>
        <DesksUnavailable />
      </KitItem>
    </>
  ),
};
