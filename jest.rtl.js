// The app forces right-to-left on devices (src/app/start/forceRtl.ts); React Native reads the constants
// once when I18nManager loads, so they are set here, before any test imports it.
jest.mock('react-native/Libraries/ReactNative/I18nManager', () => {
  const constants = { isRTL: true, doLeftAndRightSwapInRTL: true, localeIdentifier: 'ar' };
  return {
    __esModule: true,
    default: {
      getConstants: () => constants,
      allowRTL: jest.fn(),
      forceRTL: jest.fn(),
      swapLeftAndRightInRTL: jest.fn(),
      isRTL: constants.isRTL,
      doLeftAndRightSwapInRTL: constants.doLeftAndRightSwapInRTL,
    },
  };
});
