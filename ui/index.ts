export { AppButton, appButtonStyles, type AppButtonProps } from './components/AppButton';
export { LoadingSpinner, loadingSpinnerStyles, type LoadingSpinnerProps } from './components/LoadingSpinner';
export {
  MessageModal,
  messageModalStyles,
  type MessageModalCard,
  type MessageModalProps,
} from './components/MessageModal';
export { ResultMessage, type ResultMessageProps } from './components/ResultMessage';
export { resolveModalAction, sanitizeCvv, type ModalAction } from './components/messageModalActions';
export { AppHeader, appHeaderStyles, type AppHeaderProps, type HeaderNavigation } from './components/AppHeader';
export { LocationModal, locationModalStyles } from './components/LocationModal';
export {
  DropdownPicker,
  dropdownPickerStyles,
  type DropdownPickerProps,
  type PickerItem,
} from './components/DropdownPicker';
export { CustomDropdown, customDropdownStyles, type CustomDropdownProps } from './components/CustomDropdown';
export { optionLabel, type DropdownOption, type DropdownOptionRecord } from './components/customDropdownOptions';
export { RESULT_MODAL_DELAY_MS, useDelayedResult, type DelayedResult } from './useDelayedResult';
export { BackToTopButton, type BackToTopButtonProps, useBackToTop } from './components/BackToTopButton';
