import { secureStore } from './index.web';

beforeEach(() => {
  sessionStorage.clear();
  localStorage.clear();
});

describe('secure store on the web', () => {
  it("keeps the value in the tab's session storage, never in local storage", async () => {
    await secureStore.setItem('pin', '"2468"');
    expect(await secureStore.getItem('pin')).toBe('"2468"');
    expect(Object.values({ ...sessionStorage })).toContain('"2468"');
    expect(localStorage.length).toBe(0);
  });

  it('gives null for a key never saved, and forgets a removed one', async () => {
    expect(await secureStore.getItem('pin')).toBeNull();
    await secureStore.setItem('pin', '"1357"');
    await secureStore.removeItem('pin');
    expect(await secureStore.getItem('pin')).toBeNull();
  });

  it('does not read what another part of the page put in session storage under the bare key', async () => {
    sessionStorage.setItem('pin', '"9999"');
    expect(await secureStore.getItem('pin')).toBeNull();
  });
});
