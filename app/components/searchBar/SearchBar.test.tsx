/*
 * Renders the search line inside a small stateful screen and checks its text reports, its trash
 * icon and its filter menu. `PolicyList` keeps the text and the entries, so what the bar reports
 * comes back to it as new props, as in a real list screen. The menu needs `PopupMenuHost` beside
 * the bar, and the open menu is module state shared by the tests, so it is reset after each one.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { PopupMenuHost, resetMenus } from '../popupMenu';
import { SearchBar, type SearchBarProps, type SearchFilterOption } from './SearchBar';

/**
 * Starting state of every `PolicyList`. The tests compare reported options with these objects, so
 * nothing here may be mutated.
 */
const STATUSES: SearchFilterOption[] = [
  { key: 'all', title: 'Todas', isSelected: true, filter: '' },
  { key: 'active', title: 'Vigentes', isSelected: false, filter: 'V' },
  { key: 'cancelled', title: 'Canceladas', isSelected: false, filter: 'C' },
];

/** A list screen: keeps the text and marks only the pressed filter entry. */
function PolicyList(
  props: Partial<SearchBarProps> & { onText?: (text: string) => void; onFilter?: (o: SearchFilterOption) => void },
) {
  // `rest` is spread after the default entries but before the value and the two callbacks: a test
  // can replace `statusArray` or `disabled`, but cannot cut the loop that feeds the text and the
  // choice back.
  const { onText, onFilter, ...rest } = props;
  const [text, setText] = useState('');
  const [statuses, setStatuses] = useState(STATUSES);
  return (
    <>
      <SearchBar
        placeholder="Buscar nombre o póliza"
        statusArray={statuses}
        {...rest}
        value={text}
        onValueChange={(next) => {
          setText(next);
          onText?.(next);
        }}
        statusPress={(option) => {
          // Builds new entries instead of changing `STATUSES`. Pressing "active" gives all: false,
          // active: true, cancelled: false, while the constant still has "all" selected for the
          // next test.
          setStatuses((list) => list.map((entry) => ({ ...entry, isSelected: entry.key === option.key })));
          onFilter?.(option);
        }}
      />
      <PopupMenuHost />
    </>
  );
}

/**
 * The bar uses its placeholder as the accessibility label of the text box, so this text must match
 * the one given in `PolicyList`.
 */
const box = () => screen.getByLabelText('Buscar nombre o póliza');
/**
 * "Filtro" is the default `filterText`; a test that passes its own heading has to look the trigger
 * up by that name.
 */
const trigger = () => screen.getByRole('button', { name: 'Filtro' });
const checkbox = (name: string) => screen.getByRole('checkbox', { name });

// The store outlives the rendered tree, so a menu left open by one test would otherwise still be
// the current one in the next.
afterEach(resetMenus);

describe('SearchBar', () => {
  it('reports the whole text after each change', async () => {
    const onText = jest.fn();
    render(<PolicyList onText={onText} />);
    await userEvent.setup().type(box(), 'Ana');
    // `type` sends one key at a time and the state hands each text back, so three keys give three
    // reports, each holding all the text so far.
    expect(onText.mock.calls.map(([text]) => text)).toEqual(['A', 'An', 'Ana']);
    expect(box().props.value).toBe('Ana');
  });

  // Rendered without `PolicyList`, whose own string state would replace the value under test. Null
  // needs its own row because a default parameter only stands in for undefined.
  it.each([
    ['an empty text', ''],
    ['null', null],
  ])('shows no trash icon for %s', (_name, value) => {
    render(<SearchBar value={value} onValueChange={jest.fn()} showFilter={false} />);
    expect(screen.queryByRole('button', { name: 'Borrar búsqueda' })).toBeNull();
  });

  it('the trash icon clears the text, then resets the filter', async () => {
    const calls: string[] = [];
    render(<PolicyList onText={(text) => calls.push(`text "${text}"`)} resetFilter={() => calls.push('reset')} />);
    await userEvent.setup().type(box(), 'x');
    fireEvent.press(screen.getByRole('button', { name: 'Borrar búsqueda' }));
    // One shared array records both callbacks, so the assertion also fixes their order: the empty
    // text is reported before the filter is reset.
    expect(calls).toEqual(['text "x"', 'text ""', 'reset']);
    expect(box().props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Borrar búsqueda' })).toBeNull();
  });

  it('without resetFilter the trash icon only clears the text', async () => {
    render(<PolicyList />);
    await userEvent.setup().type(box(), 'x');
    fireEvent.press(screen.getByRole('button', { name: 'Borrar búsqueda' }));
    expect(box().props.value).toBe('');
  });

  it('opens the filter menu in the host and reports the pressed entry, closing the menu', () => {
    const onFilter = jest.fn();
    render(<PolicyList onFilter={onFilter} filterText="Estatus" />);
    expect(screen.queryByText('Vigentes')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Estatus' }));
    expect(screen.getByRole('header', { name: 'Estatus' })).toBeTruthy();
    expect(checkbox('Todas').props.accessibilityState).toMatchObject({ checked: true });
    expect(checkbox('Vigentes').props.accessibilityState).toMatchObject({ checked: false });

    fireEvent.press(checkbox('Vigentes'));
    // The screen has already marked its choice by now, but in copies; the option reported is the
    // one that was drawn, with `isSelected` still false, and so equals `STATUSES[1]`.
    expect(onFilter).toHaveBeenCalledWith(STATUSES[1]);
    expect(screen.queryByRole('checkbox', { name: 'Vigentes' })).toBeNull();

    // The screen marked its choice; the menu shows the screen's new list.
    fireEvent.press(screen.getByRole('button', { name: 'Estatus' }));
    expect(checkbox('Vigentes').props.accessibilityState).toMatchObject({ checked: true });
    expect(checkbox('Todas').props.accessibilityState).toMatchObject({ checked: false });
  });

  it('a press on the entry title works as on its box', () => {
    const onFilter = jest.fn();
    render(<PolicyList onFilter={onFilter} />);
    fireEvent.press(trigger());
    // The title has no handler of its own: `fireEvent.press` climbs from the text to the nearest
    // enclosing `onPress`, which is the row's.
    fireEvent.press(screen.getByText('Canceladas'));
    expect(onFilter).toHaveBeenCalledWith(STATUSES[2]);
  });

  it('closes the menu on a press outside it, reporting nothing', () => {
    const onFilter = jest.fn();
    render(<PolicyList onFilter={onFilter} />);
    fireEvent.press(trigger());
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar menú' }));
    expect(screen.queryByRole('checkbox', { name: 'Todas' })).toBeNull();
    expect(onFilter).not.toHaveBeenCalled();
  });

  it('with an empty list opens the menu with the heading alone', () => {
    // The empty list arrives through `rest` and replaces the three default entries.
    render(<PolicyList statusArray={[]} />);
    fireEvent.press(trigger());
    expect(screen.getByRole('header', { name: 'Filtro' })).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  // The single flag has to stop two separate paths, the text input's `editable` and the menu
  // trigger, so both are tried before asserting.
  it('disabled, neither edits nor opens the menu', async () => {
    const onText = jest.fn();
    render(<PolicyList disabled onText={onText} />);
    await userEvent.setup().type(box(), 'a');
    fireEvent.press(trigger());
    expect(onText).not.toHaveBeenCalled();
    expect(screen.queryByRole('header', { name: 'Filtro' })).toBeNull();
  });

  it('draws no filter icon when the screen has no filters', () => {
    render(<PolicyList showFilter={false} />);
    expect(screen.queryByRole('button', { name: 'Filtro' })).toBeNull();
  });
});
