// Stored choices of the Manage pages: the local-storage names of their filters and the page size.

export const ASSETS_FILTER_STORE_NAME = 'manage-assets-filters';
export const DESK_FILTERS_STORE_NAME = 'manage-desk-filters';
export const INVITES_FILTERS_STORE_NAME = 'manage-invites-filters';
export const PEOPLE_FILTERS_STORE_NAME = 'manage-people-filters';
export const VISITORS_FILTERS_STORE_NAME = 'manage-visitors-filters';

/** Default rows per page of the Manage tables and of the room and room-display lists. */
export const ENTRIES_PER_PAGE_MANAGE = 10;
/** Local-storage key of the rows-per-page choice, shared by every paged screen. */
export const ENTRIES_PER_PAGE_KEY = 'entries_per_page';
