export { LoadingModal, type LoadingModalProps } from './LoadingModal';
export { PrimarySuccessModal, type PrimarySuccessModalProps } from './PrimarySuccessModal';
