// The check-in at a scanned desk. The service finds the user's booking of that desk (or, on the spot,
// makes one); its answer is not read.
import { invalidatesOnSuccess } from '@/api/invalidation';
import { api } from '@/api/api';
import { listTag } from '@/api/endpoints/tags';
import { deskCheckInsURL } from '@/api/urls';
import { recordRequest } from '@/api/recordRequests';

export interface DeskCheckInArgs {
  /** The desk's id. */
  id: string;
  onSpot?: boolean;
}

export const checkInsApi = api.injectEndpoints({
  endpoints: (build) => ({
    deskCheckIn: build.mutation<unknown, DeskCheckInArgs>({
      query: ({ id, onSpot = true }) => recordRequest(() => deskCheckInsURL(id, { on_spot: String(onSpot) })),
      invalidatesTags: invalidatesOnSuccess([listTag('DeskReservations')]),
    }),
  }),
});

export const { useDeskCheckInMutation } = checkInsApi;
