import type { ReactNode } from 'react';

export type OptionValue = string | number | null;

/** The option record of every option list and choice control. */
export interface SelectOption<V extends OptionValue = OptionValue> {
  value: V;
  label: ReactNode;
  /** Style class of this entry. */
  className?: string;
  /** An exclusive entry of a multiple choice (such as "All"). */
  isSingleSelect?: boolean;
  disabled?: boolean;
  tooltip?: ReactNode;
}

/** Query of a fetching control; the caller's URL builder puts it into the request URL. */
export interface ListQuery {
  limit: number;
  search?: string;
  offset?: number;
}

export type UrlGenerator = (query: ListQuery) => string;
