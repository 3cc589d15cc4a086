/** Search and suggestion fields wait this long after the last keystroke before they report or fetch. */
export const SEARCH_DEBOUNCE_MS = 500;
/** The address field asks for place predictions this long after the last keystroke. */
export const PLACE_PREDICTION_DEBOUNCE_MS = 300;
/** Suggestion lists hide this long after their field loses the focus, so a click on an entry still lands. */
export const HIDE_AFTER_BLUR_MS = 200;
