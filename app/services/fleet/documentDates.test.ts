/*
 * Checks how document date texts become elapsed days and a future flag.
 */
import { diasRetroactividad, fechaConduceFutura } from './documentDates';

describe('exit-permit dates', () => {
  // The afternoon hour matters: local midnight of 21 March is 8.5 hours ahead, which cuts to 0
  // days yet already counts as future.
  const NOW = new Date(2023, 2, 20, 15, 30);

  it.each([
    ['15/marzo/23', 5],
    ['15-03-2023', 5],
    ['20/03/2023', 0],
    ['19/03/2023', 1],
    ['21/03/2023', 0],
    ['22/03/2023', -1],
    ['2023/03/15', ''],
    ['15/mar/23', ''],
    ['31/04/2023', ''],
    ['', ''],
    [undefined, ''],
  ])('%p is %p days back', (value, days) => {
    expect(diasRetroactividad(value, NOW)).toBe(days);
  });

  it.each([
    ['20/03/2023', false],
    ['21/03/2023', true],
    ['xx', false],
  ])('%p lies in the future: %p', (value, future) => {
    expect(fechaConduceFutura(value, NOW)).toBe(future);
  });
});
