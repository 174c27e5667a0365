/*
 * Tests the labelled switch and its framed variant, finding each by its label and sending the
 * native valueChange event by hand. The switch holds no state: it reports the wanted value and
 * shows whatever it is given next, which Cover demonstrates by storing it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { BorderTextSwitch, TextSwitch } from './TextSwitch';

function Cover({ disabled }: { disabled?: boolean }) {
  const [on, setOn] = useState(false);
  return <TextSwitch label="Últimos Gastos" value={on} onValueChange={setOn} disabled={disabled} />;
}

describe('TextSwitch', () => {
  it('reports the flip to the screen, which keeps the value', () => {
    render(<Cover />);
    const toggle = screen.getByRole('switch', { name: 'Últimos Gastos' });
    expect(toggle.props.value).toBe(false);
    fireEvent(toggle, 'valueChange', true);
    // Queried again so that the value comes from the tree after the state change.
    expect(screen.getByRole('switch', { name: 'Últimos Gastos' }).props.value).toBe(true);
  });

  // Texts are read by truthiness, not meaning: "S" is on, but so would be "N" or "false". Only the
  // empty text is off.
  it.each([
    ['a text', 'S', true],
    ['an empty text', '', false],
    ['null', null, false],
  ])('reads %s as %p', (_name, value, on) => {
    render(<TextSwitch label="Vida" value={value} onValueChange={jest.fn()} />);
    expect(screen.getByRole('switch', { name: 'Vida' }).props.value).toBe(on);
  });

  it('refuses the flip when disabled', () => {
    const onValueChange = jest.fn();
    render(<TextSwitch label="Acepto términos y condiciones" value={false} onValueChange={onValueChange} disabled />);
    fireEvent(screen.getByRole('switch', { name: 'Acepto términos y condiciones' }), 'valueChange', true);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('framed, passes every property on', () => {
    const onValueChange = jest.fn();
    // The framed variant spreads its props onto the inner switch, so label, value and callback
    // must arrive there unchanged.
    render(<BorderTextSwitch label="Marcar como principal" value onValueChange={onValueChange} typeA={false} />);
    const toggle = screen.getByRole('switch', { name: 'Marcar como principal' });
    expect(toggle.props.value).toBe(true);
    fireEvent(toggle, 'valueChange', false);
    expect(onValueChange).toHaveBeenCalledWith(false);
  });
});
