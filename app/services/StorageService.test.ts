import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageService } from './StorageService';

let log: jest.SpyInstance;
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('StorageService', () => {
  it('keeps texts by key, merges, removes, and clears everything, the kept store record too', async () => {
    await StorageService.saveItem('user', JSON.stringify({ usuario: 'intermediario01' }));
    await StorageService.saveItem('persist:root', '{"auth":"{}"}');
    expect(JSON.parse((await StorageService.getItem('user')) as string)).toEqual({ usuario: 'intermediario01' });

    await StorageService.mergeItem('user', JSON.stringify({ nombre: 'Ana' }));
    expect(JSON.parse((await StorageService.getItem('user')) as string)).toEqual({
      usuario: 'intermediario01',
      nombre: 'Ana',
    });

    await StorageService.saveItem('news', 'true');
    await StorageService.removeItem('news');
    expect(await StorageService.getItem('news')).toBeNull();

    await StorageService.clear();
    expect(await StorageService.getItem('user')).toBeNull();
    expect(await StorageService.getItem('persist:root')).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  it('gives null for a key never saved', async () => {
    expect(await StorageService.getItem('cotizadorVidaColectivoToken')).toBeNull();
  });

  const failures: [string, () => Promise<never>][] = [
    ['rejects', () => Promise.reject(new Error('disco lleno'))],
    [
      'throws',
      () => {
        throw new Error('disco lleno');
      },
    ],
  ];

  describe.each(failures)('with a storage that %s', (_how, fail) => {
    it.each([
      ['saveItem', 'setItem', 'set', () => StorageService.saveItem('pin', '"1234"'), undefined],
      ['getItem', 'getItem', 'get', () => StorageService.getItem('user'), null],
      ['mergeItem', 'mergeItem', 'merge', () => StorageService.mergeItem('user', '{}'), undefined],
      ['removeItem', 'removeItem', 'remove', () => StorageService.removeItem('user'), undefined],
      ['clear', 'clear', 'clear', () => StorageService.clear(), undefined],
    ] as const)('%s resolves and writes one log line', async (_op, method, label, run, expected) => {
      // the storage mock's functions are shared: fail this one call only
      jest.mocked(AsyncStorage[method]).mockImplementationOnce(fail);
      await expect(run()).resolves.toBe(expected);
      expect(log).toHaveBeenCalledTimes(1);
      expect(log).toHaveBeenCalledWith(`AsyncStorage ${label} Error: disco lleno`);
    });
  });

  it('after a failed save, reading the key gives null', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('sin espacio'));
    await StorageService.saveItem('user', '{"usuario":"x"}');
    expect(await StorageService.getItem('user')).toBeNull();
  });
});
