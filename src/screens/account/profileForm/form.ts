/**
 * The profile record that the first-login form and profile editing both post
 * with `perfectInfor`, and the rules that turn a user record into one.
 */
import type { Code, Id } from '@/api/types';
import type { RegionSelection } from '@/components/RegionPicker';
import { defaultAvatarUrl } from '@/screens/shared/avatar';
import { looseEqual } from '@/utils/compare';

/** The body of `perfectInfor` (`ProfileBody`); keys in the order the server is sent them. */
export interface ProfileForm {
  /** Storage path of the picture (below the object storage), never its full address. */
  avatar: string;
  nickname: string;
  /** 2 男, 1 女; null once "请选择" was confirmed. */
  gender: Code | null;
  /** "YYYY-MM-DD", or "" for none. */
  birthday: string;
  /** As the region picker reports them, the text "null" included. */
  zoneId: Id | null;
  cityId: Id | null;
  countyId: Id | null;
  /** The region names joined by single spaces. */
  address: string;
  signature: string;
}

export function newProfileForm(): ProfileForm {
  return {
    avatar: '',
    nickname: '',
    gender: 2,
    birthday: '',
    zoneId: null,
    cityId: null,
    countyId: null,
    address: '',
    signature: '',
  };
}

/** The upload folder of avatars and the upload size limit in megabytes. */
export const AVATAR_PREFIX = '/kvclient/avatar/';
export const AVATAR_LIMIT = 5;

export const GENDER_ROWS = [
  { value: 2, label: '男' },
  { value: 1, label: '女' },
] as const;

export const GENDER_PLACEHOLDER = '请选择你的性别';

/** "男" for 2 (number or text), "女" for any other value, null (show the placeholder) when none is set. */
export function genderLabel(gender: unknown): string | null {
  if (gender === null || gender === undefined) return null;
  return looseEqual(gender, 2) ? '男' : '女';
}

/**
 * The four region fields of a picker's choice, ids exactly as reported; a
 * level the picker could not place (no id at all) is posted as null, like a
 * level never chosen, rather than dropped from the body.
 */
export function regionFields(
  selection: RegionSelection,
): Pick<ProfileForm, 'zoneId' | 'cityId' | 'countyId' | 'address'> {
  return {
    zoneId: selection.zoneId ?? null,
    cityId: selection.cityId ?? null,
    countyId: selection.countyId ?? null,
    address: selection.address,
  };
}

/** The storage word that every stored picture path starts with. */
const STORAGE_WORD = 'kvclient';

/**
 * The storage path of a user record's avatar address: "/kvclient" and all that
 * follows the first "kvclient" in it (a file name may hold the word again, and
 * cutting there would post a different picture). No avatar gives the default
 * picture's path; an address without the word is posted as it is, since there
 * is no path to cut out of it.
 */
export function avatarPathOf(avatar: unknown): string {
  const address = typeof avatar === 'string' && avatar !== '' ? avatar : defaultAvatarUrl();
  const at = address.indexOf(STORAGE_WORD);
  if (at < 0) return address;
  return `/${address.slice(at)}`;
}

/** The fields of a user record that the profile is filled from; all may be absent. */
export interface ProfileRecord {
  avatar?: unknown;
  nickname?: unknown;
  gender?: unknown;
  birthday?: unknown;
  zoneId?: unknown;
  cityId?: unknown;
  countyId?: unknown;
  signature?: unknown;
  [field: string]: unknown;
}

/**
 * A user record as a form: values as the record holds them (a field the
 * record lacks stays absent, so it is not posted), the avatar as its storage
 * path and `address` from the region names.
 */
export function formFromRecord(record: ProfileRecord, address: string): ProfileForm {
  return {
    avatar: avatarPathOf(record.avatar),
    nickname: record.nickname as string,
    gender: record.gender as Code | null,
    birthday: record.birthday as string,
    zoneId: record.zoneId as Id | null,
    cityId: record.cityId as Id | null,
    countyId: record.countyId as Id | null,
    address,
    signature: record.signature as string,
  };
}

/** A text field's value for an input: absent shows as empty. */
export const fieldText = (value: unknown): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
