import { current, press } from '@/platform/alert/alertQueue';
import { createFakeAppStore, type FakeAppStoreSetup } from '@/platform/appStore/fake';

import { createVersionCheckService, isNewerVersion } from './VersionCheckService';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
});

async function check(setup: FakeAppStoreSetup) {
  const store = createFakeAppStore(setup);
  await createVersionCheckService(store).promptUser();
  return store;
}

describe('isNewerVersion', () => {
  it.each([
    ['1.10', '1.9.9', true],
    ['1.10.0', '1.9.9', true],
    ['1.2.10', '1.2.9', true],
    ['2.0', '1.99.99', true],
    ['1.0.1', '1.0', true],
    ['1.2.9', '1.2.10', false],
    ['1.9.9', '1.10', false],
    ['1.0.0', '1.0.0', false],
    ['1.2', '1.2.0', false],
    [' 1.3.0 ', '1.2.0', true],
    ['1.3.0-beta', '1.2.0', false],
    ['', '1.0.0', false],
    ['1.3.0', 'desconocida', false],
  ])('store %p against installed %p: %p', (latest, installed, newer) => {
    expect(isNewerVersion(latest, installed)).toBe(newer);
  });
});

describe('promptUser', () => {
  it.each([
    ['App Store', 'Existe una nueva versión de la aplicación en el App Store.'],
    ['Play Store', 'Existe una nueva versión de la aplicación en el Play Store.'],
  ] as const)('offers the %s update when the store has a newer version', async (storeName, message) => {
    await check({ storeName, latest: '1.4.0', installed: '1.3.2' });
    expect(current()).toHaveLength(1);
    const [alert] = current();
    expect(alert.title).toBe('Actualización disponible');
    expect(alert.message).toBe(message);
    expect(alert.buttons.map((button) => button.text)).toEqual(['Actualizar']);
  });

  it('takes 1.10 as newer than 1.9.9', async () => {
    await check({ latest: '1.10', installed: '1.9.9' });
    expect(current()).toHaveLength(1);
  });

  it('asks for the installed version after the store answered, and "Actualizar" opens the store page', async () => {
    const store = await check({ latest: '2.0.0', installed: '1.0.0' });
    expect(log).toHaveBeenCalledWith('**** Verificando la version de la aplicacion **** ');
    expect(store.calls.slice(0, 2)).toEqual(['latestVersion', 'installedVersion']);
    expect(store.calls).not.toContain('openStorePage');
    press(current()[0].id, 0);
    expect(store.calls).toContain('openStorePage');
    expect(current()).toHaveLength(0);
  });

  it.each<[string, FakeAppStoreSetup]>([
    ['the store version is older', { latest: '1.2.9', installed: '1.2.10' }],
    ['the versions are equal', { latest: '1.3.0', installed: '1.3.0' }],
    ['the store gives no version', { latest: null, installed: '1.3.0' }],
    ['the lookup fails', { lookupFails: true, installed: '1.3.0' }],
    ['the store version is unreadable', { latest: 'nueva', installed: '1.3.0' }],
    ['there is no store (web)', { storeName: null, latest: '9.9.9', installed: '1.0.0' }],
  ])('shows nothing when %s', async (_, setup) => {
    await expect(check(setup)).resolves.toBeDefined();
    expect(current()).toHaveLength(0);
  });
});
