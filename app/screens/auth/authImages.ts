import type { ImageSourcePropType } from 'react-native';

import { isProduction } from '@/services/settings/buildConfig';

/** Logos of the sign-in screens, by file name. */
export const AuthImages = {
  AppLogoWhite: require('./images/AppLogoWhite.png') as ImageSourcePropType,
  logo_quelmo_white_qa: require('./images/logo_quelmo_white_qa.png') as ImageSourcePropType,
  logo_nosubtitle: require('./images/logo_nosubtitle.png') as ImageSourcePropType,
  logo_quelmo_blue_qa: require('./images/logo_quelmo_blue_qa.png') as ImageSourcePropType,
};

// Read at each drawing: the environment is a build setting, the test builds carry the test logo.
export const splashLogo = (): ImageSourcePropType =>
  isProduction() ? AuthImages.AppLogoWhite : AuthImages.logo_quelmo_white_qa;

export const formLogo = (): ImageSourcePropType =>
  isProduction() ? AuthImages.logo_nosubtitle : AuthImages.logo_quelmo_blue_qa;
