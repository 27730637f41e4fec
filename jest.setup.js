// AsyncStorage has no native module under Jest; its own in-memory mock stands in.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Without native insets the provider would render nothing.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// FlashList measures its list and rows natively; under Jest the list is a phone screen and every
// row 100 high. (The package's own jestSetup maps FlashList to an export 2.0 no longer has.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const screen = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...actual,
    measureParentSize: () => screen,
    measureFirstChildLayout: () => screen,
    measureItemLayout: () => ({ x: 0, y: 0, width: 100, height: 100 }),
  };
});

// React Native's own stand-in for the native view has no commands, though a real view has them;
// Android's ripple (paper's TouchableRipple, through Pressable's android_ripple) calls two on press.
jest.mock('react-native/Libraries/Components/View/ViewNativeComponent', () => ({
  __esModule: true,
  ...jest.requireActual('@react-native/jest-preset/jest/mocks/ViewNativeComponent'),
  Commands: { focus: jest.fn(), blur: jest.fn(), hotspotUpdate: jest.fn(), setPressed: jest.fn() },
}));

// A native switch flips under a tap and reports its new value (react-native Switch.js reads
// `nativeEvent.value` in its onChange); Testing Library's press ends in a responder release.
function mockSwitchHost({ value, disabled, onChange, ...props }, ref) {
  const { createElement } = require('react');
  const flip = () => {
    if (!disabled) onChange?.({ nativeEvent: { value: !value } });
  };
  return createElement('RCTSwitch', {
    ...props,
    value,
    disabled,
    onChange,
    onResponderRelease: flip,
    ref,
  });
}

// Testing Library knows a switch only by iOS's host name and `value`; Android's native switch is
// the same accessible control with `on` and `enabled` (react-native Switch.js), so it is drawn as
// that host here.
jest.mock('react-native/Libraries/Components/Switch/AndroidSwitchNativeComponent', () => {
  const { forwardRef } = require('react');
  const AndroidSwitch = forwardRef(function AndroidSwitch({ on, enabled, ...props }, ref) {
    return mockSwitchHost({ ...props, value: on, disabled: !enabled }, ref);
  });
  return { __esModule: true, default: AndroidSwitch, Commands: { setNativeValue: jest.fn() } };
});
jest.mock('react-native/Libraries/Components/Switch/SwitchNativeComponent', () => {
  const { forwardRef } = require('react');
  return {
    __esModule: true,
    default: forwardRef(mockSwitchHost),
    Commands: { setValue: jest.fn() },
  };
});

// The web view's native module is not there under Jest; its views render as host elements, so the
// library's own JavaScript runs and only the phone's side of it is replaced.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn(async () => true),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));

// expo-network's native module is not there under Jest; its listener answers as the real one does,
// with a subscription to remove, and no event comes unless a test sends one.
jest.mock('expo-network', () => ({
  addNetworkStateListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// expo-navigation-bar's native module is not there under Jest; setting the bar's style answers
// nothing, as on a phone, and a test can read what was asked.
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));

// React Native's stand-in for the pull-to-refresh draws a bare host; this one hands the host its
// props, so a test can find the control on screen and pull it as the native gesture would.
jest.mock('react-native/Libraries/Components/RefreshControl/RefreshControl', () => {
  const { createElement } = require('react');
  function RefreshControl(props) {
    return createElement('RCTRefreshControl', { testID: 'refresh-control', ...props });
  }
  return { __esModule: true, default: RefreshControl };
});

// Saving an article keeps its pictures in the device's image cache, which Jest does not have.
jest.mock('./src/platform/storage/savedPictures');
