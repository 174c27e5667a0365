import { createFakePush } from '@/platform/push/fake';

import { notificationListener, requestUserPermission } from './PushNotifications';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('push notifications', () => {
  it.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['unavailable', false],
  ] as const)('permission %s is logged: %p', async (permission, logged) => {
    await requestUserPermission(createFakePush(permission).messaging);
    expect(log.mock.calls.some((c) => c[0] === 'Authorization status:')).toBe(logged);
  });

  it('logs the quit-state notification once, and nothing when started from the launcher', async () => {
    await notificationListener(createFakePush('authorized', { title: 'Póliza' }).messaging);
    expect(log).toHaveBeenCalledWith('Notification caused app to open from quit state:', { title: 'Póliza' });
    log.mockClear();
    await notificationListener(createFakePush('authorized', null).messaging);
    expect(log).not.toHaveBeenCalled();
  });

  it('only logs background and foreground notifications', async () => {
    const push = createFakePush();
    await notificationListener(push.messaging);
    push.openFromBackground({ title: 'A' });
    push.receiveInForeground({ title: 'B' });
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'Notification caused app to open from background state:',
      'recived in foreground:',
    ]);
  });
});
