export const Push = {
  // Notifications are not wired in yet: push stays off and start-up goes on.
  async init(): Promise<void> {},
};
