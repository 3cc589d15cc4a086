import { GOOGLE_MAPS_API_KEY } from '@/config';

/** Maps and places of Google Maps Platform are used only when the build has a browser key. */
export const MAPS_ENABLED = GOOGLE_MAPS_API_KEY !== '';
