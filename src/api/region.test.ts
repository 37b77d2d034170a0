/*
 * Runs the region lookup through its axios client with the adapter swapped, so fetching, reading
 * and walking the tree are tested together. The adapter is state on the shared storageClient and
 * stays until it is next assigned, so a test must set its own or rely on the beforeEach of its
 * describe block.
 */
import { AxiosError, type AxiosAdapter } from 'axios';

import { devServerAdapter } from '@/testing/serverParts';
import { answering } from '@/testing/adapters';
import { addressIDToName, fetchRegionTree, storageClient } from './region';

/**
 * Province ids are a number in one branch and a text in the other, so strict comparison is tested
 * both ways. Both cities share a name and differ by id alone.
 */
const file = {
  res: [
    {
      id: 1,
      name: '北京市',
      code: '110000',
      cityList: [
        {
          id: 2,
          name: '市辖区',
          code: '110100',
          areaList: [{ id: 3, name: '东城区', code: '110101' }],
        },
      ],
    },
    {
      id: '5',
      name: '上海市',
      code: '310000',
      cityList: [
        {
          id: 6,
          name: '市辖区',
          code: '310100',
          areaList: [{ id: 7, name: '普陀区', code: '310107' }],
        },
      ],
    },
  ],
};

describe('addressIDToName', () => {
  beforeEach(() => {
    storageClient.defaults.adapter = answering(200, file);
  });

  // Each level is searched only inside the one found above it: for [1, 6, 7] province 1 is found,
  // its cityList has no 6, and the walk ends with one name although 6 and 7 exist elsewhere.
  it.each([
    ['all three levels', [1, 2, 3], '北京市 市辖区 东城区'],
    ['a province alone, no trailing space', [1], '北京市'],
    ['no ids', [], ''],
    ['a city of another province', [1, 6, 7], '北京市'],
    ['an unknown county', [1, 2, 99], '北京市 市辖区'],
    ['a county without its province', [undefined, 2, 3], ''],
    ['a text id never equals the number', ['1', 2, 3], ''],
    ['a number never equals the text id', [5, 6, 7], ''],
    ['the text id itself', ['5', 6, 7], '上海市 市辖区 普陀区'],
    ['null ids', [null, null, null], ''],
  ])('%s', async (_name, ids, expected) => {
    expect(await addressIDToName(...(ids as [number?, number?, number?]))).toBe(expected);
  });

  it.each([
    ['an HTTP error', answering(500, {})],
    ['a file without res', answering(200, { list: file.res })],
    ['a file that is not JSON', answering(200, '<html>')],
    ['no network', (() => Promise.reject(new AxiosError('Network Error'))) as AxiosAdapter],
  ])('gives the empty text after %s', async (_name, adapter) => {
    storageClient.defaults.adapter = adapter;
    expect(await addressIDToName(1, 2, 3)).toBe('');
    expect(await fetchRegionTree()).toEqual([]);
  });

  it('fetches the file anew for every call', async () => {
    const adapter = jest.fn(answering(200, file));
    storageClient.defaults.adapter = adapter;
    // Both calls start before either has an answer, so a count of 2 also rules out sharing a
    // request in flight.
    await Promise.all([addressIDToName(1), addressIDToName(1, 2)]);
    expect(adapter).toHaveBeenCalledTimes(2);
  });
});

describe('fetchRegionTree', () => {
  it('reads the development server’s file with plain GETs', async () => {
    const adapter = jest.fn(devServerAdapter);
    storageClient.defaults.adapter = adapter;
    expect(await addressIDToName(1, 2, 3)).toBe('北京市 市辖区 东城区');
    const cfg = adapter.mock.calls[0][0];
    expect(cfg.headers.get('signature')).toBeUndefined();
    expect(cfg.headers.get('Token')).toBeUndefined();
  });

  it('gives empty lists where a level lacks its list', async () => {
    // The province lacks its cityList and gains an empty one; the text entry is no record and is
    // dropped.
    storageClient.defaults.adapter = answering(200, {
      res: [{ id: 1, name: 'A', code: '1' }, 'junk'],
    });
    expect(await fetchRegionTree()).toEqual([{ id: 1, name: 'A', code: '1', cityList: [] }]);
  });
});
