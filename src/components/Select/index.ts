export { Select, type SelectProps } from './Select';
export { nothingFoundText, sharedSelectProps } from './sharedSelectProps';
export { selectStyles, selectTheme } from './selectTheme';
export type { ListQuery, OptionValue, SelectOption, UrlGenerator } from './types';
export { useSelectTexts } from './selectTexts';
