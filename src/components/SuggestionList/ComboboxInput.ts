import type { ComponentType, FocusEvent } from 'react';
import { Input, type InputProps } from '../Input';

export type ComboboxInputProps = InputProps & {
  role?: string;
  onFocus?: (event: FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  'aria-autocomplete'?: 'list';
  'aria-expanded'?: boolean;
  'aria-controls'?: string;
  'aria-activedescendant'?: string;
};

// `Input` hands every input it does not handle itself on to the field element, so the combobox
// attributes reach the field.
export const ComboboxInput = Input as ComponentType<ComboboxInputProps>;
