export { emissionStyles, height, width } from './EmissionStyles';
export { FormColors } from './FormColors';
export { Styles } from './FormStyles';
export { modalStyles } from './ModalStyles';
export { ServiceDeskFormStyles } from './ServiceDeskFormStyles';
