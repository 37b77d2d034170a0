/**
 * What the address tests share on top of src/testing: the API of the
 * in-process development server recorded (so the list shows what was saved),
 * user 1 logged in, and the user's address book as a seed.
 */
import {
  addressesOf,
  issueToken,
  regionTree,
  removeAddress,
  saveAddress,
} from '@/testing/fixtures';
import { setToken } from '@/storage/sessionStore';
import { sent, setUpDevServer } from '@/testing/devServer';

export const USER = 1;

export const listPages = () =>
  sent
    .filter((s) => s.path === '/user/address/index')
    .map((s) => (s.body as { page: number }).page);

/** Installs the development server (API recorded), fake timers and a fresh seed with user 1 logged in. */
export function setUpAddressTests() {
  setUpDevServer();
  beforeEach(async () => {
    await setToken(issueToken(USER));
  });
}

const first = regionTree().res[0];
/** The first province, city and county of the region file, as a fresh picker confirms them. */
export const FIRST_REGION = {
  zoneId: first.id,
  cityId: first.cityList[0].id,
  countyId: first.cityList[0].areaList[0].id,
  address: [first.name, first.cityList[0].name, first.cityList[0].areaList[0].name].join(' '),
};

/**
 * Replaces the user's addresses by `count` new ones, named "收件人1" onwards;
 * `defaultAt` (1-based) marks one default. Returns their ids in creation order.
 */
export function seedAddressBook(count: number, defaultAt?: number): number[] {
  for (const a of addressesOf(USER)) removeAddress(USER, a.id);
  const ids: number[] = [];
  for (let n = 1; n <= count; n++) {
    const saved = saveAddress(USER, 0, {
      name: `收件人${n}`,
      phone: `1390000${String(n).padStart(4, '0')}`,
      zoneId: FIRST_REGION.zoneId,
      cityId: FIRST_REGION.cityId,
      countyId: FIRST_REGION.countyId,
      addressPrefix: FIRST_REGION.address,
      addressPostfix: `幸福路${n}号`,
      isDefault: n === defaultAt,
    });
    ids.push(saved!.id);
  }
  return ids;
}
