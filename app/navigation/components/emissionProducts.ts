import type { ImageSourcePropType } from 'react-native';

import type { ColorKey } from '@/theme';

/** One tile of the products sheet. "QuotationCarExceso" names no route: it is the motor quotation with excess liability. */
export interface EmitProduct {
  id: number;
  name: string;
  redirectTo: string;
  color: ColorKey;
  image: ImageSourcePropType;
}

export const EXCESS_MOTOR_TILE = 'QuotationCarExceso';

export const EMIT_PRODUCTS: readonly EmitProduct[] = Object.freeze([
  {
    id: 1,
    name: 'Rodavia',
    redirectTo: 'QuotationCar',
    color: 'quRodavia',
    image: require('./images/icono_auto-01.png'),
  },
  {
    id: 2,
    name: 'Auto Exceso',
    redirectTo: EXCESS_MOTOR_TILE,
    color: 'quRodavia',
    image: require('./images/icono_auto-01.png'),
  },
  {
    id: 3,
    name: 'Casalia',
    redirectTo: 'QuotationHome',
    color: 'quCasalia',
    image: require('./images/icono_hogar-01.png'),
  },
  {
    id: 4,
    name: 'Rumbalia',
    redirectTo: 'RumbaliaQuotation',
    color: 'primary',
    image: require('./images/rumbalia-icon.png'),
  },
  {
    id: 5,
    name: 'Perennia',
    redirectTo: 'JirahOptions',
    color: 'quPerennia',
    image: require('./images/icono_vida-01.png'),
  },
  {
    id: 6,
    name: 'Sanevia',
    redirectTo: 'CreateHealthQuotation',
    color: 'quSanevia',
    image: require('./images/salud-01.png'),
  },
  // the same picture as the health tile
  {
    id: 7,
    name: 'Negovia Total',
    redirectTo: 'QuotationCompany',
    color: 'quNegovia',
    image: require('./images/salud-01.png'),
  },
]);

/** What a tile passes to its quotation screen: always a new quotation. */
export interface QuotationRouteParams {
  details: null;
  editMode: false;
  isAutoExcesoFromPoliza: boolean;
}

/** The route a tile opens, with its parameters. */
export function productTarget(product: Pick<EmitProduct, 'redirectTo'>): {
  route: string;
  params: QuotationRouteParams;
} {
  const excess = product.redirectTo === EXCESS_MOTOR_TILE;
  return {
    route: excess ? 'QuotationCar' : product.redirectTo,
    params: { details: null, editMode: false, isAutoExcesoFromPoliza: excess },
  };
}
