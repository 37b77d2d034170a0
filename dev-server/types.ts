/** A request as the handlers see it, whatever carried it (HTTP or in-process). */
export interface DevRequest {
  method: string;
  /** Path below the service prefix, e.g. "/user/info". */
  path: string;
  query: URLSearchParams;
  /** Values of the route's ":name" segments, decoded. */
  params: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Parsed JSON body, multipart fields, or undefined. */
  body: unknown;
}

export interface DevReply {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
}

export type Handler = (req: DevRequest) => DevReply | Promise<DevReply>;

export function json(body: unknown, status = 200): DevReply {
  return { status, body };
}

/** The API's own success body. */
export function ok(data: unknown = {}, extra: Record<string, unknown> = {}): DevReply {
  return json({ code: '200', message: '操作成功', data, ...extra });
}

/** A rejected API request: HTTP 400, never a status the client reads as a session or rate event. */
export function rejected(message: string): DevReply {
  return json({ code: '400', message, data: {} }, 400);
}
