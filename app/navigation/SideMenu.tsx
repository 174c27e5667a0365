/*
 * Draws the drawer's content from constant tables of rows, each pairing a label with what a press
 * does. Pressing a row runs its action, mostly a navigation through NavigationService, and then
 * closes the drawer if the menu was given one. The two group headings only flip local state that
 * decides whether their rows are drawn, and the logout row dispatches a store action. These three
 * leave the drawer as it is, since they bypass the press wrapper.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Spacer } from '@/components/Spacer';
import { AuthActions } from '@/state/auth/AuthActions';
import { Colors, Metrics } from '@/theme';
import { FontAwesome, Fontisto, Ionicons, MaterialCommunityIcons, MaterialIcons } from '@/theme/icons';

import { ClaimsIcon } from './components/ClaimsIcon';
import { SideMenuItem } from './components/SideMenuItem';
import { NavigationService, navigateByName } from './NavigationService';
import { showNegoviaQuotation } from './negoviaNavigation';

const APP_LOGO_WHITE = require('./components/images/AppLogoWhite.png');

const ICON_SIZE = 24;
/**
 * Spread into the icons of the row tables, which are built while the module loads, so it has to be
 * declared above them.
 */
const ink = { size: ICON_SIZE, color: Colors.primary };

/** To the route through the navigation service, with an empty parameter record when none is given. */
export function goTo(routeName: string, params: object = {}): void {
  // Rows that use this arrive with {} where NavigationService.navigate without parameters arrives
  // with undefined. The tests compare the two strictly, so swapping one call for the other changes
  // what the screen receives.
  navigateByName(routeName, params);
}

/**
 * One pressable line of the menu. The name is shown as the label and also serves as the React key,
 * so it must be unique within its table.
 */
interface Row {
  name: string;
  /**
   * Left out by the rows inside a group, which are drawn indented and without an icon.
   */
  icon?: React.ReactNode;
  /**
   * Called without arguments and expected to navigate synchronously, because the drawer is closed
   * right after it returns.
   */
  onClick: () => void;
}

/**
 * Drawn under "Cotización / Emisión" while that group is open. The tests check both the order and
 * the parameters of these rows.
 */
const EMITION_ROWS: readonly Row[] = [
  { name: 'Sanevia', onClick: () => NavigationService.navigate('CreateHealthQuotation') },
  { name: 'Perennia', onClick: () => goTo('Perennia') },
  { name: 'Rumbalia', onClick: () => NavigationService.navigate('RumbaliaQuotation') },
  { name: 'Rodavia', onClick: () => goTo('RodaviaSubMenu') },
  { name: 'Casalia', onClick: () => goTo('HomeSubMenu') },
  { name: 'Negovia Total', onClick: showNegoviaQuotation },
];

/**
 * Drawn under "Cobros" while that group is open.
 */
const CHARGES_ROWS: readonly Row[] = [
  { name: 'Clientes a gestionar', onClick: () => goTo('ClientManagementList') },
  { name: 'Gestión de tarjetas', onClick: () => NavigationService.navigate('CreditManagement') },
];

/**
 * The rows above the two groups. Their icons are elements created once at load and reused on each
 * draw.
 */
const TOP_ROWS: readonly Row[] = [
  // a new dashboard on the stack each time, unlike the tab bar's "Home"
  {
    name: 'Inicio',
    icon: <Ionicons name="home-outline" {...ink} />,
    // A push adds an entry even when a dashboard is already in the stack, so two presses leave two
    // of them.
    onClick: () => NavigationService.push('Dashboard'),
  },
  { name: 'Clientes', icon: <Ionicons name="person-outline" {...ink} />, onClick: () => goTo('ClientOptions') },
  { name: 'Asegurados', icon: <Ionicons name="people-outline" {...ink} />, onClick: () => goTo('MedicineOptions') },
  { name: 'Pagos', icon: <MaterialIcons name="credit-card" {...ink} />, onClick: () => goTo('PaymentOptions') },
];

/**
 * The rows below the two groups, in the same list that scrolls; logout is not among them because
 * it sits in the fixed footer.
 */
