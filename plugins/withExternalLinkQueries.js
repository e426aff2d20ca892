// Android 11+ only lets an app see (and so open) the apps it declares it may call. The app opens
// mail, phone, map and store links, so it declares those intents.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['mailto', 'tel', 'geo', 'yandexmaps', 'dgis', 'market'];

module.exports = function withExternalLinkQueries(config) {
  return withAndroidManifest(config, (next) => {
    const manifest = next.modResults.manifest;
    const intents = SCHEMES.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [...(manifest.queries ?? []), { intent: intents }];
    return next;
  });
};
