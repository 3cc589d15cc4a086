export { Checkbox, type CheckboxProps } from './Checkbox';
export { MultiCheckbox, type MultiCheckboxOption, type MultiCheckboxProps } from './MultiCheckbox';
