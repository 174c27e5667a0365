/*
 * Gathers the screens' pictures under keys that tiles refer to by name. Each `require` takes a
 * literal path because Metro resolves assets when bundling.
 */
import { picture } from '@/screens/shared/picture';

/** Pictures of the help, products and documents screens, by file name. */
export const HelpImages = {
  logo_quelmo_seguros: picture(require('../../assets/logo_quelmo_seguros.png')),
  logo_quelmo_blue_qa: picture(require('./images/logo_quelmo_blue_qa.png')),
  'icono_salud-01': picture(require('./images/icono_salud-01.png')),
  'icono_vida-01': picture(require('./images/icono_vida-01.png')),
  'icono_auto-01': picture(require('./images/icono_auto-01.png')),
  'icono_hogar-01': picture(require('./images/icono_hogar-01.png')),
  'icono_empresa-01': picture(require('./images/icono_empresa-01.png')),
  'rumbalia-icon': picture(require('./images/rumbalia-icon.png')),
};

/**
 * Derived from the keys, so a misspelt or removed picture fails type checking where it is used.
 */
export type HelpImageName = keyof typeof HelpImages;
