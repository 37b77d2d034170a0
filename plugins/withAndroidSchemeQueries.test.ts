/*
 * Compares the schemes declared in app.json with those of the links the app builds, for iOS and
 * Android, then runs the manifest edit on small hand-made manifests. The expected lists come from
 * mapRouteLinks, so a changed link scheme fails here until app.json follows.
 */
import { mapRouteLinks } from '@/platform/map-apps/links';
import appJson from '../app.json';

const { addSchemeQueries } = jest.requireActual<{
  addSchemeQueries: (manifest: unknown, schemes: string[]) => Manifest;
}>('./withAndroidSchemeQueries');

interface Intent {
  action?: { $: Record<string, string> }[];
  data?: { $: Record<string, string> }[];
}
interface Manifest {
  manifest: { $: Record<string, string>; queries?: { intent?: Intent[] }[] };
}

/** The schemes of the map apps' own links on one platform (the web pages need no declaration). */
function linkSchemes(platform: 'android' | 'ios'): string[] {
  const schemes = ['gaode', 'baidu', 'qqmap'].map((app) => {
    const links = mapRouteLinks(platform, { longitude: 121.4, latitude: 31.2, app, name: 'x' });
    // URL.protocol keeps its colon, which the declarations lack: "qqmap:" becomes "qqmap".
    return new URL(links!.app).protocol.slice(0, -1);
  });
  return [...new Set(schemes)].sort();
}

const androidSchemes = (): string[] => {
  const entry = appJson.expo.plugins.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === './plugins/withAndroidSchemeQueries',
  ) as [string, { schemes: string[] }] | undefined;
  // Without the plugin's entry the list is empty, so the comparison fails instead of the lookup
  // throwing.
  return entry?.[1].schemes ?? [];
};

const schemesOf = (manifest: Manifest) =>
  (manifest.manifest.queries ?? []).flatMap((q) =>
    (q.intent ?? []).flatMap((intent) => (intent.data ?? []).map((d) => d.$['android:scheme'])),
  );

describe('the map apps the app asks about', () => {
  it('are declared for both phones: iOS query schemes and Android package visibility', () => {
    // Both sides are sorted because order is irrelevant; an extra or repeated scheme in app.json
    // still fails.
    expect([...appJson.expo.ios.infoPlist.LSApplicationQueriesSchemes].sort()).toEqual(
      linkSchemes('ios'),
    );
    expect([...androidSchemes()].sort()).toEqual(linkSchemes('android'));
  });

  it('become VIEW intents under <queries>, beside those already there and each once', () => {
    const manifest: Manifest = {
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        queries: [{ intent: [{ data: [{ $: { 'android:scheme': 'https' } }] }] }],
      },
    };
    const once = addSchemeQueries(manifest, ['androidamap', 'baidumap', 'qqmap']);
    // The edit changes the manifest it receives, so this run meets the first run's intents and
    // must add nothing.
    const twice = addSchemeQueries(once, ['androidamap', 'baidumap', 'qqmap']);
    expect(schemesOf(twice)).toEqual(['https', 'androidamap', 'baidumap', 'qqmap']);
    expect(twice.manifest.queries?.[0].intent?.[1].action).toEqual([
      { $: { 'android:name': 'android.intent.action.VIEW' } },
    ]);
    // With no queries in the manifest, the edit has to create the element.
    const bare = addSchemeQueries({ manifest: { $: {} } }, ['qqmap']);
    expect(schemesOf(bare)).toEqual(['qqmap']);
  });
});
