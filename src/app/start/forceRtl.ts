import { I18nManager } from 'react-native';

// The localization plugin already forces right-to-left in the native projects; this only
// covers a build made without it, and takes effect from the next launch.
if (!I18nManager.isRTL) {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}
