/*
 * Checks the side menu alone in a plain stack, without a drawer around it. The label lists fix the
 * order of the rows, and the ROWS table drives one test per navigating row: open its group if it
 * has one, press it, then compare the current route and its parameters. The last two tests cover
 * the rows that don't fit the table, "Inicio" with its repeated push and "Cerrar sesión" with its
 * store action.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInStack, settle } from '../../test/renderInStack';

import { SideMenu } from './SideMenu';

jest.setTimeout(30000);

const TOP_LEVEL = [
  'Inicio',
  'Clientes',
  'Asegurados',
  'Pagos',
  'Cotización / Emisión',
  'Cobros',
  'Siniestros',
  'Consultas',
  'Cumpleaños',
  'Comisiones',
  'Reembolsos',
  'Renovaciones',
  'Documentos',
  'Productos',
  'Tutoriales',
  'Ayuda',
  'Cerrar sesión',
];
/**
 * The rows inside the two groups, absent from TOP_LEVEL because they are drawn only while their
 * group is open.
 */
const EMITION = ['Sanevia', 'Perennia', 'Rumbalia', 'Rodavia', 'Casalia', 'Negovia Total'];
const CHARGES = ['Clientes a gestionar', 'Gestión de tarjetas'];

// label, group to open first, route, parameters
const ROWS: [string, string | null, string, object | undefined][] = [
  ['Clientes', null, 'ClientOptions', {}],
  ['Asegurados', null, 'MedicineOptions', {}],
  ['Pagos', null, 'PaymentOptions', {}],
  ['Sanevia', 'Cotización / Emisión', 'CreateHealthQuotation', undefined],
  ['Perennia', 'Cotización / Emisión', 'Perennia', {}],
  ['Rumbalia', 'Cotización / Emisión', 'RumbaliaQuotation', undefined],
  ['Rodavia', 'Cotización / Emisión', 'RodaviaSubMenu', {}],
  ['Casalia', 'Cotización / Emisión', 'HomeSubMenu', {}],
  ['Negovia Total', 'Cotización / Emisión', 'QuotationCompany', { details: null, editMode: false }],
  ['Clientes a gestionar', 'Cobros', 'ClientManagementList', {}],
  ['Gestión de tarjetas', 'Cobros', 'CreditManagement', undefined],
  ['Siniestros', null, 'SinisterOptions', {}],
  ['Consultas', null, 'Inquiries', {}],
  ['Cumpleaños', null, 'Birthday', {}],
  ['Comisiones', null, 'Commissions', undefined],
  ['Reembolsos', null, 'RefundList', undefined],
  ['Renovaciones', null, 'RenovacionesList', undefined],
  ['Documentos', null, 'DocumentsOptions', {}],
  ['Productos', null, 'Proceeds', {}],
  ['Tutoriales', null, 'TutorialsScreen', {}],
  ['Ayuda', null, 'Help', undefined],
];

/**
 * The stack needs a route for each target a row can open; 'Dashboard' is added by hand because
 * "Inicio" has no entry in ROWS.
 */
const renderMenu = () =>
  renderInStack(SideMenu, { routeName: 'Menu', otherRoutes: ['Dashboard', ...ROWS.map(([, , route]) => route)] });

/**
 * Reads the accessibility labels in drawing order, so comparing the list checks both presence and
 * order.
 */
const labels = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('SideMenu', () => {
  it('lists the areas in order, with both groups closed', async () => {
    await renderMenu();
    expect(labels()).toEqual(TOP_LEVEL);
  });

  it('opens each group under its row, independently, and closes it on a second press', async () => {
    await renderMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Cotización / Emisión' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cobros' }));
    // Both groups are open here. The slice between one heading and the next top-level label must
    // hold exactly that group's rows, so a row drawn under the wrong heading fails.
    const open = labels();
    expect(open.slice(open.indexOf('Cotización / Emisión') + 1, open.indexOf('Cobros'))).toEqual(EMITION);
    expect(open.slice(open.indexOf('Cobros') + 1, open.indexOf('Siniestros'))).toEqual(CHARGES);
    fireEvent.press(screen.getByRole('button', { name: 'Cotización / Emisión' }));
    // Only "Cotización / Emisión" was pressed again, so the expected list is the closed menu with
    // the two charges rows put back after "Cobros".
    expect(labels()).toEqual(TOP_LEVEL.flatMap((label) => (label === 'Cobros' ? [label, ...CHARGES] : [label])));
  });

  // The parameters matter as much as the route: {} marks rows that go through goTo, undefined
  // those that call the navigation service without parameters, and toEqual tells the two apart.
  it.each(ROWS)('"%s" (group %s) opens %s with %p', async (label, group, route, params) => {
    const view = await renderMenu();
    // A grouped row isn't drawn until its heading has been pressed, so looking it up first would
    // throw.
    if (group) fireEvent.press(screen.getByRole('button', { name: group }));
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle(50);
    expect(view.currentRoute()?.name).toBe(route);
    expect(view.currentRoute()?.params).toEqual(params);
  });

  it('"Inicio" pushes a new dashboard each time', async () => {
    const view = await renderMenu();
    // the drawer stays drawn beside the dashboard it opened
    const inicio = screen.getByRole('button', { name: 'Inicio' });
    fireEvent.press(inicio);
    await settle(50);
    fireEvent.press(inicio);
    await settle(50);
    // Two presses must leave two dashboards above the menu; a navigate in place of the push would
    // return to the first one and leave a single entry.
    expect(view.navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Menu',
      'Dashboard',
      'Dashboard',
    ]);
  });

  it('"Cerrar sesión" dispatches the logout at once, and nothing else', async () => {
    const view = await renderMenu();
    // Only actions recorded after this count are compared, which leaves out whatever was
    // dispatched while the menu was being drawn.
    const before = view.actions.length;
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar sesión' }));
    expect(view.actions.slice(before)).toEqual([{ type: 'LOGOUT' }]);
  });
});
