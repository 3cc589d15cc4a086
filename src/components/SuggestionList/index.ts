export { SuggestionList, suggestionPanelClass, type SuggestionListProps } from './SuggestionList';
export { useSuggestionPopup } from './useSuggestionPopup';
export { ComboboxInput, type ComboboxInputProps } from './ComboboxInput';
