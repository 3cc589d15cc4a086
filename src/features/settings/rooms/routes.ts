// The room settings' screens for the route tables, each loaded with its own chunk when first shown.
import { lazyScreen } from '@/components/routing/lazyScreen';

/**
 * Each loader picks a named export out of its module, so renaming a component means changing its
 * line here too. The import path stays a literal string so that the bundler can split off a chunk
 * for it.
 */
export const Rooms = lazyScreen(() => import('./screens/Rooms').then((module) => module.Rooms));
export const RoomsOverviewPage = lazyScreen(() => import('./screens/RoomsOverviewPage').then((module) => module.RoomsOverviewPage));
export const RoomList = lazyScreen(() => import('./list/RoomList').then((module) => module.RoomList));
export const EditRoom = lazyScreen(() => import('./edit/EditRoom').then((module) => module.EditRoom));
export const MassEditRoom = lazyScreen(() => import('./edit/MassEditRoom').then((module) => module.MassEditRoom));
export const RoomDevicesPage = lazyScreen(() => import('./devices/RoomDevicesPage').then((module) => module.RoomDevicesPage));
export const PairRoomDevice = lazyScreen(() => import('./pairing/PairRoomDevice').then((module) => module.PairRoomDevice));
/**
 * The module exports this screen as RoomDeviceDetailPage; the route tables know it by the shorter
 * name.
 */
export const DeviceDetail = lazyScreen(() => import('./screens/DeviceDetail').then((module) => module.RoomDeviceDetailPage));
export const DeviceSettings = lazyScreen(() => import('./screens/DeviceSettings').then((module) => module.DeviceSettingsPage));
/**
 * Loads CustomContent from the customContent folder, not the component in the screens folder that
 * is itself called CustomContentList.
 */
export const CustomContentList = lazyScreen(() => import('./customContent/list/CustomContent').then((module) => module.CustomContent));
export const CustomContentEditor = lazyScreen(() => import('./customContent/CustomContentEditor').then((module) => module.CustomContentEditor));
