export { AsyncAutocomplete, MIN_SUGGESTION_LENGTH, type AsyncAutocompleteProps } from './AsyncAutocomplete';
