/*
 * Renders the affiliate query screen and checks its labels, its two dates and that typing a search
 * dispatches no action.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { renderScreen } from '../../../test/renderScreen';

import { AffiliateRegisterScreen } from './AffiliateRegisterScreen';

describe('AffiliateRegister', () => {
  it('draws the empty query form with both dates at today, and asks for nothing', () => {
    const { actions } = renderScreen(AffiliateRegisterScreen);
    expect(screen.getByText('Consulta de Afiliados')).toBeTruthy();
    for (const label of ['Compañia', 'Póliza', 'Plan', 'Resultado de Consulta'])
      expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getAllByText('Fecha de nacimiento')).toHaveLength(2);
    // The screen takes its own date at mounting, so this holds while both readings fall on the
    // same day.
    expect(screen.getAllByText(dayjs().format('DD/MM/YYYY'))).toHaveLength(2);
    fireEvent.changeText(screen.getByLabelText('Buscar'), 'ana');
    expect(actions).toEqual([]);
  });
});
