/**
 * How the browser tests start Chromium. Plain values, so that the Playwright
 * config can read them as well as the test files.
 */

/** Debian's Chromium, quiet: nothing it would fetch or update on its own. */
export function launchOptions(extraArgs: string[] = []) {
  return {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  };
}

/**
 * Launch options with Chromium's fake camera, granted without a prompt; it
 * plays `video` (a Y4M file) when given, else its own test pattern. A test
 * file's `launchOptions` replaces the config's, so it carries the usual ones too.
 */
export function fakeCameraLaunchOptions(video?: string) {
  return launchOptions([
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    ...(video ? [`--use-file-for-fake-video-capture=${video}`] : []),
  ]);
}
