/*
 * Exercises the account form through its visible controls and judges it by two outputs: the
 * actions it dispatches and the alerts it queues. The store is filled beforehand with one bank,
 * one country and an empty account list, so the pickers have choices without any request being
 * answered. Saving is checked for refusals, for the request that a valid form produces and for the
 * message after a success. A second group repeats adding and editing for the demonstration user,
 * whose intermediary code takes the place of a health code.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';

import { current as shownAlerts, press, reset as resetAlerts } from '@/platform/alert/alertQueue';
import { DEMO_USER } from '@/fixtures/demoUser';
import { BankAccountManagerCreators } from '@/state/bankAccount/BankAccountManagerActions';
import { answering } from '@/state/kit/endpointNames';
import type { User } from '@/state/auth/types';
import type { BankAccountItem } from '@/state/bankAccount/types';

import { BankAccountManagerScreen } from './BankAccountManagerScreen';

const USER: User = {
  usuario: 'agente.sandbox',
  fullName: 'MARÍA PEÑA',
  tipoDocumentoIntermediario: 'Cédula',
  numeroDocumentoIntermediario: '00114587967',
  codigosTrevalon: [{ tipoVinculacion: 'CORREDOR', codigoVinculacion: 81017, origenCore: 'SALUD', activo: 1 }],
};
const BANKS = [{ Id: '3', Name: 'BANCO POPULAR DOMINICANO', Value: '3' }];
const COUNTRIES = [{ Id: '1', Name: 'Republica Dominicana', Value: '1' }];
const ITEM: BankAccountItem = {
  accountID: 5101,
  accountNumber: '2034456781',
  accountType: 'Corriente',
  principal: 0,
  bankName: 'BANCO POPULAR DOMINICANO',
  bankID: 3,
  validationStatus: 3,
  validationStateName: 'VALIDA',
  numeroTelefono: '8295550144',
  propietario: 81017,
  emailNotificacion: 'maria.pena@agentes-sandbox.com.do',
  nationalityId: '1',
};

/**
 * `{}` opens the form for a new account and `{ item }` for an existing one. The empty `data` list
 * is what makes a new account the first.
 */
const show = (params?: object, user: User = USER) =>
  renderScreen(BankAccountManagerScreen, {
    routeName: 'BankAccountManager',
    params,
    withAlerts: true,
    state: {
      auth: { user },
      bankAccount: { data: [], isLoading: false, error: null },
      bankAccountManager: { getData: BANKS, countryList: COUNTRIES },
    },
  });

const sent = (actions: { type: string }[], type: string) => actions.filter((a) => a.type === type);
const alertTexts = () => shownAlerts().map((a) => [a.title, a.message]);

// The alert queue is module state that outlives a test, so alerts left by one case would show up
// in the next without this reset.
beforeEach(() => resetAlerts());

