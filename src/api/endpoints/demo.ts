// The demonstration workplace the service can fill an empty company with.
import { invalidatesOnSuccess } from '../invalidation';
import { api } from '../api';
import { demoDataURL } from '../urls';

export const demoApi = api.injectEndpoints({
  endpoints: (build) => ({
    createDemoData: build.mutation<unknown, string | void>({
      query: (type) => ({ url: demoDataURL(type || 'desk'), method: 'POST' }),
      invalidatesTags: invalidatesOnSuccess(['Assets', 'AssetTypes', 'Buildings', 'Desks', 'Floors']),
    }),
  }),
});

export const { useCreateDemoDataMutation } = demoApi;
