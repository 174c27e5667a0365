/*
 * Lists the product tiles as plain data, which the products screen maps to buttons in this order.
 */
import type { ColorKey } from '@/theme';

import type { HelpImageName } from './helpImages';

/** One tile of the products screen; its page is a setting of `env`, read at the tap. */
export interface ProductTile {
  label: string;
  /**
   * The name of the setting, not its value: addresses may arrive after this module has loaded.
   */
  setting: 'SANEVIA_URL' | 'PERENNIA_URL' | 'RODAVIA_URL' | 'CASALIA_URL' | 'NEGOVIA_URL' | 'RUMBALIA_URL';
  icon: HelpImageName;
  color: ColorKey;
}

/**
 * Labels must stay distinct, as each serves as React key, accessible name and analytics label.
 * `Object.freeze` here is shallow: it guards the list, not the tiles.
 */
export const PRODUCT_TILES: readonly ProductTile[] = Object.freeze([
  { label: 'Sanevia', setting: 'SANEVIA_URL', icon: 'icono_salud-01', color: 'quSanevia' },
  { label: 'Perennia', setting: 'PERENNIA_URL', icon: 'icono_vida-01', color: 'quPerennia' },
  { label: 'Rodavia', setting: 'RODAVIA_URL', icon: 'icono_auto-01', color: 'quRodavia' },
  { label: 'Casalia', setting: 'CASALIA_URL', icon: 'icono_hogar-01', color: 'quCasalia' },
  { label: 'Negovia', setting: 'NEGOVIA_URL', icon: 'icono_empresa-01', color: 'quNegovia' },
  { label: 'Rumbalia', setting: 'RUMBALIA_URL', icon: 'rumbalia-icon', color: 'primary' },
]);
