export { PageForm, type PageFormProps } from './PageForm';
export { PageActions, type PageActionsProps } from './PageActions';
export { useRecordForm } from './useRecordForm';
