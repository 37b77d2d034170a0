/*
 * Serves the requests that support the main API, working from local fixtures instead of outside
 * services. A map request arrives as one encoded `path` parameter, which is split into a path that
 * picks an answer function and a query that is handed to it once the key matches. An upload passes
 * a chain of checks, gets a cleaned file name and is saved under a key that also forms its public
 * URL. Both report most failures in the JSON body, each in its own form: a non-zero `status` for
 * maps, code "400" for uploads.
 */
import { config } from '../../src/config';
import {
  districtNamedIn,
  nearestDistrict,
  placesNear,
  type DevDistrict,
  type LatLng,
} from '../fixtures/map';
import { SAFE_NAME, saveUpload } from '../fixtures/uploads';
import type { MultipartValue } from '../multipart';
import { issueServerTime } from '../signing';
import { json, rejected, storageBase, type DevRequest, type Handler, type Routes } from './kit';

// ---- map proxy ------------------------------------------------------------

/** The map web service's own error form: HTTP 200 with a non-zero `status`. */
const mapError = (status: number, message: string) => json({ status, message });
const badParams = () => mapError(310, '请求参数信息有误');

/**
 * Reads "39.93,116.41" as latitude 39.93 and longitude 116.41. The pattern covers the whole text,
 * so a missing value, a space or a third number gives null.
 */
function latLng(text: string | null): LatLng | null {
  const m = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(text ?? '');
  return m ? { lat: Number(m[1]), lng: Number(m[2]) } : null;
}

const adInfo = (d: DevDistrict) => ({
  nation: '中国',
  nation_code: '156',
  adcode: d.adcode,
  name: `中国,${d.province},${d.city},${d.district}`,
  province: d.province,
  city: d.city,
  district: d.district,
  location: d.location,
});

/**
 * Keyed by the exact path, trailing slash included; this table is also the list of paths the proxy
 * accepts.
 */
const mapAnswers: Record<string, (q: URLSearchParams) => ReturnType<typeof json>> = {
  '/ws/geocoder/v1/': (q) => {
    // One path serves both directions: with `location` it turns a point into a district, otherwise
    // it turns an address into a point.
    if (q.has('location')) {
      const at = latLng(q.get('location'));
      if (!at) return badParams();
      const d = nearestDistrict(at);
      // A district whose city and province share a name gets that name once in `address`. Nearby
      // places are added only for get_poi=1, with an empty keyword and a radius of 1000.
      return json({
        status: 0,
        message: 'query ok',
        result: {
          location: at,
          address: `${d.province}${d.city === d.province ? '' : d.city}${d.district}`,
          address_component: {
            nation: '中国',
            province: d.province,
            city: d.city,
            district: d.district,
          },
          ad_info: adInfo(d),
          ...(q.get('get_poi') === '1' ? { pois: placesNear(at, 1000, '') } : {}),
        },
      });
    }
    const address = q.get('address');
    if (!address) return badParams();
    const d = districtNamedIn(address);
    if (!d) return mapError(347, '查询无结果');
    return json({
      status: 0,
      message: 'query ok',
      result: {
        title: address,
        location: d.location,
        ad_info: { adcode: d.adcode },
        address_components: { province: d.province, city: d.city, district: d.district },
        reliability: 7,
      },
    });
  },
  '/ws/place/v1/search': (q) => {
    // Expects a form such as "nearby(39.93,116.41,1000)": latitude, longitude, then a whole-number
    // radius.
    const m = /^nearby\((-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?),(\d+)\)$/.exec(q.get('boundary') ?? '');
    const keyword = q.get('keyword');
    if (!m || !keyword) return badParams();
    // A missing, zero or non-numeric size becomes 10, and the rest is held to 1 through 20: "50"
    // gives 20, "-3" gives 1.
    const size = Math.min(Math.max(Number(q.get('page_size')) || 10, 1), 20);
    const index = Math.max(Number(q.get('page_index')) || 1, 1);
    const found = placesNear({ lat: Number(m[1]), lng: Number(m[2]) }, Number(m[3]), keyword);
    // `count` is the total before paging, so callers can tell whether more pages follow. Page 2 at
    // size 10 returns items 10 to 19, and a page past the end is an empty list.
    return json({
      status: 0,
      message: 'query ok',
      count: found.length,
      data: found.slice((index - 1) * size, index * size).map(({ adcode, ...p }) => ({
        ...p,
        ad_info: { adcode },
      })),
    });
  },
};

