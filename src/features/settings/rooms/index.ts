// The room settings' public face: what other areas read of them (their paths are shared constants);
// the screens load through ./routes, each with its own chunk.
export { useFetchRoomsDevicesQuery } from './api/roomsDevices';
