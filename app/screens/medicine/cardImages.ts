import type { ImageSourcePropType } from 'react-native';

import { isProduction } from '@/services/settings/buildConfig';

/** The logos of the health cards, by file name. */
export const CardImages = {
  logo_quelmo_seguros: require('../../assets/logo_quelmo_seguros.png') as ImageSourcePropType,
  logo_quelmo_blue_qa: require('../../assets/logo_quelmo_blue_qa.png') as ImageSourcePropType,
  logo_quelmo_seguros_black: require('../../assets/logo_quelmo_seguros_black.png') as ImageSourcePropType,
  logo_quelmo_seguros_black_demo: require('../../assets/logo_quelmo_seguros_black_demo.png') as ImageSourcePropType,
  logo_orbisana: require('../../assets/logo_orbisana.png') as ImageSourcePropType,
};

// read when drawn: the build's environment decides, never a value kept at load
export const makerLogo = (): ImageSourcePropType =>
  isProduction() ? CardImages.logo_quelmo_seguros : CardImages.logo_quelmo_blue_qa;

export const makerBlackLogo = (): ImageSourcePropType =>
  isProduction() ? CardImages.logo_quelmo_seguros_black : CardImages.logo_quelmo_seguros_black_demo;
