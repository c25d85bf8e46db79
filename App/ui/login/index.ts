// The login family's shared parts: the layout and its waiting view, the four-field code entry, the form
// button, the submit lock and the rules of the phone-number screens.
export { BackArrow, LoginLayout, SmallLink, WaitingView, type LoginLayoutProps } from './LoginLayout';
export {
  CodeEntry,
  EMPTY_CODE,
  joinCode,
  oneCharacter,
  oneDigit,
  withField,
  type CodeEntryProps,
  type CodeFields,
} from './CodeEntry';
export { FormButton, type FormButtonProps } from './FormButton';
export { useSubmitLock, type SubmitLock } from './useSubmitLock';
export {
  alertText,
  encodedLogin,
  failureCode,
  loginLinks,
  methodFlags,
  phonePrefix,
  phoneText,
  PHONE_DIGITS_MAX,
  type LoginLinks,
  type MethodFlags,
  type PrefixSources,
} from './rules';
export { trackingPrompt, type TrackingRecords } from './trackingPrompt';
export { openOutsideLink, privacyAddress, returnTarget } from './outsideLink';
export { PhoneEntry, type PhoneEntryProps } from './PhoneEntry';
