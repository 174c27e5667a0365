/*
 * Tests the popup menu through its parts together: owners that keep the opened flag, the store
 * that holds the open menu, and the host that draws it. The host must be rendered beside the
 * owners, because the trigger itself never draws the menu's content. The last table tests the
 * placement arithmetic alone, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { PopupMenu } from './PopupMenu';
import { PopupMenuHost, menuPosition } from './PopupMenuHost';
import { PopupMenuOption } from './PopupMenuOption';
import { openMenu, resetMenus } from './popupMenuStore';

/**
 * Plays the part of a screen using the menu. Choosing an option does not close the menu by itself,
 * so the handler sets the flag to false before reporting.
 */
function Owner({ name, onChoose = jest.fn() }: { name: string; onChoose?: (choice: string) => void }) {
  const [opened, setOpened] = useState(false);
  return (
    <PopupMenu
      opened={opened}
      onOpen={() => setOpened(true)}
      onClose={() => setOpened(false)}
      triggerLabel={name}
      trigger={<Text>{name}</Text>}
    >
      <PopupMenuOption
        text={`Opción de ${name}`}
        onSelect={() => {
          setOpened(false);
          onChoose(name);
        }}
      />
    </PopupMenu>
  );
}

// The open menu is kept in a module-level store outside the React tree, so it is reset between
// tests.
afterEach(resetMenus);

describe('popup menu', () => {
  it('shows one menu at a time: opening another closes the first', () => {
    render(
      <>
        <Owner name="Estatus" />
        <Owner name="Orden" />
        <PopupMenuHost />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Estatus' }));
    expect(screen.getByRole('menuitem', { name: 'Opción de Estatus' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Orden' }));
    expect(screen.queryByRole('menuitem', { name: 'Opción de Estatus' })).toBeNull();
    // The first owner's flag must fall too, not just its drawn menu, or its trigger would still be
    // announced as expanded.
    expect(screen.getByRole('button', { name: 'Estatus' }).props.accessibilityState).toMatchObject({ expanded: false });
    fireEvent.press(screen.getByRole('menuitem', { name: 'Opción de Orden' }));
    expect(openMenu()).toBeNull();
  });

  it('takes its menu away when its owner leaves the screen', () => {
    const { rerender } = render(
      <>
        <Owner name="Estatus" />
        <PopupMenuHost />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Estatus' }));
    // Dropping the owner runs its effect cleanup, which hides the menu by its id while the host
    // stays mounted.
    rerender(<PopupMenuHost />);
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(openMenu()).toBeNull();
  });

  it.each([
    [
      'under the trigger, right edges aligned',
      { x: 300, y: 100, width: 25, height: 25 },
      { x: 0, y: 0, width: 375, height: 800 },
      { top: 125, right: 50 },
    ],
    [
      'in a host that does not start at the window corner',
      { x: 300, y: 100, width: 25, height: 25 },
      { x: 0, y: 40, width: 375, height: 760 },
      { top: 85, right: 50 },
    ],
    [
      'kept inside the host',
      { x: 380, y: 790, width: 25, height: 25 },
      { x: 0, y: 0, width: 375, height: 800 },
      { top: 768, right: 0 },
    ],
    [
      'at the top corner before the trigger is measured',
      null,
      { x: 0, y: 0, width: 375, height: 800 },
      { top: 8, right: 8 },
    ],
  ])('places the menu %s', (_name, anchor, host, expected) => {
    // In the first case top is 100 + 25 = 125 and right is 375 - (300 + 25) = 50. A host starting
    // 40 lower gives 85. In the third case 815 is capped at 768 and -30 is raised to 0.
    expect(menuPosition(anchor, host)).toEqual(expected);
  });
});
