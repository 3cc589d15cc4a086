export { useFormDraft, type FormDraftOptions } from './useFormDraft';
