/*
 * Drives the alert queue through its functions, with no component mounted. The queue is module
 * state shared by the tests, so it is emptied before each one; ids keep counting, so tests use the
 * id that `raise` returns.
 */
import { current, dismiss, press, raise, reset, subscribe } from './alertQueue';

describe('alert queue', () => {
  // `reset` keeps the listeners registered, so a test that subscribes must also leave.
  beforeEach(reset);

  it('queues alerts in order and gives a default OK button', () => {
    raise('Uno');
    raise('Dos', 'texto', [{ text: 'Sí' }, { text: 'No' }]);
    expect(current().map((a) => a.title)).toEqual(['Uno', 'Dos']);
    expect(current()[0].buttons).toEqual([{ text: 'OK' }]);
  });

  it('closes the alert before running the pressed button, so the button may raise another', () => {
    const seen: string[] = [];
    const id = raise('Pregunta', undefined, [
      { text: 'No' },
      {
        text: 'Sí',
        onPress: () => {
          seen.push(`${current().length}`);
          raise('Siguiente');
        },
      },
    ]);
    press(id, 1);
    expect(seen).toEqual(['0']);
    expect(current().map((a) => a.title)).toEqual(['Siguiente']);
  });

  it('dismisses only cancelable alerts', () => {
    const onDismiss = jest.fn();
    const fixed = raise('Fija');
    // Raised without options, so `cancelable` is undefined and the alert stays.
    dismiss(fixed);
    expect(current()).toHaveLength(1);
    const loose = raise('Suelta', undefined, undefined, { cancelable: true, onDismiss });
    dismiss(loose);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(current().map((a) => a.title)).toEqual(['Fija']);
  });

  it('tells subscribers about every change until they leave', () => {
    const listener = jest.fn();
    const leave = subscribe(listener);
    raise('A');
    leave();
    raise('B');
    // One call on subscribing, with the current queue, and one for 'A'; 'B' comes after leaving.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('the test reset tells the hosts only when it drops an alert', () => {
    const listener = jest.fn();
    const leave = subscribe(listener);
    reset();
    expect(listener).toHaveBeenCalledTimes(1);
    raise('A');
    reset();
    expect(listener).toHaveBeenLastCalledWith([]);
    // Subscribing, raising 'A' and the reset that drops it make three; the reset of the empty
    // queue adds none.
    expect(listener).toHaveBeenCalledTimes(3);
    leave();
  });
});
