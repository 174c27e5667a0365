import type { ImageSourcePropType } from 'react-native';

/** The app's bitmap pictures, by file name. */
export const Images = {
  WarningAlert: require('./WarningAlert.png') as ImageSourcePropType,
  success: require('./success.png') as ImageSourcePropType,
};

export default Images;
