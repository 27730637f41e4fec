// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// react-native-paper requires an icon font package for its built-in icons (trying three names;
// Expo aliases the older one to @expo/vector-icons) even when an icon provider is set. Each
// gets the app's own drawings instead, so no icon font or glyph table ships.
const ICON_FONTS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const PAPER_ICONS = path.join(__dirname, 'src/presentation/icons/PaperIcon.tsx');

// FlashList's web measuring of its window, in layout pixels whatever the transforms around it
// (src/presentation/feed/flashListMeasure.web.ts).
const FLASH_LIST_VIEW = path.join(
  '@shopify',
  'flash-list',
  'dist',
  'recyclerview',
  'RecyclerView.js',
);
const FLASH_LIST_MEASURE = path.join(__dirname, 'src/presentation/feed/flashListMeasure.web.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ICON_FONTS.has(moduleName)) return { type: 'sourceFile', filePath: PAPER_ICONS };
  if (
    platform === 'web' &&
    moduleName === './utils/measureLayout' &&
    context.originModulePath.endsWith(FLASH_LIST_VIEW)
  )
    return { type: 'sourceFile', filePath: FLASH_LIST_MEASURE };
  return context.resolveRequest(context, moduleName, platform);
};

// The web build's Cairo faces (src/presentation/text/cairoWebFiles.ts).
config.resolver.assetExts.push('woff2');

module.exports = config;
