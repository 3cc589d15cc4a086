// The company's meeting rooms (the service's resources) and the automatic scan that finds them in the
// connected calendar. Room lists and single rooms are cached under "Rooms"; the room key (a calendar
// address) is the tag id as it stands and is percent-encoded only in the request path.
import { invalidatesOnSuccess } from '../invalidation';
import { api, type ApiError, type PaginatedResponse, type Tag } from '../api';
import { buildingParam, floorParam, type FilterValue } from '../listFilters';
import { roomsURL, roomURL, scanRoomsURL } from '../urls';
import { endScan, startScan } from '@/store/slices/autoScanRooms';
import type { Room, RoomBody } from '@/store/slices/rooms';
import { listTag, listTags } from './tags';
import '@/store/portalScreenState';

/** How often a running scan is asked whether it is done. */
export const SCAN_POLL_INTERVAL_MS = 5000;

export interface RoomsListParams {
  building?: FilterValue;
  floor?: FilterValue;
  search?: string;
  offset?: number;
  limit?: number;
  [parameter: string]: unknown;
}

export interface ScanStatus {
  in_progress: boolean;
}

export type RoomUpdate = Partial<RoomBody> & { key: string };

const roomTag = (key: string): Tag => ({ type: 'Rooms', id: key });

function roomsListQuery({ building, floor, ...rest }: RoomsListParams = {}): string {
  return roomsURL({ ...rest, ...buildingParam(building), ...floorParam(floor) });
}

export const roomsApi = api.injectEndpoints({
  endpoints: (build) => ({
    fetchRooms: build.query<PaginatedResponse<Room>, RoomsListParams | void>({
      query: (params) => roomsListQuery(params ?? {}),
      transformResponse: (page: PaginatedResponse<Room>, _meta, params) => ({ ...page, offset: params?.offset ?? 0 }),
      providesTags: (page) => listTags('Rooms', page?.results, (room) => room.key),
    }),
    fetchRoom: build.query<Room, string>({
      query: (key) => roomURL(key),
      providesTags: (_room, _error, key) => [roomTag(key)],
    }),
    createRoom: build.mutation<unknown, Pick<RoomBody, 'key'> & Partial<RoomBody>>({
      query: (body) => ({ url: roomsURL(), method: 'POST', body }),
      invalidatesTags: invalidatesOnSuccess([listTag('Rooms')]),
    }),
    updateRoom: build.mutation<unknown, RoomUpdate>({
      query: (room) => ({ url: roomURL(room.key), method: 'PUT', body: room }),
      invalidatesTags: invalidatesOnSuccess((_result, { key }) => [listTag('Rooms'), roomTag(key)]),
    }),
    destroyRoom: build.mutation<unknown, string>({
      query: (key) => ({ url: roomURL(key), method: 'DELETE' }),
      invalidatesTags: invalidatesOnSuccess([listTag('Rooms')]),
    }),
    /**
     * Starts the service's scan and answers as soon as it has started; the checks go on every 5 s on a
     * timer of their own, which outlives the page that started them, until the service is done (every
     * room answer is then fetched again) or a check fails (the scan then ends quietly).
     */
    startScanAndCheckRooms: build.mutation<null, void>({
      async queryFn(_arg, { dispatch }, _extraOptions, baseQuery) {
        dispatch(startScan());
        const started = await baseQuery({ url: scanRoomsURL(), method: 'POST' });
        if (started.error) {
          dispatch(endScan());
          return { error: started.error as ApiError };
        }
        let checking = false;
        const timer = setInterval(async () => {
          // A check slower than the interval is not overtaken by the next one, so one scan ends once.
          if (checking) return;
          checking = true;
          const check = await baseQuery({ url: scanRoomsURL() });
          checking = false;
          if (!check.error && (check.data as ScanStatus | undefined)?.in_progress) return;
          clearInterval(timer);
          dispatch(endScan());
          if (!check.error) dispatch(api.util.invalidateTags(['Rooms']));
        }, SCAN_POLL_INTERVAL_MS);
        return { data: null };
      },
    }),
  }),
});

export const {
  useFetchRoomsQuery,
  useFetchRoomQuery,
  useCreateRoomMutation,
  useUpdateRoomMutation,
  useDestroyRoomMutation,
  useStartScanAndCheckRoomsMutation,
} = roomsApi;
