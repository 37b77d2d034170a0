import { create, type AxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { config } from '@/config';
import { encryptByDES } from '@/utils/encryptByDES';
import { createTimeStamp } from '@/utils/tools';
import { errorToast } from '@/utils/toast';
import { joinUrl } from './path';

/** The administrative facts of a reverse-geocoded position. */
export interface MapAdInfo {
  adcode?: string | number;
  province?: string;
  city?: string;
  district?: string;
}

/** The map web service's reply, handed on as the proxy gives it. */
export interface MapServiceReply {
  status?: number;
  message?: string;
  result?: {
    location?: { lat: number; lng: number };
    address?: string;
    ad_info?: MapAdInfo;
    [field: string]: unknown;
  };
  count?: number;
  data?: { id: string; title: string; address: string; location: { lat: number; lng: number } }[];
  [field: string]: unknown;
}

/** What `/upload` answers; `data.path` is what the main API is given. */
export interface UploadReply {
  code: number | string;
  msg?: string;
  data?: { path: string; url: string };
  [field: string]: unknown;
}

/** A picked image: expo-image-picker's asset, or any `{uri, fileName, type}`. */
export interface PickedImage {
  uri: string;
  fileName?: string | null;
  /** A MIME type, or expo-image-picker's media kind ("image"). */
  type?: string | null;
  mimeType?: string | null;
}

const FAILURE_TEXT = '服务端响应错误，请稍等';
const TIME_LIMIT_MS = 30000;
const UPLOAD_TIME_LIMIT_MS = 120000;

/** The auxiliary service's HTTP client: no redirects, no retries. */
export const auxClient = create({ maxRedirects: 0 });

/** Built anew for every call: the DES signature carries the moment of the call. */
function auxHeaders(): Record<string, string> {
  const signatureText = `${config.auxAppId}_${createTimeStamp()}_${config.auxToken}`;
  return {
    appId: config.auxAppId,
    'Content-Type': 'multipart/form-data',
    signature: encryptByDES(signatureText),
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** One auxiliary call; null after the service's toast when no usable reply came. */
async function auxCall<T>(
  path: string,
  options: AxiosRequestConfig,
  accept: (body: unknown) => T | null,
): Promise<T | null> {
  try {
    const response = await auxClient.request({
      ...options,
      url: joinUrl(config.auxUrl, path),
      headers: auxHeaders(),
    });
    const value = accept(response.data);
    if (value === null) throw new Error(`unusable reply (HTTP ${response.status})`);
    return value;
  } catch (error) {
    errorToast(FAILURE_TEXT, error instanceof Error ? error.message : String(error), 1500);
    return null;
  }
}

/**
 * The server time as the service wrote it. The raw text is kept, so that no
 * number parsing can change a digit of what goes into the signature.
 */
function serverTimeText(body: unknown): string | null {
  if (typeof body === 'number') return String(body);
  if (typeof body !== 'string') return null;
  const text = body.trim();
  if (text.startsWith('"')) {
    try {
      const inner: unknown = JSON.parse(text);
      return typeof inner === 'string' && inner !== '' ? inner : null;
    } catch {
      return null;
    }
  }
  return text === '' ? null : text;
}

/** The server time for the API signature, or null (after a toast) when it could not be had. */
export function getCurrentTimeStamp(): Promise<string | null> {
  return auxCall(
    '/wg',
    {
      method: 'get',
      timeout: TIME_LIMIT_MS,
      responseType: 'text',
      transformResponse: [(raw: unknown) => raw],
    },
    serverTimeText,
  );
}

/** Passes a map web-service path with its query through the proxy; null when the call failed. */
export function mapServiceAPI(path: string): Promise<MapServiceReply | null> {
  return auxCall(
    `/ws?path=${encodeURIComponent(path)}`,
    { method: 'get', timeout: TIME_LIMIT_MS },
    (body) => (isRecord(body) ? (body as MapServiceReply) : null),
  );
}

/**
 * Text placed inside a proxied map query, escaped as a URL query value: the
 * map service reads the inner query as a URL, so blanks and Chinese must be
 * escaped there as well as the characters that would end the value or add a
 * parameter. `mapServiceAPI` then escapes the whole path once more as `path`.
 */
export function mapText(value: string): string {
  return encodeURIComponent(value);
}

type Coordinate = number | string;
const coordinate = (value: Coordinate) => String(Number(value));

/** The three map web-service requests that the app makes. */
export const mapPath = {
  /** The area of a position. */
  reverseGeocode: (latitude: Coordinate, longitude: Coordinate): string =>
    `/ws/geocoder/v1/?location=${coordinate(latitude)},${coordinate(longitude)}&key=${config.mapKey}&get_poi=1`,
  /** The position of a region text. */
  geocode: (address: string): string =>
    `/ws/geocoder/v1/?address=${mapText(address.trim())}&key=${config.mapKey}`,
  /** Up to ten places matching a keyword within 1000 m of a centre. */
  placeSearch: (latitude: Coordinate, longitude: Coordinate, keyword: string): string =>
    `/ws/place/v1/search?boundary=nearby(${coordinate(latitude)},${coordinate(longitude)},1000)` +
    `&keyword=${mapText(keyword)}&page_size=10&page_index=1&key=${config.mapKey}`,
} as const;

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
};

function mimeTypeOf(asset: PickedImage): string {
  const candidates = [asset.mimeType, asset.type];
  const found = candidates.find((t): t is string => typeof t === 'string' && t.includes('/'));
  return found ? found.toLowerCase() : 'image/jpeg';
}

/**
 * The picked file's own name reduced to safe characters; "image" with the
 * extension of its type when the picker gave no usable name.
 */
export function safeFileName(asset: PickedImage): string {
  const own = (asset.fileName ?? '').split(/[\\/]/).pop() ?? '';
  const ownExtension = /\.([A-Za-z0-9]{1,8})$/.exec(own)?.[1];
  const stem = (ownExtension ? own.slice(0, -ownExtension.length - 1) : own)
    .replace(/[^A-Za-z0-9_-]+/g, '_')
    .replace(/^[_-]+|[_-]+$/g, '')
    .slice(0, 80);
  const extension = ownExtension ?? EXTENSIONS[mimeTypeOf(asset)] ?? 'jpg';
  return `${/[A-Za-z0-9]/.test(stem) ? stem : 'image'}.${extension}`;
}

async function fileField(asset: PickedImage, name: string, type: string): Promise<Blob> {
  if (Platform.OS === 'web') {
    // The web picker gives a blob: or data: address; the form needs the bytes.
    const blob = await (await fetch(asset.uri)).blob();
    return blob.type ? blob : new Blob([blob], { type });
  }
  // React Native's FormData reads the file from its local address itself.
  return { uri: asset.uri, name, type } as unknown as Blob;
}

/**
 * Uploads one picked image into object storage under `prefix`. Resolves the
 * service's reply, or null (after a toast) when the upload failed.
 */
export async function uploadFileToTencentClound(
  asset: PickedImage,
  prefix = '/kvclient/avatar/',
  limit = 5,
): Promise<UploadReply | null> {
  const name = `${createTimeStamp()}.${safeFileName(asset)}`;
  const type = mimeTypeOf(asset);
  let file: Blob;
  try {
    file = await fileField(asset, name, type);
  } catch (error) {
    errorToast(FAILURE_TEXT, error instanceof Error ? error.message : String(error), 1500);
    return null;
  }
  const form = new FormData();
  if (Platform.OS === 'web') form.append('file', file, name);
  else form.append('file', file);
  form.append('path', prefix);
  form.append('limit', String(limit));
  return auxCall(
    '/upload',
    { method: 'post', data: form, timeout: UPLOAD_TIME_LIMIT_MS },
    (body) => (isRecord(body) ? (body as UploadReply) : null),
  );
}
