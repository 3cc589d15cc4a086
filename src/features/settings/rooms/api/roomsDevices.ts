// The company's room displays: one page with facets for the list, every device for the pickers, one
// device, and pairing, re-pairing and unpairing, each of which refreshes every open device list.
import { invalidatesOnSuccess } from '@/api/invalidation';
import { api } from '@/api/api';
import { listTag, listTags } from '@/api/endpoints/tags';
import { isChosenFilter, type FilterValue } from '@/api/listFilters';
import { pairRoomDeviceURL, roomDeviceRepairURL, roomDeviceURL, roomsDevicesURL } from '@/api/urls';
import type { PairRoomDeviceRequest, RoomDevice, RoomDevicesPage, RoomDeviceUpdate } from './roomDevice';
import { recordRequest } from '@/api/recordRequests';

export interface RoomDevicesListParams {
  building?: FilterValue;
  floor?: FilterValue;
  type?: FilterValue;
  /** The highest battery percentage, as text ("25", "50", "75"). */
  battery?: FilterValue;
  /** "strong", "weak" or "disconnected", in any case. */
  connectivity?: FilterValue;
  /** Facet requests, such as "building:all". */
  facets?: readonly string[];
  search?: string;
  offset?: number;
  limit?: number;
  /**
   * Parameters not named above are accepted as well and reach the query unchanged, under their own
   * names.
   */
  [parameter: string]: unknown;
}

/**
 * Gives an object to spread: one key for a chosen value, none otherwise, so an unset filter leaves
 * no key behind.
 */
const chosen = (name: string, value: FilterValue) => (isChosenFilter(value) ? { [name]: value } : {});

/** The list's query parameters: filters set to "ALL" (or unset) are left out. */
export function roomDevicesParams({ building, floor, type, battery, connectivity, facets, ...rest }: RoomDevicesListParams = {}) {
  // For example, `{ building: 'b1', floor: 'ALL', battery: '25', connectivity: 'WEAK', offset: 10
  // }` becomes `{ offset: 10, building_id: 'b1', battery_max: '25', connectivity: 'weak' }`. The
  // rest is spread first, so a chosen building wins over a `building_id` passed by its raw name.
  return {
    ...rest,
    ...(facets ? { facets: facets.join(',') } : {}),
    ...chosen('building_id', building),
    ...chosen('floor_id', floor),
    ...chosen('type', type),
    ...chosen('battery_max', battery),
    ...(isChosenFilter(connectivity) ? { connectivity: connectivity.toLowerCase() } : {}),
  };
}

/**
 * Shared by the single read and the update, so that both name a device by the same tag and an
 * update reloads an open device.
 */
const deviceTag = (id: string) => ({ type: 'RoomsDevices' as const, id });

export const roomsDevicesApi = api.injectEndpoints({
  endpoints: (build) => ({
    fetchRoomsDevices: build.query<RoomDevicesPage, RoomDevicesListParams | void>({
      query: (params) => roomsDevicesURL(roomDevicesParams(params ?? {})),
      // Notes on the page which offset it was asked for, 0 when none was given; this replaces an
      // offset the answer itself may carry.
      transformResponse: (page: RoomDevicesPage, _meta, params) => ({ ...page, offset: params?.offset ?? 0 }),
      // `page` is undefined when the read failed, hence the optional access.
      providesTags: (page) => listTags('RoomsDevices', page?.results, (device) => device.id),
    }),
    fetchRoomDevice: build.query<RoomDevice, string>({
      query: (id) => recordRequest(() => roomDeviceURL(id)),
      providesTags: (_device, _error, id) => [deviceTag(id)],
    }),
    updateRoomDevice: build.mutation<RoomDevice, RoomDeviceUpdate>({
      // The id is taken out of the fields and goes into the address only. The body holds just what
      // the caller passed, so a PATCH of the name alone does not mention rooms or settings.
      query: ({ id, ...fields }) => recordRequest(() => ({ url: roomDeviceURL(id), method: 'PATCH', body: fields })),
      invalidatesTags: invalidatesOnSuccess((_device, { id }) => [listTag('RoomsDevices'), deviceTag(id)]),
    }),
    pairRoomDevice: build.mutation<RoomDevice, PairRoomDeviceRequest>({
      query: (body) => ({ url: pairRoomDeviceURL(), method: 'POST', body }),
      invalidatesTags: invalidatesOnSuccess([listTag('RoomsDevices')]),
    }),
    repairRoomDevice: build.mutation<unknown, readonly string[]>({
      query: (ids) => ({ url: roomDeviceRepairURL(), method: 'PUT', body: ids }),
      invalidatesTags: invalidatesOnSuccess([listTag('RoomsDevices')]),
    }),
    unpairRoomDevice: build.mutation<unknown, readonly string[]>({
      // The request goes to the address of the whole list, so the ids in the body are what names
      // the devices to unpair.
      query: (ids) => ({ url: roomsDevicesURL(), method: 'DELETE', body: ids }),
      invalidatesTags: invalidatesOnSuccess([listTag('RoomsDevices')]),
    }),
  }),
});

export const {
  useFetchRoomsDevicesQuery,
  useLazyFetchRoomsDevicesQuery,
  useFetchRoomDeviceQuery,
  useUpdateRoomDeviceMutation,
  usePairRoomDeviceMutation,
  useRepairRoomDeviceMutation,
  useUnpairRoomDeviceMutation,
} = roomsDevicesApi;
