import Constants from 'expo-constants';

// Set only by the build setting DARVELLA_PUSH_SERVICE=memory, which the demo and release builds
// never set: tests then run against the in-memory push service.
export const isMemoryPush = () => Constants.expoConfig?.extra?.pushService === 'memory';
