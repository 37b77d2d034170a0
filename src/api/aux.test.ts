/*
 * Runs the auxiliary client's map and upload calls against a dev-server adapter plugged into
 * `auxClient`, then checks both the reply and the request that went out. The requests are read
 * back from the shared `exchanges` list, and failures are seen through the mocked toast. The two
 * time-limit tests swap in an adapter that never answers and move a fake clock, so the adapter and
 * the timers are put back around each test.
 */
import Toast from 'react-native-toast-message';

import { devServerAdapter } from '@/testing/serverParts';
import { FALLBACK_FIX } from '@/platform/location';
import { hanging } from '@/testing/adapters';
import { recordExchanges } from '@/testing/devServer';
import { auxClient, mapPath, mapServiceAPI, safeFileName, uploadFileToTencentClound } from './aux';

const toastShow = Toast.show as jest.Mock;

const exchanges = recordExchanges();

// The time-limit tests leave `hanging` on the shared `auxClient`; without this reset, the test
// after them would get no answer.
beforeEach(() => {
  auxClient.defaults.adapter = devServerAdapter;
});
// Done in a hook so that real timers return even when a test fails halfway.
afterEach(() => jest.useRealTimers());

/** The map path as the proxy received it, and its inner query as the map service would read it. */
function proxied(): { path: string; query: URLSearchParams } {
  // `get` undoes only the outer escaping added by `mapServiceAPI`; the inner query still carries
  // the escapes from `mapText`.
  const target = exchanges[0].req.query.get('path') ?? '';
  // Only the first two parts are kept, so a raw "?" inside a value would lose what follows it; an
  // escaped one arrives as %3F and survives.
  const [path, query = ''] = target.split('?');
  return { path, query: new URLSearchParams(query) };
}

describe('map proxy', () => {
  it('names the area of the fallback position', async () => {
    const reply = await mapServiceAPI(
      mapPath.reverseGeocode(FALLBACK_FIX.latitude, FALLBACK_FIX.longitude),
    );
    expect(reply?.result?.ad_info).toMatchObject({
      adcode: '310107',
      district: '普陀区',
      city: '上海市',
    });
    expect(proxied().path).toBe('/ws/geocoder/v1/');
    expect(proxied().query.get('get_poi')).toBe('1');
  });

  it('finds the position of a region text', async () => {
    const reply = await mapServiceAPI(mapPath.geocode('  上海市 市辖区 宝山区 '));
    expect(reply?.result?.location).toEqual({ lat: 31.4053, lng: 121.4894 });
    expect(proxied().query.get('address')).toBe('上海市 市辖区 宝山区');
  });

  it('lists the places near a centre that match the keyword', async () => {
    const reply = await mapServiceAPI(mapPath.placeSearch(31.40527, 121.48941, '卡牌'));
    expect(reply?.data?.map((p) => p.title)).toEqual(['星域卡牌馆(宝山店)', '秘境桌游卡牌俱乐部']);
    expect(proxied().query.get('boundary')).toBe('nearby(31.40527,121.48941,1000)');
  });

  // Each keyword could break the inner query if it went in raw. For example, `a&key=evil` must
  // travel as `a%26key%3Devil`; raw, it would cut the keyword to `a` and add a second `key`.
  // `100%25` must come back with its literal "%25", not as `100%`.
  it.each([
    ['&', 'a&key=evil'],
    ['=', 'a=b'],
    ['#', 'a#b'],
    ['?', 'a?b=c'],
    ['+', 'a+b'],
    ['%', '100%25'],
    ['spaces and Chinese as typed', '卡牌 俱乐部'],
  ])('keeps a keyword with %s one inner value', async (_name, keyword) => {
    await mapServiceAPI(mapPath.placeSearch(31.4, 121.4, keyword));
    const { query } = proxied();
    expect(query.getAll('keyword')).toEqual([keyword]);
    expect(query.getAll('key')).toHaveLength(1);
    expect([...query.keys()]).toEqual(['boundary', 'keyword', 'page_size', 'page_index', 'key']);
  });

  // The last column is the text expected after decoding: `geocode` trims its address, while
  // `placeSearch` keeps the outer blanks of the keyword.
  it.each([
    [
      'the trimmed region text',
      mapPath.geocode('  上海市 市辖区 宝山区 '),
      'address',
      '上海市 市辖区 宝山区',
    ],
    [
      'the keyword as typed',
      mapPath.placeSearch(31.4, 121.4, ' A&B 100% '),
      'keyword',
      ' A&B 100% ',
    ],
  ])('escapes %s once as a query value for the map service', async (_name, path, field, typed) => {
    await mapServiceAPI(path);
    // What the proxy passes on is a URL of its own: no raw blank or Chinese in it.
    const target = exchanges[0].req.query.get('path') ?? '';
    // The closing "&" proves that the value ends there: in both paths another parameter follows
    // it. ` A&B 100% ` becomes `%20A%26B%20100%25%20`.
    expect(target).toContain(`${field}=${encodeURIComponent(typed)}&`);
    expect(target).not.toMatch(/[\s\u4e00-\u9fff]/);
    expect(proxied().query.get(field)).toBe(typed);
  });

  it('gets no reply, after one toast, for a path the proxy refuses', async () => {
    expect(await mapServiceAPI('/ws/direction/v1/driving?from=1,2&to=3,4')).toBeNull();
    expect(toastShow).toHaveBeenCalledTimes(1);
    expect(toastShow.mock.calls[0][0]).toMatchObject({
      type: 'error',
      text1: '服务端响应错误，请稍等',
      text2: 'Request failed with status code 400',
      topOffset: 300,
      visibilityTime: 1500,
    });
  });

  it('gives up after 30000 ms', async () => {
    // Faked before the call starts, so that its time limit is set on the fake clock.
    jest.useFakeTimers();
    auxClient.defaults.adapter = hanging;
    let done = false;
    // Not awaited here: the promise settles only once the clock is moved below.
    const reply = mapServiceAPI(mapPath.geocode('上海市')).finally(() => (done = true));
    // One millisecond short of the limit, then exactly on it, so a shorter or longer limit fails.
    await jest.advanceTimersByTimeAsync(29999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await reply).toBeNull();
    expect(toastShow.mock.calls[0][0].text2).toBe('timeout of 30000ms exceeded');
  });
});

