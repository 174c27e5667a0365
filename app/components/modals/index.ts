export { ConfirmModal, type ConfirmModalProps } from './ConfirmModal';
export { IncorrectDataModal, type IncorrectDataModalProps } from './IncorrectDataModal';
export { InnerModal, modal, type InnerModalProps } from './InnerModal';
