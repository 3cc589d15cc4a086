import type { Middleware, Reducer } from '@reduxjs/toolkit';

/** Root-state parts that a face registers when its frame loads, with the middleware they need. */
export interface StateParts<Reducers extends Record<string, Reducer> = Record<string, Reducer>> {
  reducers: Reducers;
  middleware?: readonly Middleware[];
}

/** Declares a face's parts, keeping the type of each reducer for the root state. */
export function stateParts<Reducers extends Record<string, Reducer>>(parts: StateParts<Reducers>): StateParts<Reducers> {
  return parts;
}