describe('upload', () => {
  // `type` is a media kind without a slash, so `mimeTypeOf` passes over it and the MIME type comes
  // from `mimeType`.
  const asset = {
    uri: 'file:///data/picked/IMG_0001.JPG',
    fileName: 'IMG_0001.JPG',
    type: 'image',
    mimeType: 'image/jpeg',
  };

  it('sends file, path and limit in that order, to the avatar folder with limit 5 by default', async () => {
    // A fixed clock makes the time prefix of the uploaded name predictable.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const reply = await uploadFileToTencentClound(asset);
    now.mockRestore();
    const { req } = exchanges.find((e) => e.req.path === '/upload')!;
    // Checked apart from the values, because `toEqual` ignores the order of keys.
    expect(Object.keys(req.body as object)).toEqual(['file', 'path', 'limit']);
    expect(req.body).toEqual({
      file: { uri: asset.uri, name: '1700000000000.IMG_0001.JPG', type: 'image/jpeg' },
      path: '/kvclient/avatar/',
      limit: '5',
    });
    expect(req.headers).toMatchObject({ appid: '15', 'content-type': 'multipart/form-data' });
    expect(reply).toMatchObject({
      code: '200',
      data: {
        path: '/kvclient/avatar/1700000000000.IMG_0001.JPG',
        url: expect.stringMatching(/\/storage\/kvclient\/avatar\/1700000000000\.IMG_0001\.JPG$/),
      },
    });
  });

  it('passes the caller’s prefix and limit', async () => {
    const reply = await uploadFileToTencentClound(asset, '/kvclient/matchfinish/', 20);
    // The clock is real here, so the time prefix is matched as digits only.
    expect(reply?.data?.path).toMatch(/^\/kvclient\/matchfinish\/\d+\.IMG_0001\.JPG$/);
    expect(exchanges.find((e) => e.req.path === '/upload')!.req.body).toMatchObject({
      limit: '20',
    });
  });

  it('passes on the service’s own refusal for the caller to show', async () => {
    const reply = await uploadFileToTencentClound({
      uri: 'file:///a.pdf',
      fileName: 'a.pdf',
      mimeType: 'application/pdf',
    });
    // The refusal is a code inside a readable body, which `auxCall` accepts as a reply; null and
    // the toast are kept for calls without a usable one.
    expect(reply).toMatchObject({ code: '400', msg: '只能上传图片' });
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('gives nothing after 120000 ms without a reply', async () => {
    jest.useFakeTimers();
    auxClient.defaults.adapter = hanging;
    let done = false;
    const reply = uploadFileToTencentClound(asset).finally(() => (done = true));
    await jest.advanceTimersByTimeAsync(119999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await reply).toBeNull();
    expect(toastShow.mock.calls[0][0]).toMatchObject({
      text1: '服务端响应错误，请稍等',
      visibilityTime: 1500,
    });
  });

  // In `my photo&x=1?.jpeg` the extension is split off first, each unsafe run becomes "_", and the
  // trailing "_" is trimmed, giving `my_photo_x_1`. Names of dots or Chinese alone leave an empty
  // stem, hence "image".
  it.each([
    ['a plain name kept', { fileName: 'photo-1_a.png' }, 'photo-1_a.png'],
    ['folders dropped', { fileName: '../../etc/passwd.jpg' }, 'passwd.jpg'],
    ['unsafe characters replaced', { fileName: 'my photo&x=1?.jpeg' }, 'my_photo_x_1.jpeg'],
    ['a name of dots alone', { fileName: '...', mimeType: 'image/png' }, 'image.png'],
    ['Chinese only: "image" with its extension', { fileName: '照片.jpg' }, 'image.jpg'],
    [
      'no name: "image" + the extension of its MIME type',
      { fileName: null, mimeType: 'image/png' },
      'image.png',
    ],
    ['no name, MIME type in `type`', { type: 'image/webp' }, 'image.webp'],
    ['no name and no type', {}, 'image.jpg'],
    [
      'a name without extension gets its type’s',
      { fileName: 'IMG_7', mimeType: 'image/heic' },
      'IMG_7.heic',
    ],
  ])('safe file name: %s', (_name, fields, expected) => {
    expect(safeFileName({ uri: 'blob:x', ...fields })).toBe(expected);
  });
});
