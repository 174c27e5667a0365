import type React from 'react';
import type Svg from 'react-native-svg';

/** Any drawing property of the picture; a given one replaces the picture's default. */
export type PictureProps = React.ComponentProps<typeof Svg>;
