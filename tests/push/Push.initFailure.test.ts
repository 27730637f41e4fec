/*
 * Checks start-up when the push service fails, once by never answering and once with an error.
 * Both tests use the in-memory service, and console.warn is silenced but recorded so that the
 * logged reason can be matched. The second test then works the notification switch and expects the
 * preference to change with no call reaching the service.
 */
import { memoryPushService as service } from '../../src/platform/push/memoryPushService';
import { Push } from '../../src/push/Push';
import { Store } from '../../src/store/Store';

jest.mock('../../src/platform/push/isMemoryPush', () => ({ isMemoryPush: () => true }));

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('Push without a push service', () => {
  it('gives up on an init that never answers, so start-up goes on', async () => {
    jest.useFakeTimers();
    try {
      // This promise never settles, so Push.init can finish only by giving up by itself, within
      // the 5000 ms of fake time that follow.
      jest.spyOn(service, 'init').mockReturnValueOnce(new Promise(() => {}));
      const init = Push.init();
      await jest.advanceTimersByTimeAsync(5000);
      await init;
    } finally {
      jest.useRealTimers();
    }
    expect(Push.ready).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Firebase init failed: /));
  });

  it('logs a failed init, then stores the switch without calling the service', async () => {
    service.initError = new Error('no default app');
    await Push.init();
    expect(warn).toHaveBeenCalledWith('Firebase init failed: no default app');
    expect(Push.ready).toBe(false);

    await Push.start();
    await Push.setEnabled(false);
    await Push.setEnabled(true);
    expect(Store.notifications.value).toBe(true);
    expect(service.calls).toEqual([]);
    expect(service.listenerCount()).toBe(0);
  });
});
