// Android 11+ only lets an app see (and so open) the apps it declares it may call. The app opens
// mail, phone, map and store links, so it declares those intents. A prebuild over an existing
// android folder runs this again on its own output: a scheme already declared is not added twice.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['mailto', 'tel', 'geo', 'yandexmaps', 'dgis', 'market'];

function declaredSchemes(queries) {
  return new Set(
    queries.flatMap((block) =>
      (block.intent ?? []).flatMap((intent) =>
        (intent.data ?? []).map((data) => data.$?.['android:scheme']),
      ),
    ),
  );
}

function withLinkQueries(manifest) {
  const queries = manifest.queries ?? [];
  const declared = declaredSchemes(queries);
  const intents = SCHEMES.filter((scheme) => !declared.has(scheme)).map((scheme) => ({
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  }));
  return intents.length === 0
    ? manifest
    : { ...manifest, queries: [...queries, { intent: intents }] };
}

module.exports = function withExternalLinkQueries(config) {
  return withAndroidManifest(config, (next) => {
    next.modResults.manifest = withLinkQueries(next.modResults.manifest);
    return next;
  });
};
module.exports.withLinkQueries = withLinkQueries;
