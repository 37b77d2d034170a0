/**
 * Minimal replies for endpoints that have no fixtures yet: each answers success with the
 * shape its callers read, and nothing more. A real handler takes an entry over through
 * `override` (kit.ts); endpoints that need a login wrap their stub in `requireLogin`.
 */
import { ok, pagedReply, type Handler } from './kit';

/** An empty page: `count` 0, so the paging rule ends the list at once. */
export const page =
  (extra: Record<string, unknown> = {}): Handler =>
  (req) =>
    pagedReply(req, [], { extra });

/** A plain list (options, rounds, groups) without paging. */
export const items =
  (extra: Record<string, unknown> = {}): Handler =>
  () =>
    ok([], extra);

/** A record in `data`, and any fields the callers read beside `code`. */
export const record =
  (data: unknown = {}, extra: Record<string, unknown> = {}): Handler =>
  () =>
    ok(data, extra);

/** An action whose callers read only `code` and `message`. */
export const done = (): Handler => () => ok();
