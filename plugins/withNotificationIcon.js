// The small notification icon "ic_stat_vexel" (a white mark on transparent, as Android requires)
// as a vector drawable of the Android package, and the default icon and colour of the
// notifications the system shows by itself for push messages that arrive in the background.
const fs = require('node:fs');
const path = require('node:path');
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const ICON = 'ic_stat_vexel';
const COLOR = 'vexel_notification_color';

const ICON_XML = `<?xml version="1.0" encoding="utf-8"?>
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp" android:height="24dp"
    android:viewportWidth="24" android:viewportHeight="24">
  <path android:fillColor="#FFFFFFFF"
      android:pathData="M3,4h4l5,11l5,-11h4l-7.5,16h-3z"/>
</vector>
`;

/**
 * Writes both resources during prebuild, replacing files of the same name, so a repeated run
 * leaves one copy of each. Android takes the drawable's resource name from its file name but the
 * colour's from the name attribute, so the references in withDefaultPushIcon depend on ICON and
 * COLOR. The colour goes into the XML exactly as given.
 */
function withIconResources(config, brandColor) {
  return withDangerousMod(config, [
    'android',
    async (next) => {
      const res = path.join(next.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      fs.mkdirSync(path.join(res, 'drawable'), { recursive: true });
      fs.writeFileSync(path.join(res, 'drawable', `${ICON}.xml`), ICON_XML);
      fs.mkdirSync(path.join(res, 'values'), { recursive: true });
      fs.writeFileSync(
        path.join(res, 'values', `${COLOR}.xml`),
        `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n  <color name="${COLOR}">${brandColor}</color>\n</resources>\n`,
      );
      return next;
    },
  ]);
}

function withDefaultPushIcon(config) {
  return withAndroidManifest(config, (next) => {
    const manifest = next.modResults.manifest;
    // Declares the prefix that tools:replace below needs; the spread keeps the attributes the
    // manifest root already has.
    manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
    const application = manifest.application[0];
    const entries = [
      ['com.google.firebase.messaging.default_notification_icon', `@drawable/${ICON}`],
      ['com.google.firebase.messaging.default_notification_color', `@color/${COLOR}`],
    ];
    const metaData = (application['meta-data'] ??= []);
    for (const [name, resource] of entries) {
      // An entry already present keeps its value, so prebuild over an existing android folder does
      // not add it twice.
      if (metaData.some((item) => item.$['android:name'] === name)) continue;
      metaData.push({
        $: {
          'android:name': name,
          'android:resource': resource,
          'tools:replace': 'android:resource',
        },
      });
    }
    return next;
  });
}

// A changed colour still reaches an existing android folder: the values file is rewritten, while
// the manifest entry names only the resource.
module.exports = function withNotificationIcon(config, options = {}) {
  const brandColor = options.color ?? '#0A834E';
  return withDefaultPushIcon(withIconResources(config, brandColor));
};
