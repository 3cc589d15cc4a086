export { SuggestionList, suggestionId, type SuggestionListProps } from './SuggestionList';
export { useSuggestionPopup, HIDE_AFTER_BLUR_MS } from './useSuggestionPopup';
export { ComboboxInput, type ComboboxInputProps } from './ComboboxInput';
