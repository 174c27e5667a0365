/*
 * Renders the birthday agenda as a web page and follows one birthday from the store to its row and
 * on to the contact sheet. The answer is dispatched straight into the store, so no server takes
 * part.
 */
import { renderWebScreen, type WebScreen } from '../../../test/renderWebScreen';

import { BirthdayActions } from '@/state/birthday/BirthdayActions';

import { toDateText } from './components/agendaDates';
import { BirthdayScreen } from './BirthdayScreen';

jest.setTimeout(30000);

describe('birthday agenda in the browser', () => {
  let page: WebScreen | undefined;
  afterEach(() => page?.unmount());

  it('draws the agenda in the browser and opens the contact sheet', async () => {
    // Starting with getLoading true makes the screen skip its request on show, so the dispatch
    // below is the one source of data.
    page = await renderWebScreen(BirthdayScreen, { routeName: 'Birthday', state: { birthday: { getLoading: true } } });
    expect(page.text()).toContain('Lu');
    // Keyed by today because the screen starts on today; without that key the list would have no
    // rows.
    await page.dispatch(
      BirthdayActions.birthdayCalendarSuccess({
        [toDateText(new Date())]: [
          { pNombreAse: 'ANA ROSA PERALTA FRIAS', pCedula: '40200987123', pCurTelefonos: [{ telefono: '8492216654' }] },
        ],
      }),
    );
    expect(page.text()).toContain('ANA ROSA PERALTA FRIAS');
    await page.click('ANA ROSA PERALTA FRIAS');
    expect(page.text()).toContain('Cédula');
    expect(page.text()).toContain('8492216654');
  });
});
