import type { ImageSourcePropType } from 'react-native';

import { picture } from '@/screens/shared/picture';
import { isProduction } from '@/services/settings/buildConfig';

/** The logos of the health cards, by file name. */
export const CardImages = {
  logo_quelmo_seguros: picture(require('../../assets/logo_quelmo_seguros.png')),
  logo_quelmo_blue_qa: picture(require('../../assets/logo_quelmo_blue_qa.png')),
  logo_quelmo_seguros_black: picture(require('../../assets/logo_quelmo_seguros_black.png')),
  logo_quelmo_seguros_black_demo: picture(require('../../assets/logo_quelmo_seguros_black_demo.png')),
  logo_orbisana: picture(require('../../assets/logo_orbisana.png')),
};

// read when drawn: the build's environment decides, never a value kept at load
export const makerLogo = (): ImageSourcePropType =>
  isProduction() ? CardImages.logo_quelmo_seguros : CardImages.logo_quelmo_blue_qa;

export const makerBlackLogo = (): ImageSourcePropType =>
  isProduction() ? CardImages.logo_quelmo_seguros_black : CardImages.logo_quelmo_seguros_black_demo;
