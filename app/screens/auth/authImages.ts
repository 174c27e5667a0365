import type { ImageSourcePropType } from 'react-native';

import { picture } from '@/screens/shared/picture';
import { isProduction } from '@/services/settings/buildConfig';

/** Logos of the sign-in screens, by file name. */
export const AuthImages = {
  AppLogoWhite: picture(require('./images/AppLogoWhite.png')),
  logo_quelmo_white_qa: picture(require('./images/logo_quelmo_white_qa.png')),
  logo_nosubtitle: picture(require('./images/logo_nosubtitle.png')),
  logo_quelmo_blue_qa: picture(require('./images/logo_quelmo_blue_qa.png')),
};

// Read at each drawing: the environment is a build setting, the test builds carry the test logo.
export const splashLogo = (): ImageSourcePropType =>
  isProduction() ? AuthImages.AppLogoWhite : AuthImages.logo_quelmo_white_qa;

export const formLogo = (): ImageSourcePropType =>
  isProduction() ? AuthImages.logo_nosubtitle : AuthImages.logo_quelmo_blue_qa;
