export { ConfirmModal, type ConfirmModalProps } from './ConfirmModal';
export { InnerModal, modal, type InnerModalProps } from './InnerModal';
