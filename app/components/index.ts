export { Allowed } from './Allowed';
export { AlertText } from './AlertText';
export { AppButton, AppButtonStyles } from './AppButton';
export { CustomLoading } from './CustomLoading';
export { EmptyListText } from './EmptyListText';
export { FieldPair, PAIR_MIN_WIDTH, type FieldPairProps } from './FieldPair';
export { ErrorView, DEFAULT_ERROR_MESSAGE } from './ErrorView';
export { HeaderBar, HeaderBarStyles, type HeaderIconName } from './HeaderBar';
export { KeyboardAwareContainer } from './KeyboardAwareContainer';
export { LightText } from './LightText';
export { ListSeparator } from './ListSeparator';
export { LoadingModal } from './LoadingModal';
export { LoadingOrError } from './LoadingOrError';
export { LoadMoreList, type LoadMoreListProps } from './LoadMoreList';
export { ModalizeScreen, type ModalizeHandle } from './ModalizeScreen';
export { OptionRow } from './OptionRow';
export { RequestStateView, type RequestError } from './RequestStateView';
export { FailedReads } from './FailedReads';
export { ReadFailure } from './ReadFailure';
export { ReadView } from './ReadView';
export { RETRY_TEXT, failedTogether, missingReadMessage, readFailed, readMessage, type ReadState } from './readState';
export { ScaledLoading } from './ScaledLoading';
export { Spacer } from './Spacer';
export { TermsText } from './TermsText';
export { TextVerlagBold } from './TextVerlagBold';
export { useAfterMount } from './useAfterMount';
export { useSearchQuery } from './useSearchQuery';
export { DocumentCheckIcon, DownloadIcon, UserIcon, ValdenaLogo } from './pictures';
export * from './inputs';
export * from './pickers';
export { SearchBar, type SearchBarProps, type SearchFilterOption } from './searchBar';
export { PopupMenu, PopupMenuHost, PopupMenuOption, type PopupMenuProps } from './popupMenu';
export {
  ConfirmModal,
  IncorrectDataModal,
  InnerModal,
  modal,
  type ConfirmModalProps,
  type IncorrectDataModalProps,
  type InnerModalProps,
} from './modals';
export { biconditionalOperator } from './forms/biconditionalOperator';
export { StepProgress, type StepProgressProps } from './StepProgress';
