import type { ImageSourcePropType } from 'react-native';

/** Pictures of the help, products and documents screens, by file name. */
export const HelpImages = {
  logo_quelmo_seguros: require('../../assets/logo_quelmo_seguros.png') as ImageSourcePropType,
  logo_quelmo_blue_qa: require('./images/logo_quelmo_blue_qa.png') as ImageSourcePropType,
  'icono_salud-01': require('./images/icono_salud-01.png') as ImageSourcePropType,
  'icono_vida-01': require('./images/icono_vida-01.png') as ImageSourcePropType,
  'icono_auto-01': require('./images/icono_auto-01.png') as ImageSourcePropType,
  'icono_hogar-01': require('./images/icono_hogar-01.png') as ImageSourcePropType,
  'icono_empresa-01': require('./images/icono_empresa-01.png') as ImageSourcePropType,
  'rumbalia-icon': require('./images/rumbalia-icon.png') as ImageSourcePropType,
};

export type HelpImageName = keyof typeof HelpImages;
