import { config } from '@/config';

/**
 * Field names whose values never reach the log: session and sign-in tokens,
 * request signatures, SMS and sign-in codes, identity photos.
 */
const SECRET_KEYS = new Set(
  [
    'token',
    'kelvoraToken',
    'signature',
    'code',
    'verifyCode',
    'smsCode',
    'identityToken',
    'authorizationCode',
    'authCode',
    'password',
    'photo',
    'image',
    'base64',
    'idCardFront',
    'idCardBack',
  ].map((k) => k.toLowerCase()),
);

const HIDDEN = '***';
const MAX_DEPTH = 6;

function looksLikeImageData(text: string): boolean {
  return /^data:image\//i.test(text) || (text.length > 256 && /^[A-Za-z0-9+/=\s]+$/.test(text));
}

/** A copy of `value` that is safe to print: secrets and image data replaced. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return looksLikeImageData(value) ? HIDDEN : value;
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[…]';
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEYS.has(key.toLowerCase()) ? HIDDEN : redact(item, depth + 1);
  }
  return out;
}

function render(value: unknown): string {
  const safe = redact(value);
  if (typeof safe === 'string') return safe;
  try {
    return JSON.stringify(safe) ?? String(safe);
  } catch {
    return String(safe);
  }
}

let enabled = config.isDev;

/** Switches the debug log on or off (tests use it; release builds start off). */
export function setLogEnabled(on: boolean): void {
  enabled = on;
}

/** One debug line per event: "[tag] value". Silent in release builds. */
export function log(tag: string, value?: unknown): void {
  if (!enabled) return;
  const text = value === undefined ? `[${tag}]` : `[${tag}] ${render(value)}`;
  console.log(text.replace(/\r?\n/g, ' '));
}
