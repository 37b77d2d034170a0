import { create } from 'axios';

import { config } from '@/config';
import { log } from '@/utils/log';
import { joinUrl } from './path';

/** Ids are compared strictly: the number 5 and the text "5" are different ids. */
export type RegionId = number | string;

export interface RegionCounty {
  id: RegionId;
  name: string;
  code: string;
}

export interface RegionCity extends RegionCounty {
  areaList: RegionCounty[];
}

export interface RegionProvince extends RegionCounty {
  cityList: RegionCity[];
}

/** The province, city and county file of the object storage. */
export interface RegionTree {
  res: RegionProvince[];
}

/** Plain GETs of the object storage: no signature, no headers, no redirects, no retries. */
export const storageClient = create({ timeout: 30000, maxRedirects: 0 });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/**
 * The provinces of the region file, fetched anew on every call (never cached),
 * or [] when it cannot be fetched or read. Missing lists below a level read as
 * empty, so readers can walk the tree without checks.
 */
export async function fetchRegionTree(): Promise<RegionProvince[]> {
  try {
    const { data } = await storageClient.get<unknown>(joinUrl(config.storageUrl, '/address.json'));
    const tree: unknown = typeof data === 'string' ? JSON.parse(data) : data;
    if (!isRecord(tree) || !Array.isArray(tree.res)) throw new Error('region file without res');
    return listOf(tree.res).map((province) => ({
      ...(province as unknown as RegionCounty),
      cityList: listOf(province.cityList).map((city) => ({
        ...(city as unknown as RegionCounty),
        areaList: listOf(city.areaList) as unknown as RegionCounty[],
      })),
    }));
  } catch (error) {
    log('region', `读取地区文件失败 ${error instanceof Error ? error.message : String(error)}`);
    return [];
  }
}

const sameId = (wanted: RegionId | null | undefined) => (node: RegionCounty) =>
  wanted !== null && wanted !== undefined && node.id === wanted;

/**
 * The region text of a province, city and county id: the names found, joined
 * by single spaces, stopping at the first level not found; never fails.
 */
export async function addressIDToName(
  zoneId?: RegionId | null,
  cityId?: RegionId | null,
  countyId?: RegionId | null,
): Promise<string> {
  const provinces = await fetchRegionTree();
  const province = provinces.find(sameId(zoneId));
  const city = province?.cityList.find(sameId(cityId));
  const county = city?.areaList.find(sameId(countyId));
  return [province, city, county]
    .filter((node): node is RegionCounty => node !== undefined)
    .map((node) => node.name)
    .join(' ');
}
