// The company's people, keyed by e-mail address in the paths and the cache tags. Saving the signed-in
// user's own record also reloads the signed-in user.
import { invalidatesOnSuccess } from '@/api/invalidation';
import { api, LIST_TAG_ID, type PaginatedResponse, type Tag } from '@/api/api';
import { listTags } from '@/api/endpoints/tags';
import { userURL, usersURL } from '@/api/urls';
import { usersQuery, type UsersQuery } from '@/store/slices/users';
import type { UserProfile } from '@/store/slices/user';

export const ENTRIES_PER_PAGE = 10;

export const FETCH_DEFAULTS = Object.freeze({ limit: ENTRIES_PER_PAGE, offset: 0, search: '' });

interface NamedRecord {
  id: string;
  name: string;
}

/** A user record as the directory reads it. */
export interface Person {
  email: string;
  first_name?: string | null;
  last_name?: string | null;
  groups?: string[];
  departments?: NamedRecord[];
  building?: NamedRecord | null;
  phone?: string;
  profile?: UserProfile;
  last_login?: string | null;
  [field: string]: unknown;
}

export interface UsersListParams extends UsersQuery {
  role_id?: string;
}

/** What a new person is created with. */
export interface PersonBody {
  email?: string;
  first_name?: string;
  last_name?: string;
  phone?: string;
  building_id?: string;
  groups?: string[];
  departments?: string[];
  [field: string]: unknown;
}

export interface PersonChange extends Omit<PersonBody, 'email'> {
  email: string;
}

const LIST: Tag = { type: 'Users', id: LIST_TAG_ID };
const personTag = (email: string): Tag => ({ type: 'Users', id: email });

interface StateWithSignedInUser {
  user?: { entry?: { email?: string } };
}

/** Whether the address is the signed-in user's, as the store holds it now. */
export function isMe(state: unknown, email: string): boolean {
  const own = (state as StateWithSignedInUser).user?.entry?.email;
  return Boolean(own) && own!.toLowerCase() === email.toLowerCase();
}

/**
 * Reloads the signed-in user once a change of the own record has been answered, refused or not: the
 * record may have changed either way. Whose record it is is decided when the change is sent.
 */
async function reloadMeAfterOwnChange(
  { email }: PersonChange,
  { getState, dispatch, queryFulfilled }: { getState: () => unknown; dispatch: (action: unknown) => unknown; queryFulfilled: Promise<unknown> },
) {
  const own = isMe(getState(), email);
  try {
    await queryFulfilled;
  } catch {
    // The refusal reaches the caller through the mutation's result.
  } finally {
    if (own) dispatch(usersApi.util.invalidateTags(['Me']));
  }
}

const personChange = (method: 'PUT' | 'PATCH') => ({ email, ...fields }: PersonChange) => ({ url: userURL(email), method, body: fields });
const changedPersonTags = (_answer: Person, { email }: PersonChange): Tag[] => [LIST, personTag(email)];

export const usersApi = api.injectEndpoints({
  endpoints: (build) => ({
    fetchUsers: build.query<PaginatedResponse<Person>, UsersListParams | void>({
      query: (params) => usersURL(usersQuery({ ...FETCH_DEFAULTS, ...params })),
      transformResponse: (page: PaginatedResponse<Person>, _meta, params) => ({ ...page, offset: params?.offset ?? FETCH_DEFAULTS.offset }),
      providesTags: (page) => listTags('Users', page?.results, (person) => person.email),
    }),
    fetchUser: build.query<Person, string>({
      query: (email) => userURL(email),
      providesTags: (_person, _error, email) => [personTag(email)],
    }),
    createUsers: build.mutation<Person[], PersonBody[]>({
      query: (people) => ({ url: usersURL(), method: 'POST', body: people }),
      invalidatesTags: invalidatesOnSuccess([LIST]),
    }),
    batchCreateUsers: build.mutation<Person[], PersonBody[]>({
      query: (people) => ({ url: usersURL(), method: 'POST', body: people }),
      invalidatesTags: invalidatesOnSuccess([LIST]),
    }),
    updateUser: build.mutation<Person, PersonChange>({
      query: personChange('PUT'),
      invalidatesTags: invalidatesOnSuccess(changedPersonTags),
      onQueryStarted: reloadMeAfterOwnChange,
    }),
    patchUser: build.mutation<Person, PersonChange>({
      query: personChange('PATCH'),
      invalidatesTags: invalidatesOnSuccess(changedPersonTags),
      onQueryStarted: reloadMeAfterOwnChange,
    }),
    destroyUsers: build.mutation<unknown, readonly string[]>({
      query: (emails) => ({ url: usersURL(), method: 'DELETE', body: { emails } }),
      invalidatesTags: invalidatesOnSuccess([LIST]),
    }),
  }),
});

export const {
  useFetchUsersQuery,
  useLazyFetchUsersQuery,
  useFetchUserQuery,
  useCreateUsersMutation,
  useBatchCreateUsersMutation,
  useUpdateUserMutation,
  usePatchUserMutation,
  useDestroyUsersMutation,
} = usersApi;