/** Passes one of the three map requests to the fixtures; any other path is refused. */
const mapProxy: Handler = (req) => {
  const target = req.query.get('path');
  if (!target) return rejected('map path missing');
  // Only the first "?" separates path and query; a path without one gets an empty query and then
  // fails the key check.
  const cut = target.indexOf('?');
  const path = cut === -1 ? target : target.slice(0, cut);
  const answer = mapAnswers[path];
  if (!answer) return rejected(`map path not allowed: ${path}`);
  const query = new URLSearchParams(cut === -1 ? '' : target.slice(cut + 1));
  // Checked after the path, so an unknown path is rejected outright while a wrong key gets the map
  // service's own error form.
  if (query.get('key') !== config.mapKey) return mapError(311, 'key格式错误');
  return answer(query);
};

// ---- uploads --------------------------------------------------------------

const uploadFailed = (msg: string) => json({ code: '400', msg, data: {} });

/** A prefix of one to three safe folder names between slashes, e.g. "/kvclient/avatar/". */
const PREFIX = /^\/(?:[A-Za-z0-9_-]+\/){1,3}$/;

type InProcessFile = { uri?: string; name?: string; type?: string };

/** The file field as HTTP (parsed multipart) or the in-process adapter (React Native form part) hands it. */
function fileOf(value: unknown): { filename: string; type: string; data: Buffer } | null {
  if (!value || typeof value !== 'object') return null;
  const part = value as Exclude<MultipartValue, string> & InProcessFile;
  // A Buffer in `data` marks the parsed HTTP form; the in-process form is recognised by its `uri`
  // and `name` strings.
  if (Buffer.isBuffer(part.data))
    return { filename: part.filename, type: part.type, data: part.data };
  if (typeof part.uri === 'string' && typeof part.name === 'string') {
    // In-process the bytes stay on the device; the object is stored empty.
    return {
      filename: part.name,
      type: part.type ?? 'application/octet-stream',
      data: Buffer.alloc(0),
    };
  }
  return null;
}

/** The client's file name, checked again here: no folders, safe characters only. */
function storedName(filename: string): string {
  // Splits at both kinds of slash, so "C:\pics\.my photo!.png" leaves ".my photo!.png". The next
  // step makes that "my_photo_.png", dropping leading dots and underscores. A result that still
  // fails SAFE_NAME is replaced by a timestamp name.
  const base = filename.split(/[\\/]/).pop() ?? '';
  const safe = base.replace(/[^A-Za-z0-9._-]+/g, '_').replace(/^[._]+/, '');
  return SAFE_NAME.test(safe) ? safe : `${Date.now()}.bin`;
}

const upload: Handler = (req: DevRequest) => {
  const fields = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<
    string,
    unknown
  >;
  const file = fileOf(fields.file);
  const prefix = typeof fields.path === 'string' ? fields.path : '';
  const limit = Number(fields.limit);
  // The first failing check decides the message, so the order matters to callers. A missing
  // `limit` turns into NaN and is refused before it is used for the size comparison.
  if (!file) return uploadFailed('请选择要上传的文件');
  if (!PREFIX.test(prefix)) return uploadFailed('上传路径不正确');
  if (!Number.isFinite(limit) || limit <= 0) return uploadFailed('上传大小限制不正确');
  if (!file.type.startsWith('image/')) return uploadFailed('只能上传图片');
  // The development service reads `limit` as megabytes.
  if (file.data.length > limit * 1024 * 1024) return uploadFailed(`图片不能超过${limit}M`);
  // PREFIX guarantees a slash at both ends, so the name can be appended directly, and so can the
  // key to the storage base.
  const key = `${prefix}${storedName(file.filename)}`;
  if (!saveUpload(key, file.type, file.data)) return uploadFailed('上传路径不正确');
  return json({
    code: '200',
    msg: '上传成功',
    data: { path: key, url: `${storageBase(req)}${key}` },
  });
};

/** Auxiliary service: server time, map proxy and uploads (every call DES-signed, checked in app.ts). */
export const auxRoutes: Routes = {
  'GET /wg': () => json(issueServerTime()),
  'GET /ws': mapProxy,
  'POST /upload': upload,
};
