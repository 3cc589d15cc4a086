export { FormField, UncontrolledField, type FieldBinding, type FormFieldProps, type UncontrolledFieldProps } from './FormField';
export { Label, type LabelProps } from './Label';
export { ErrorText } from './ErrorText';
