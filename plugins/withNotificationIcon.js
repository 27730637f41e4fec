// Android draws a notification's small icon from its alpha alone, so the full-colour app icon
// shows as a white square. The Firebase messaging plugin points its default icon and colour at
// `@drawable/notification_icon` and `@color/notification_icon_color`; this writes both resources.
const fs = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidColors, withDangerousMod } = require('@expo/config-plugins');

const DRAWABLE = 'notification_icon';
const COLOR = 'notification_icon_color';
// 96 pixels is the 24-point icon at the highest density; the system scales it down for the others.
const DENSITY_DIR = 'drawable-xxxhdpi';

function withNotificationIcon(config, { icon, color }) {
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const res = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res', DENSITY_DIR);
      fs.mkdirSync(res, { recursive: true });
      fs.copyFileSync(
        path.join(mod.modRequest.projectRoot, icon),
        path.join(res, `${DRAWABLE}.png`),
      );
      return mod;
    },
  ]);
  return withAndroidColors(config, (mod) => {
    mod.modResults = AndroidConfig.Colors.assignColorValue(mod.modResults, {
      name: COLOR,
      value: color,
    });
    return mod;
  });
}

module.exports = withNotificationIcon;
