import { I18nManager } from 'react-native';

// react-native-web's I18nManager always reports left-to-right; libraries that ask it
// (navigation gestures, paper's texts and icons) must see the app's real direction.
document.documentElement.lang = 'ar';
document.documentElement.dir = 'rtl';
Object.assign(I18nManager, {
  isRTL: true,
  getConstants: () => ({ isRTL: true, doLeftAndRightSwapInRTL: true }),
});

// On Android and iOS a physical textAlign of 'left' or 'right' swaps sides in a right-to-left
// layout, and paper's Text relies on that; react-native-web keeps them physical. Swap them in
// right-to-left content here too, through the class names react-native-web gives those values.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an untyped internal module
const { atomic } = require('react-native-web/dist/exports/StyleSheet/compiler') as {
  atomic: (style: object) => [Record<string, string>, unknown];
};
const [left] = atomic({ textAlign: 'left' });
const [right] = atomic({ textAlign: 'right' });
const swap = document.createElement('style');
swap.textContent =
  `.${left.textAlign}:dir(rtl){text-align:right}` + `.${right.textAlign}:dir(rtl){text-align:left}`;
document.head.appendChild(swap);
