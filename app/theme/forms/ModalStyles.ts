import { innerModalStyles } from '../DeviceMetrics';
import { createLiveStyles } from '../liveStyles';

/** The validation modal's card: the same five groups as the inner modal styles, by the window width. */
export const modalStyles = createLiveStyles(() => ({
  centeredView: innerModalStyles.centeredView,
  containerIconClose: innerModalStyles.containerIconClose,
  containerBody: innerModalStyles.containerBody,
  iconContainerStyles: innerModalStyles.iconContainerStyles,
  iconStyles: innerModalStyles.iconStyles,
}));

export default modalStyles;
