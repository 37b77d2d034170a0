/*
 * Picks the handler for a method and path from one service's route table, with its decoded
 * parameters, or null when no key fits.
 */
import type { Handler } from './types';

/**
 * Route keys are "METHOD /path/:name/..." patterns; a ":name" segment matches one
 * non-empty path segment. Exact keys win over patterns.
 */
export function findRoute(
  table: Record<string, Handler>,
  method: string,
  path: string,
): { handler: Handler; params: Record<string, string> } | null {
  const verb = method.toUpperCase();
  const exact = table[`${verb} ${path}`];
  if (exact) return { handler: exact, params: {} };
  const segments = path.split('/');
  for (const [key, handler] of Object.entries(table)) {
    const [keyVerb, pattern] = key.split(' ');
    // A key without a colon can match only exactly, which was already tried above.
    if (keyVerb !== verb || !pattern.includes(':')) continue;
    const parts = pattern.split('/');
    if (parts.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const matches = parts.every((part, i) => {
      if (part.startsWith(':')) {
        // An empty segment, as at the end of "/user/", fills no parameter.
        if (!segments[i]) return false;
        try {
          params[part.slice(1)] = decodeURIComponent(segments[i]);
        } catch {
          // A broken escape such as "%ZZ" makes decodeURIComponent throw; the key then simply
          // doesn't match.
          return false;
        }
        return true;
      }
      return part === segments[i];
    });
    if (matches) return { handler, params };
  }
  return null;
}
