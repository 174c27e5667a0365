import type { ImageSourcePropType } from 'react-native';

import { picture } from '@/screens/shared/picture';
import { isProduction } from '@/services/settings/buildConfig';

/** Pictures of the dashboard, by file name. */
export const DashboardImages = {
  logo_nosubtitle: picture(require('./images/logo_nosubtitle.png')),
  logo_quelmo_blue_qa: picture(require('./images/logo_quelmo_blue_qa.png')),
  'right-avatar': picture(require('./images/right-avatar.png')),
};

/** The production logo in the production build, the marked one in every other. */
export function headerLogo(): ImageSourcePropType {
  return isProduction() ? DashboardImages.logo_nosubtitle : DashboardImages.logo_quelmo_blue_qa;
}
