// The device's credential store cannot run under jest. This stands in for expo-secure-store:
//   jest.mock('expo-secure-store', () =>
//     jest.requireActual('./fakeSecureStore').fakeSecureStore);
const values = new Map<string, string>();
let failure: Error | null = null;

function guard() {
  if (failure) throw failure;
}

export const fakeSecureStore = {
  values,
  /** Every later call fails with this error, until given null. */
  failWith(error: Error | null) {
    failure = error;
  },
  reset() {
    values.clear();
    failure = null;
  },
  async getItemAsync(key: string): Promise<string | null> {
    guard();
    return values.get(key) ?? null;
  },
  async setItemAsync(key: string, value: string): Promise<void> {
    guard();
    values.set(key, value);
  },
  async deleteItemAsync(key: string): Promise<void> {
    guard();
    values.delete(key);
  },
};
