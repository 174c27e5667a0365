import type { ImageSourcePropType } from 'react-native';

/** An image asset: `require` of a picture is untyped, the bundler hands its source. */
export const picture = (source: ImageSourcePropType): ImageSourcePropType => source;