const BOTTOM_ROWS: readonly Row[] = [
  { name: 'Siniestros', icon: <ClaimsIcon />, onClick: () => goTo('SinisterOptions') },
  { name: 'Consultas', icon: <Ionicons name="search" {...ink} />, onClick: () => goTo('Inquiries') },
  { name: 'Cumpleaños', icon: <MaterialIcons name="cake" {...ink} />, onClick: () => goTo('Birthday') },
  {
    name: 'Comisiones',
    icon: <MaterialCommunityIcons name="finance" {...ink} />,
    onClick: () => NavigationService.navigate('Commissions'),
  },
  {
    name: 'Reembolsos',
    icon: <MaterialCommunityIcons name="cash-refund" {...ink} />,
    onClick: () => NavigationService.navigate('RefundList'),
  },
  {
    name: 'Renovaciones',
    icon: <MaterialCommunityIcons name="calendar-refresh" {...ink} />,
    onClick: () => NavigationService.navigate('RenovacionesList'),
  },
  { name: 'Documentos', icon: <FontAwesome name="folder-open-o" {...ink} />, onClick: () => goTo('DocumentsOptions') },
  { name: 'Productos', icon: <Ionicons name="storefront-outline" {...ink} />, onClick: () => goTo('Proceeds') },
  {
    name: 'Tutoriales',
    icon: <MaterialIcons name="ondemand-video" {...ink} />,
    onClick: () => goTo('TutorialsScreen'),
  },
  {
    name: 'Ayuda',
    icon: <Ionicons name="help-circle-outline" {...ink} />,
    onClick: () => NavigationService.navigate('Help'),
  },
];

/** The drawer's own properties; drawn elsewhere (a test's stack) the menu has none. */
export type SideMenuProps = Partial<Pick<DrawerContentComponentProps, 'navigation' | 'state'>>;

/** The drawer's content: the app's areas, two groups that open in place, and logout at the bottom. */
export function SideMenu({ navigation, state }: SideMenuProps): React.JSX.Element {
  const dispatch = useDispatch();
  // One flag per group, so opening one leaves the other as it was. Both start closed and live as
  // long as this component stays mounted.
  const [showEmitionOptions, setShowEmitionOptions] = useState(false);
  const [showChargesOptions, setShowChargesOptions] = useState(false);

  // A row closes the drawer once it has navigated: the row of the screen already shown changes
  // nothing else, and a screen opened above the drawer leaves none open beneath it.
  const press = (row: Row) => () => {
    // Navigation goes first, while the menu is still in place; the close that follows names its
    // drawer explicitly, so it still finds it after the focus has moved to another screen.
    row.onClick();
    // The target is the key of this drawer's own state. Without it, the action would be offered to
    // whichever navigators are reached from here instead of being tied to this one. With no state,
    // as in a test's stack, there is no drawer to close and the step is skipped.
    if (state) navigation?.dispatch({ ...DrawerActions.closeDrawer(), target: state.key });
  };
  const renderRow = (row: Row) => <SideMenuItem key={row.name} name={row.name} icon={row.icon} onClick={press(row)} />;
  // Same press handling as a top row, but indented and without passing an icon.
  const renderGroupRow = (row: Row) => (
    <SideMenuItem key={row.name} name={row.name} onClick={press(row)} viewStyle={styles.groupRow} />
  );

  // The header and the footer sit outside the ScrollView, so the logo and logout stay in view
  // however long the list grows with both groups open.
  return (
    <View style={styles.menu}>
      <View style={styles.header}>
        <Image source={APP_LOGO_WHITE} style={styles.logo} resizeMode="contain" accessibilityLabel="CorvantaApp" />
      </View>
      <ScrollView style={styles.list}>
        {TOP_ROWS.map(renderRow)}
        <SideMenuItem
          name="Cotización / Emisión"
          icon={<Ionicons name="document-text-outline" {...ink} />}
          onClick={() => setShowEmitionOptions((open) => !open)}
        />
        {showEmitionOptions ? EMITION_ROWS.map(renderGroupRow) : null}
        <SideMenuItem
          name="Cobros"
          icon={<Fontisto name="money-symbol" {...ink} />}
          onClick={() => setShowChargesOptions((open) => !open)}
        />
        {showChargesOptions ? CHARGES_ROWS.map(renderGroupRow) : null}
        {BOTTOM_ROWS.map(renderRow)}
        <Spacer />
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.band} />
        <SideMenuItem
          name="Cerrar sesión"
          icon={<FontAwesome name="power-off" {...ink} />}
          onClick={() => dispatch(AuthActions.logout())}
        />
      </View>
    </View>
  );
}

// Also reachable through the component itself, for callers that hold only SideMenu.
SideMenu.goTo = goTo;

export default SideMenu;

/**
 * Declared after the component that uses it, which works because the styles are read at drawing
 * time, once the module has finished loading.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: Colors.white },
  header: {
    backgroundColor: Colors.primary,
    paddingTop: Metrics.xxLarge + Metrics.mMd,
    paddingBottom: Metrics.mXl,
    paddingHorizontal: Metrics.mXl,
  },
  logo: { width: 200, height: 32 },
  list: { flex: 1 },
  groupRow: { paddingLeft: Metrics.mXl + 45 },
  footer: { backgroundColor: Colors.white },
  band: { height: Metrics.mSm, backgroundColor: Colors.backgroundColor },
});
