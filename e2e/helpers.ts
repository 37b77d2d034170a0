/**
 * How the browser tests start Chromium, and the fake camera's video. Plain
 * values, so that the Playwright config can read them as well as the test files.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import QRCode from 'qrcode';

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

/**
 * A one-frame Y4M video of a QR code holding `text`, which Chromium's fake
 * camera plays in a loop; gives its file. Call it when the test file loads,
 * before the worker starts its browser with it. The file is named by the
 * text and written whole under a temporary name first, so workers and runs
 * side by side never read each other's half-written video.
 */
export function qrVideo(text: string): string {
  const width = 640;
  const height = 480;
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const cell = 10;
  const side = qr.modules.size * cell;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      if (qr.modules.get(Math.floor(y / cell), Math.floor(x / cell)))
        luma[(top + y) * width + left + x] = 16;
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const dir = join(tmpdir(), 'kelvora-e2e');
  mkdirSync(dir, { recursive: true });
  const name = createHash('sha256').update(text).digest('hex').slice(0, 16);
  const file = join(dir, `qr-camera-${name}.y4m`);
  const partial = `${file}.${process.pid}.part`;
  writeFileSync(
    partial,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${width} H${height} F15:1 Ip A1:1 C420jpeg\nFRAME\n`),
      luma,
      chroma,
    ]),
  );
  renameSync(partial, file);
  return file;
}
