/**
 * Declares in the Android manifest the URL schemes whose apps the app asks
 * about (Android 11 and later answer "not installed" for any scheme not
 * listed under <queries>). The schemes are given in app.json.
 */
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

/** The manifest with one VIEW intent per scheme under <queries>; schemes already there are kept once. */
function addSchemeQueries(manifest, schemes) {
  const root = manifest.manifest;
  const queries = root.queries && root.queries.length ? root.queries : [{}];
  const query = queries[0];
  const intents = query.intent || [];
  const declared = new Set(
    intents.flatMap((intent) => (intent.data || []).map((data) => data.$['android:scheme'])),
  );
  for (const scheme of schemes) {
    if (declared.has(scheme)) continue;
    intents.push({
      action: [{ $: { 'android:name': VIEW } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
    declared.add(scheme);
  }
  query.intent = intents;
  root.queries = queries;
  return manifest;
}

function withAndroidSchemeQueries(config, { schemes = [] } = {}) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = addSchemeQueries(mod.modResults, schemes);
    return mod;
  });
}

module.exports = withAndroidSchemeQueries;
module.exports.addSchemeQueries = addSchemeQueries;
