import type { ImageSourcePropType } from 'react-native';

import { isProduction } from '@/services/settings/buildConfig';

/** Pictures of the dashboard, by file name. */
export const DashboardImages = {
  logo_nosubtitle: require('./images/logo_nosubtitle.png') as ImageSourcePropType,
  logo_quelmo_blue_qa: require('./images/logo_quelmo_blue_qa.png') as ImageSourcePropType,
  'right-avatar': require('./images/right-avatar.png') as ImageSourcePropType,
};

/** The production logo in the production build, the marked one in every other. */
export function headerLogo(): ImageSourcePropType {
  return isProduction() ? DashboardImages.logo_nosubtitle : DashboardImages.logo_quelmo_blue_qa;
}
