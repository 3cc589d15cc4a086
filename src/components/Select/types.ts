export type { OptionValue, SelectOption } from '@/utils/options';

/** Query of a fetching control; the caller's URL builder puts it into the request URL. */
export interface ListQuery {
  limit: number;
  search?: string;
  offset?: number;
}

export type UrlGenerator = (query: ListQuery) => string;
