/*
 * Drives the date filter with a fake date picker, so that days are chosen by code and not in a
 * platform dialog. In the first group a small owner component keeps the start date and the
 * branches in state, which shows changes going up from the sheet and coming back as new props. The
 * second group renders the two date fields alone and checks the limits that reach the picker.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import { fakeDateTimePicker } from '@/platform/dateTimePicker/fake';

import { CheckOptionList, type CheckOption } from './CheckOptionList';
import { DateFilterSheet, DateRangeFields } from './DateFilterSheet';
import type { ModalizeHandle } from './ModalizeScreen';

// Jest lifts this call above the imports, so the sheet already loads the fake. The factory
// requires the same module that the test imports, which lets the test steer the very picker the
// fields use.
jest.mock('@/platform/dateTimePicker', () => require('@/platform/dateTimePicker/fake'));

/**
 * Months count from 0, so these are 10 January and 31 March 2026.
 */
const FROM = new Date(2026, 0, 10);
const TO = new Date(2026, 2, 31);

// The fake is one object shared by the cases, so what one test picked must not reach the next.
beforeEach(() => fakeDateTimePicker.reset());

/** Picks a day in the field's dialog. */
function pick(field: 'Desde' | 'Hasta', date: Date) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fakeDateTimePicker.choose(date);
  fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
}

describe('DateFilterSheet', () => {
  function Filter({ onConsult }: { onConsult: () => void }) {
    const [from, setFrom] = useState(FROM);
    const [branches, setBranches] = useState<CheckOption[]>([
      { key: 1, title: 'Sanevia', isSelected: true },
      { key: 2, title: 'Rodavia', isSelected: false },
    ]);
    return (
      <DateFilterSheet sheetRef={sheet} from={from} to={TO} onFrom={setFrom} onTo={jest.fn()} onConsult={onConsult}>
        <CheckOptionList
          title="Ramos"
          options={branches}
          onPress={(chosen) => setBranches((all) => all.map((o) => ({ ...o, isSelected: o.key === chosen.key })))}
        />
      </DateFilterSheet>
    );
  }
  // Filter above may use this constant before its declaration, since it reads it only on
  // rendering, after the describe body has run.
  const sheet = createRef<ModalizeHandle>();

  it('opens on its reference with the dates, the owner’s choices and "Consultar"', () => {
    const onConsult = jest.fn();
    render(<Filter onConsult={onConsult} />);
    expect(screen.queryByRole('header', { name: 'Filtrar' })).toBeNull();
    act(() => sheet.current?.open());
    expect(screen.getByRole('header', { name: 'Filtrar' })).toBeOnTheScreen();
    expect(screen.getByText('10/01/2026')).toBeOnTheScreen();
    expect(screen.getByText('31/03/2026')).toBeOnTheScreen();

    // Month 1 is February. The new text appears only because setFrom stores the date and the sheet
    // is drawn again with it.
    pick('Desde', new Date(2026, 1, 2));
    expect(screen.getByText('02/02/2026')).toBeOnTheScreen();
    expect(screen.getByText('Ramos')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Rodavia' }));
    expect(screen.getByRole('checkbox', { name: 'Rodavia' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Sanevia' })).not.toBeChecked();
    // Picking a date and ticking a box change the owner's state alone; the query waits for
    // "Consultar".
    expect(onConsult).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Consultar' }));
    expect(onConsult).toHaveBeenCalledTimes(1);
  });
});

describe('DateRangeFields', () => {
  it.each([
    ['keeps each end a day away from the other', true, new Date(2026, 2, 30), new Date(2026, 0, 11)],
    ['leaves both ends free', false, undefined, undefined],
  ])('%s', (_case, apart, latestFrom, earliestTo) => {
    const onFrom = jest.fn();
    const onTo = jest.fn();
    // The callbacks are bare mocks, so from stays 10 January even after the 20th is picked. That
    // is why the earliest "Hasta" is 11 January and not the 21st, and the latest "Desde" is 30
    // March, a day before to.
    render(<DateRangeFields from={FROM} to={TO} onFrom={onFrom} onTo={onTo} apart={apart} framed />);
    pick('Desde', new Date(2026, 0, 20));
    expect(fakeDateTimePicker.lastShown?.maximumDate).toEqual(latestFrom);
    pick('Hasta', new Date(2026, 2, 1));
    expect(fakeDateTimePicker.lastShown?.minimumDate).toEqual(earliestTo);
    expect(onFrom).toHaveBeenCalledWith(new Date(2026, 0, 20));
    expect(onTo).toHaveBeenCalledWith(new Date(2026, 2, 1));
  });
});
