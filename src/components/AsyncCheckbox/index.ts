export { AsyncCheckbox, type AsyncCheckboxProps } from './AsyncCheckbox';
export { ActionTypes, initialState, reducer, type AsyncCheckboxAction, type AsyncCheckboxState } from './asyncCheckboxState';
export { useSelfSavingRequest, type SelfSavingRequestOptions } from './useSelfSavingRequest';
