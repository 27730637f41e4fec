import { Store } from '../store/Store';

export const Push = {
  ready: false,
  // Notifications are not wired in yet: push stays off and start-up goes on.
  async init(): Promise<void> {},
  async start(): Promise<void> {},
  async setEnabled(on: boolean): Promise<void> {
    await Store.setNotifications(on);
  },
};
