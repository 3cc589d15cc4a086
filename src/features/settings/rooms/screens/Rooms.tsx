import { Navigate } from 'react-router';
import { useSettingsGates } from '@/components/routing/useSettingsGates';
import { ROOMS_PATHS } from '@/constants/settingsPaths';
import { SectionRoutes, type SectionRoute } from '@/features/settings/workspace';
import {
  CustomContentEditor,
  CustomContentList,
  DeviceDetail,
  DeviceSettings,
  EditRoom,
  MassEditRoom,
  PairRoomDevice,
  RoomDevicesPage,
  RoomList,
  RoomsOverviewPage,
} from '../routes';

const OVERVIEW_ROUTE: SectionRoute = { path: ROOMS_PATHS.overview, screen: RoomsOverviewPage };

// The order decides: the add page before a room called "add", pairing before a device called "pair".
const ROOM_ROUTES: readonly SectionRoute[] = [
  { path: ROOMS_PATHS.rooms, screen: RoomList },
  { path: ROOMS_PATHS.addRoom, screen: EditRoom },
  { path: ROOMS_PATHS.massEditRooms, screen: MassEditRoom },
  { path: ROOMS_PATHS.roomRoute, screen: EditRoom },
  { path: ROOMS_PATHS.devices, screen: RoomDevicesPage },
  { path: ROOMS_PATHS.pair, screen: PairRoomDevice },
  { path: ROOMS_PATHS.deviceRoute, screen: DeviceDetail },
  { path: ROOMS_PATHS.deviceSettings, screen: DeviceSettings },
  { path: ROOMS_PATHS.customContent, screen: CustomContentList },
];

// The content editor's pages share one edited item, so each item's pages are one route whose screen
// holds the form and picks the page; they form a table of their own, tried after the first, with the
// new item's pages before a stored one's, so "add" is never read as an id.
const CONTENT_EDITOR_ROUTES: readonly SectionRoute[] = ['/add/*', '/:content_id/*'].map((pages) => ({
  path: `${ROOMS_PATHS.customContent}${pages}`,
  screen: CustomContentEditor,
}));

function SectionRoot() {
  const { isAdmin } = useSettingsGates();
  return <Navigate to={isAdmin ? ROOMS_PATHS.overview : ROOMS_PATHS.rooms} replace />;
}

/**
 * The rooms section's route table under "/settings/rooms". The overview exists for administrators only;
 * the section's root leads them there and everyone else to the room list. Addresses that no page takes
 * show nothing.
 */
export function Rooms() {
  const { isAdmin } = useSettingsGates();
  return (
    <SectionRoutes
      routes={[...(isAdmin ? [OVERVIEW_ROUTE] : []), ...ROOM_ROUTES, { path: ROOMS_PATHS.root, screen: SectionRoot }]}
      fallback={<SectionRoutes routes={CONTENT_EDITOR_ROUTES} fallback={<></>} />}
    />
  );
}
