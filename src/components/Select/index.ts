export { Select, type SelectProps } from './Select';
export { selectStyles, selectTheme } from './selectTheme';
export type { ListQuery, OptionValue, SelectOption, UrlGenerator } from './types';
