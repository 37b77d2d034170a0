/*
 * Reads the news list, the banners and an article as a caller without a token, under a fixed host
 * so that storage addresses can be compared literally. The picture cases skip the API helper and
 * hand a request straight to the storage side of the server, because they check the raw status and
 * bytes.
 */
import { handle } from '../app';
import { NEWS_COUNT } from '../fixtures/news';
import { callApi } from '../testing/dispatch';

// The Home feed's endpoints and pictures through the development server's dispatcher.

const api = async (method: string, path: string, body?: unknown) =>
  (await callApi(method, path, { body, host: '127.0.0.1:9999' })).body;

/**
 * Channel 0 and type 0 mean no filter. The given fields are spread last, so a case states only
 * what it changes.
 */
const feed = (body: Record<string, unknown>) =>
  api('POST', '/user/news/index', {
    page: 1,
    limit: 10,
    appId: 0,
    typeId: 0,
    sort: 'release_at:desc,view:desc',
    keywords: '',
    ...body,
  });

describe('news list', () => {
  it('pages the whole feed newest first, each article once, with count, page and limit', async () => {
    const seen: number[] = [];
    // Times are compared as text, so the start value has to sort after any real release time.
    let last = '9999';
    // With 45 articles the bound is 5.5 and five pages cover them; with 40 it is 5, and the fifth
    // page is empty but must still answer with the full count.
    for (let page = 1; page <= NEWS_COUNT / 10 + 1; page++) {
      const reply = await feed({ page });
      expect(reply).toMatchObject({ code: '200', count: NEWS_COUNT, page, limit: 10 });
      for (const row of reply.data) {
        expect(row.releaseAt <= last).toBe(true);
        last = row.releaseAt;
        seen.push(row.id);
      }
    }
    // A repeated id collapses in the set, so an article that was skipped leaves the size short.
    expect(new Set(seen).size).toBe(NEWS_COUNT);
  });

  it('filters by channel and type, and every channel has articles of every type', async () => {
    for (const appId of [1, 2, 3]) {
      let sum = 0;
      for (const typeId of [1, 2, 3]) {
        // The count exceeds ten for each pair, so a larger page is asked for to check more rows
        // than a default page holds.
        const reply = await feed({ appId, typeId, limit: 100 });
        expect(reply.count).toBeGreaterThan(10);
        expect(
          reply.data.every(
            (row: { typeName: string }) => row.typeName === ['赛事', '活动', '商品'][typeId - 1],
          ),
        ).toBe(true);
        sum += reply.count!;
      }
      // The three types must add up to the unfiltered count of the channel, which leaves no
      // article with a type outside them.
      expect((await feed({ appId })).count).toBe(sum);
    }
  });

  it('gives rows of both layouts, covers from object storage and a few without a cover', async () => {
    const { data } = await feed({ limit: 100 });
    expect(new Set(data.map((row: { layoutId: number }) => row.layoutId))).toEqual(new Set([1, 2]));
    const covers = data.map((row: { cover: string }) => row.cover);
    expect(covers).toContain('');
    // Empty covers are dropped first, since they are valid and have no address to check.
    expect(
      covers
        .filter(Boolean)
        .every((c: string) => c.startsWith('http://127.0.0.1:9999/storage/kvclient/news/')),
    ).toBe(true);
  });
});

describe('banners', () => {
  it.each([0, 1, 2, 3])('channel %s has banners of its own', async (appId) => {
    const reply = await api('POST', '/user/banner/index', { appId });
    expect(reply.code).toBe('200');
    expect(reply.data.length).toBeGreaterThan(0);
    // The jump target is JSON inside a text field, so it must parse for every banner.
    for (const banner of reply.data) expect(() => JSON.parse(banner.jumpUrl)).not.toThrow();
  });

  it('cover every jump type, a banner without a picture and an outside link that is no web address', async () => {
    const all = [];
    for (const appId of [0, 1, 2, 3])
      all.push(...(await api('POST', '/user/banner/index', { appId })).data);
    // The types are gathered over all four channels; no single channel has to show all five.
    expect(new Set(all.map((b: { type: string }) => b.type))).toEqual(
      new Set(['1', '2', '3', '4', '5']),
    );
    expect(all.some((b: { image: string }) => b.image === '')).toBe(true);
    const links = all
      .filter((b: { type: string }) => b.type === '5')
      .map((b: { jumpUrl: string }) => JSON.parse(b.jumpUrl).url);
    expect(links).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^https:/),
        expect.stringMatching(/^javascript:/),
      ]),
    );
  });
});

describe('article', () => {
  it('has a real HTML body with pictures from storage, a link and a script', async () => {
    const reply = await api('GET', '/user/news/info/1');
    expect(reply.data).toMatchObject({
      id: 1,
      title: expect.any(String),
      author: expect.any(String),
      view: expect.any(Number),
    });
    // The prefix stops before the picture's number, so any article picture will do.
    expect(reply.data.desc).toContain(
      '<img src="http://127.0.0.1:9999/storage/kvclient/news/article-',
    );
    expect(reply.data.desc).toContain('<a href=');
    expect(reply.data.desc).toContain('<script>');
  });

  it('answers an unknown article with a refusal', async () => {
    expect((await api('GET', '/user/news/info/99999')).code).toBe('500');
  });
});

describe('pictures', () => {
  it.each([
    ['/kvclient/news/cover-1.png', 200],
    ['/kvclient/banner/banner-1.png', 200],
    ['/kvclient/news/article-1.png', 200],
    ['/kvclient/news/nothing.png', 404],
    ['/kvclient/news/..%2F..%2Fpackage.json', 404],
  ])('%s answers %s', async (path, status) => {
    // Parsing leaves %2F escaped in the path name, so the last row reaches the handler as one
    // segment instead of being resolved beforehand.
    const url = new URL(path, 'http://dev');
    const reply = await handle('storage', {
      method: 'GET',
      path: url.pathname,
      query: url.searchParams,
      params: {},
      headers: {},
      body: undefined,
    });
    expect(reply.status).toBe(status);
    // Bytes 1 to 3 of a PNG file spell its name; the byte before them is not a letter.
    if (status === 200) expect((reply.body as Buffer).subarray(1, 4).toString()).toBe('PNG');
  });
});
