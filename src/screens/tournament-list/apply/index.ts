/**
 * The application's three forms and what their screen needs
 * of them. Each form is placed once, with a ref; the screen reads
 * `ref.current.queryParams` at the moment it sends a step.
 */
export {
  MatchTypeForm,
  type MatchTypeFormHandle,
  type MatchTypeFormProps,
  type MatchTypeParams,
} from './MatchTypeForm';
export {
  MatchBasicForm,
  type MatchBasicFormHandle,
  type MatchBasicFormProps,
  type MatchBasicParams,
} from './MatchBasicForm';
export {
  MatchRemarkForm,
  type MatchRemarkFormHandle,
  type MatchRemarkFormProps,
  type MatchRemarkParams,
} from './MatchRemarkForm';
export {
  AddressSearchModal,
  type AddressSearchHandle,
  type AddressSearchOptions,
  type VenuePlace,
} from './AddressSearchModal';
export { InputComponent, RadioComponent, SelectComponent, FormBlock } from './FormRows';
export type { ApplyFormHandle, ApplyFormVariant } from './useFormValues';
