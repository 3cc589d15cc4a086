// The signed-in user's own record, e-mail address and password. Every answer of the own record is
// also stored as the signed-in user, and its first company becomes the current one.
import { setCompany } from '@/store/slices/app';
import { setUser, type User } from '@/store/slices/user';
import { api, invalidateOn } from '../api';
import { meEmailPortalURL, mePasswordPortalURL, mePortalURL, meURL } from '../urls';

/**
 * Holds the changed address twice: `new` is the key the service answers with, and `newEmail` is
 * added by `transformResponse` below.
 */
export interface EmailChangeAnswer {
  new: string;
  newEmail: string;
  [field: string]: unknown;
}

export const meApi = api.injectEndpoints({
  endpoints: (build) => ({
    fetchMe: build.query<User, void>({
      query: () => meURL(),
      providesTags: ['Me'],
      // Runs as each request starts, but the slices change only once `queryFulfilled` resolves, so
      // a failed load leaves the stored user and company as they were.
      async onQueryStarted(_, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          dispatch(setUser(data));
          // A missing or empty company list gives undefined here, and the current company is then
          // left unchanged while the user is still stored.
          const companyId = data.companies?.[0]?.id;
          if (companyId) dispatch(setCompany(companyId));
          else console.error('The signed-in user belongs to no company.');
        } catch (error) {
          // `queryFulfilled` rejects when the request fails. Catching it avoids an unhandled
          // rejection, and callers still get the error in the query result.
          console.error('The signed-in user could not be loaded.', error);
        }
      },
    }),
    updateMe: build.mutation<User, Partial<User>>({
      // The answer itself is not stored. Success invalidates `Me`, so a mounted `fetchMe` runs
      // again and its handler updates the slices.
      query: (body) => ({ url: mePortalURL(), method: 'PUT', body }),
      invalidatesTags: invalidateOn({ success: ['Me'] }),
    }),
    updateEmail: build.mutation<EmailChangeAnswer, { newEmail: string; confirmation: string }>({
      query: ({ newEmail, confirmation }) => ({ url: meEmailPortalURL(), method: 'PUT', body: { new: newEmail, confirmation } }),
      transformResponse: (answer: { new: string; [field: string]: unknown }) => ({ ...answer, newEmail: answer.new }),
      invalidatesTags: invalidateOn({ success: ['Me'] }),
    }),
    updatePassword: build.mutation<unknown, { newPassword: string; confirmation: string }>({
      query: ({ newPassword, confirmation }) => ({
        url: mePasswordPortalURL(),
        method: 'PUT',
        body: { new: newPassword, confirmation },
      }),
      invalidatesTags: invalidateOn({ success: ['Me'] }),
    }),
  }),
});

export const { useFetchMeQuery, useLazyFetchMeQuery, useUpdateMeMutation, useUpdateEmailMutation, useUpdatePasswordMutation } = meApi;