describe('BankAccountManagerScreen', () => {
  it('stops "Guardar" while the two numbers differ: error frame, the incorrect-data modal, nothing sent', () => {
    const { actions } = show({});
    // The first number goes in first because the repeat field is disabled while it is empty. The
    // two differ in their last two digits, 90 against 09, the kind of slip the repetition is there
    // to catch.
    fireEvent.changeText(screen.getByLabelText('Número de cuenta'), '1234567890');
    fireEvent.changeText(screen.getByLabelText('Repetir Número de cuenta'), '1234567809');
    fireEvent(screen.getByLabelText('Repetir Número de cuenta'), 'blur');
    // Phone and e-mail are valid on purpose: `save` checks them before the numbers and would stop
    // there, leaving the comparison untested.
    fireEvent.changeText(screen.getByLabelText('Télefono'), '8095550190');
    fireEvent.changeText(screen.getByLabelText('Correo electrónico'), 'maria.pagos@agentes-sandbox.com.do');
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(screen.getByText(/Por favor digítalo/)).toBeTruthy();
    expect(screen.getAllByLabelText('Dato incorrecto').length).toBeGreaterThan(0);
    expect(sent(actions, 'POST_BANK_ACCOUNT')).toEqual([]);
    expect(alertTexts()).toEqual([]);
  });

  // The cases are nine digits, ten digits starting with 786, and nothing at all. The phone is the
  // first check of `save`, so the other fields can stay empty.
  it.each(['809555019', '7865550190', ''])('opens the incorrect-data modal for the phone %p', (phone) => {
    const { actions } = show({});
    fireEvent.changeText(screen.getByLabelText('Télefono'), phone);
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(screen.getByText(/Por favor digítalo/)).toBeTruthy();
    expect(sent(actions, 'POST_BANK_ACCOUNT')).toEqual([]);
  });

  it('proposes the first account as principal', () => {
    show({});
    expect(screen.getByLabelText('Marcar como principal').props.value).toBe(true);
  });

  it('ends a change of the e-mail alone with "Tus datos de contacto han sido actualizados"', () => {
    const { actions, store } = show({ item: ITEM });
    fireEvent.changeText(screen.getByLabelText('Correo electrónico'), 'mpena.nuevo@agentes-sandbox.com.do');
    // The terms switch has to be turned on even for a change of contact data, as `save` refuses
    // without it.
    fireEvent(screen.getByLabelText('Acepto términos y condiciones'), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    const [update] = sent(actions, 'UPDATE_BANK_ACCOUNT') as { type: string; payload: Record<string, unknown> }[];
    // The account part must repeat the stored values, with 'Corriente' sent as 'C' and the numeric
    // ids 81017 and 3 sent as text. Only the e-mail differs from ITEM.
    expect(update.payload).toMatchObject({
      usuarioModificoCanal: 'agente.sandbox',
      cuenta: {
        id: 5101,
        estado: 1,
        estadoValidacion: '1',
        numeroCuenta: '2034456781',
        tipoCuenta: 'C',
        propietario: '81017',
        bancoId: '3',
      },
      numeroCuentaInfo: {
        emailNotificaPago: 'mpena.nuevo@agentes-sandbox.com.do',
        numeroTelefono: '8295550144',
        genero: 'M',
        tipoDniId: 'C',
      },
    });
    // the answer to this very request, as the worker gives it
    act(() => {
      // `answering` ties the success to the dispatched `update`. The screen has two users of the
      // same endpoint, modification and removal, and only the one that sent the request may react.
      store.dispatch(
        answering(
          update,
          BankAccountManagerCreators.updateBankAccountSuccess({
            code: 200,
            message: 'Cuenta actualizada satisfactoriamente',
          }),
        ),
      );
    });
    expect(alertTexts()).toEqual([['Acción satisfactoria', 'Tus datos de contacto han sido actualizados']]);
  });

  it('refuses to delete the principal account and sends nothing', () => {
    // The flag is the text '1' here, while ITEM has the number 0: both forms have to be
    // understood.
    const { actions } = show({ item: { ...ITEM, principal: '1' } });
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar Cuenta' }));
    expect(alertTexts()).toEqual([['Confirmación', '¿Está seguro que desea eliminar esta cuenta?']]);
    // Index 1 is 'Aceptar', after 'Cancelar' at 0. The refusal comes after this confirmation, and
    // the first alert has left the queue by then.
    act(() => press(shownAlerts()[0].id, 1));
    expect(alertTexts()).toEqual([['Advertencia', 'No se puede eliminar una cuenta principal.']]);
    // A deletion travels as an UPDATE_BANK_ACCOUNT with an inactive state, so this is the type
    // that must be absent.
    expect(sent(actions, 'UPDATE_BANK_ACCOUNT')).toEqual([]);
  });

  it('opens an account in validation locked, without "Guardar", switch or deletion', () => {
    // Status 2 is the one in validation; ITEM itself has 3, a validated account that can be
    // edited.
    show({ item: { ...ITEM, validationStatus: 2, validationStateName: 'EN PROCESO' } });
    expect(screen.queryByRole('button', { name: 'Guardar' })).toBeNull();
    expect(screen.queryByLabelText('Marcar como principal')).toBeNull();
    expect(screen.queryByText('Eliminar Cuenta')).toBeNull();
    expect(
      screen.getByText('No podrá realizar modificaciones a la cuenta, mientras se encuentre en proceso de validación.'),
    ).toBeTruthy();
  });
});

describe('the demonstration bank-account codes', () => {
  // the list shows the demonstration user's accounts under her intermediary code, as she has no health links
  const DEMO_ACCOUNT: BankAccountItem = { ...ITEM, accountID: 6200, accountNumber: '3300984412', propietario: 72390 };
  // Picks the intermediary codes out of the open picker by their labels: a button named with
  // digits alone is a code, while 'Guardar' or a picker's own name is left out.
  const codeOptions = () =>
    screen
      .queryAllByRole('button')
      .map((b) => b.props.accessibilityLabel)
      .filter((name) => /^\d+$/.test(String(name)));

  it.each<[string, User, string[]]>([
    ['the demonstration user, without links: her intermediary code', DEMO_USER, ['72390']],
    ['a user with a health link: the health code', USER, ['81017']],
  ])('offers %s', (_case, user, codes) => {
    show({}, user);
    fireEvent.press(screen.getByRole('button', { name: 'Código Intermediario' }));
    expect(codeOptions()).toEqual(codes);
  });

  it('adds an account under the demonstration code', () => {
    const { actions } = show({}, DEMO_USER);
    fireEvent.changeText(screen.getByLabelText('Número de cuenta'), '3300112244');
    fireEvent.changeText(screen.getByLabelText('Repetir Número de cuenta'), '3300112244');
    fireEvent.changeText(screen.getByLabelText('Télefono'), '8095550190');
    fireEvent.changeText(screen.getByLabelText('Correo electrónico'), 'carmen.batista@demo.corvanta.do');
    for (const [picker, choice] of [
      ['Tipo de cuenta', 'Ahorro'],
      ['Banco emisor', 'BANCO POPULAR DOMINICANO'],
      ['Código Intermediario', '72390'],
      ['Nacionalidad', 'Republica Dominicana'],
    ]) {
      // The first press opens the picker and the second chooses from it, so each choice exists
      // only after its picker has been opened.
      fireEvent.press(screen.getByRole('button', { name: picker }));
      fireEvent.press(screen.getByRole('button', { name: choice }));
    }
    fireEvent(screen.getByLabelText('Acepto términos y condiciones'), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    // An alert here would mean that a check of `save` stopped the form, which explains a missing
    // registration better than the next lines could.
    expect(alertTexts()).toEqual([]);
    const [registration] = sent(actions, 'POST_BANK_ACCOUNT') as { type: string; payload: Record<string, unknown> }[];
    // The chosen labels must arrive as ids: 'Ahorro' as '1' and the bank as '3', with the
    // demonstration code as owner.
    expect(registration.payload).toMatchObject({
      identificacion: '40212345678',
      cuenta: { propietario: '72390', numeroCuenta: '3300112244', tipoCuentaId: '1', bancoId: '3' },
    });
  });

  it('shows the code of a demonstration account being edited', () => {
    show({ item: DEMO_ACCOUNT }, DEMO_USER);
    expect(screen.getByRole('button', { name: 'Código Intermediario' }).props.accessibilityValue).toEqual({
      text: '72390',
    });
  });
});
