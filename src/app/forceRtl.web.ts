import { I18nManager } from 'react-native';

// react-native-web's I18nManager always reports left-to-right; libraries that ask it
// (navigation gestures, paper's icons) must see the app's real direction.
document.documentElement.lang = 'ar';
document.documentElement.dir = 'rtl';
Object.assign(I18nManager, {
  isRTL: true,
  getConstants: () => ({ isRTL: true, doLeftAndRightSwapInRTL: true }),
});
