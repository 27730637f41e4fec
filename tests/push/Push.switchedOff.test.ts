/*
 * Starts push with the preference already off, then delivers a message while no app is rendered.
 * The second test relies on the listeners that the first one attached, so their order matters.
 */
import { memoryPushService as service } from '../../src/platform/push/memoryPushService';
import { messengerKey } from '../../src/presentation/feedback/messengerKey';
import { Push } from '../../src/push/Push';
import { Store } from '../../src/store/Store';

jest.mock('../../src/platform/push/isMemoryPush', () => ({ isMemoryPush: () => true }));

describe('Push.start with the notifications switch off', () => {
  it('unsubscribes from "all" and still listens to both streams', async () => {
    await Store.setNotifications(false);
    await Push.init();
    await Push.start();
    // Lets promise callbacks still queued after start run, so a late topic call would be in the
    // list too.
    await new Promise(setImmediate);

    expect(service.calls).toEqual(['permission', 'unsubscribe:all']);
    expect(service.listenerCount()).toBe(2);
  });

  it('drops a foreground message while no message-bar host is mounted', () => {
    expect(messengerKey.current).toBeNull();
    expect(() => service.deliver({ notification: { title: 'بلا واجهة' } })).not.toThrow();
  });
});
