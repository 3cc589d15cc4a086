// The request side of reading a record by an id of the wrong shape: such an id is "sent" nowhere and
// answered "not found" by the sender itself. Apart from the screens' reading of records, so that the
// API's base query, which every face loads, carries no more than this.
import type { FetchArgs } from '@reduxjs/toolkit/query';
import { MalformedIdError } from './urls/segments';

/** The address a malformed id is "sent" to: the sender answers it "not found" without a request. */
export const MALFORMED_ID_URL = 'malformed-id:';

/**
 * A record endpoint's request, built by a URL builder that refuses ids of the wrong shape: such an id
 * becomes a request the sender answers with a 404 of its own, so the screen shows "not found" and
 * nothing is thrown into the console.
 */
export function recordRequest(build: () => string | FetchArgs): string | FetchArgs {
  try {
    return build();
  } catch (error) {
    if (error instanceof MalformedIdError) return { url: MALFORMED_ID_URL };
    throw error;
  }
}

/** The answer to a request for a malformed id, shaped like the service's own 404. */
export const MALFORMED_ID_ANSWER = { status: 404, data: { detail: 'Not found.' } } as const;
