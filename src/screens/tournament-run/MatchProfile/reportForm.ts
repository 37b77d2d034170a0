/**
 * The closing report's form as data: its photo blocks and names, the tests
 * of "提交", the body sent, and how a report read back joins what the user
 * has already put in.
 */
import type { ClosingReportBody, ClosingReportRecord } from '@/api/matchApi';
import { joinUrl } from '@/api/path';
import type { Id } from '@/api/types';
import { isRecord } from '@/utils/replyData';

/** One photo: the stored path the server is sent, and the address its thumbnail is drawn from. */
export interface Photo {
  path: string;
  url: string;
}

/** The blocks' keys, as uploads and deletions name them. */
export type PhotoKey = 'live' | 'champion' | 'runnerup' | 'topfoura' | 'topfourb';
export type DeckKey = Exclude<PhotoKey, 'live'>;
export type NameKey = 'championCard' | 'runnerUpCard' | 'topFourACard' | 'topFourBCard';

export type PhotoLists = Record<PhotoKey, Photo[]>;
/** A name is null until it is typed or read back. */
export type DeckNames = Record<NameKey, string | null>;

export interface DeckBlock {
  key: DeckKey;
  title: string;
  name: NameKey;
  /** The list's key in the report read back. */
  recordKey: 'champion' | 'runnerUp' | 'topFourA' | 'topFourB';
  /** The toasts of a required block's two tests; none for the top-four blocks. */
  required: { noName: string; noPhoto: string } | null;
}

export const LIVE_TITLE = '上传三张比赛时照片';
export const LIVE_MINIMUM = 3;
export const LIVE_TOO_FEW = '现场图片必须包含三张';
/** The live block offers its add tile while it holds at most this many photos. */
export const LIVE_TILE_UNTIL = 3;

export const DECK_BLOCKS: readonly DeckBlock[] = [
  {
    key: 'champion',
    title: '冠军卡组',
    name: 'championCard',
    recordKey: 'champion',
    required: { noName: '冠军卡组名称必填', noPhoto: '冠军图片必须包含一张' },
  },
  {
    key: 'runnerup',
    title: '亚军卡组',
    name: 'runnerUpCard',
    recordKey: 'runnerUp',
    required: { noName: '亚军卡组名称必填', noPhoto: '亚军图片必须包含一张' },
  },
  {
    key: 'topfoura',
    title: '四强A卡组',
    name: 'topFourACard',
    recordKey: 'topFourA',
    required: null,
  },
  {
    key: 'topfourb',
    title: '四强B卡组',
    name: 'topFourBCard',
    recordKey: 'topFourB',
    required: null,
  },
];

export const NO_PHOTOS: PhotoLists = {
  live: [],
  champion: [],
  runnerup: [],
  topfoura: [],
  topfourb: [],
};

export const NO_NAMES: DeckNames = {
  championCard: null,
  runnerUpCard: null,
  topFourACard: null,
  topFourBCard: null,
};

/**
 * The first test of "提交" that fails, as its toast, or null when the report
 * may go. A name counts as given when it is not empty, blanks included.
 */
export function firstFailure(
  photos: PhotoLists,
  names: DeckNames,
  asksDecks: boolean,
): string | null {
  if (photos.live.length < LIVE_MINIMUM) return LIVE_TOO_FEW;
  if (!asksDecks) return null;
  for (const block of DECK_BLOCKS) {
    if (!block.required) continue;
    const name = names[block.name];
    if (name === null || name === '') return block.required.noName;
    if (photos[block.key].length === 0) return block.required.noPhoto;
  }
  return null;
}

const pathsOf = (list: Photo[]) => list.map((photo) => photo.path);

export interface ReportFacts {
  appId: Id;
  id: Id;
  photoId: Id;
  photos: PhotoLists;
  names: DeckNames;
  asksDecks: boolean;
}

/** The body of the submission: paths only; without decks the four deck lists go empty, the names as held. */
export function reportBody({
  appId,
  id,
  photoId,
  photos,
  names,
  asksDecks,
}: ReportFacts): ClosingReportBody {
  const deckPaths = (key: DeckKey) => (asksDecks ? pathsOf(photos[key]) : []);
  return {
    appid: appId,
    id,
    photoId,
    live: pathsOf(photos.live),
    championCard: names.championCard,
    champion: deckPaths('champion'),
    runnerUpCard: names.runnerUpCard,
    runnerup: deckPaths('runnerup'),
    topFourACard: names.topFourACard,
    topfoura: deckPaths('topfoura'),
    topFourBCard: names.topFourBCard,
    topfourb: deckPaths('topfourb'),
  };
}

/** Stored paths of a record's list as photos; anything but a list of texts counts as empty. */
function photosIn(value: unknown, storageUrl: string): Photo[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((path): path is string => typeof path === 'string' && path !== '')
    .map((path) => ({ path, url: joinUrl(storageUrl, path) }));
}

const nameIn = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export interface ReadBack {
  photoId: Id;
  photos: PhotoLists;
  names: DeckNames;
}

/** The report read back, from the reply's `data` (anything but a record reads as an empty report). */
export function readBackOf(data: unknown, storageUrl: string): ReadBack {
  const record: ClosingReportRecord = isRecord(data) ? (data as ClosingReportRecord) : {};
  const photos: PhotoLists = { ...NO_PHOTOS, live: photosIn(record.live, storageUrl) };
  const names: DeckNames = { ...NO_NAMES };
  for (const block of DECK_BLOCKS) {
    photos[block.key] = photosIn(record[block.recordKey], storageUrl);
    names[block.name] = nameIn(record[block.name]);
  }
  const id = record.id;
  return { photoId: typeof id === 'string' || typeof id === 'number' ? id : 0, photos, names };
}

/** The photos after a late read-back: the earlier report's come before those added meanwhile. */
export function joinPhotos(held: PhotoLists, read: PhotoLists): PhotoLists {
  const photos = { ...held };
  for (const key of Object.keys(photos) as PhotoKey[]) photos[key] = [...read[key], ...held[key]];
  return photos;
}

/** The names after a late read-back: a name typed meanwhile stays. */
export function joinNames(held: DeckNames, read: DeckNames): DeckNames {
  const names = { ...held };
  for (const key of Object.keys(names) as NameKey[]) names[key] = held[key] ?? read[key];
  return names;
}

/** The block's list with a finished upload appended, as the list stands now. */
export const withPhoto = (photos: PhotoLists, key: PhotoKey, photo: Photo): PhotoLists => ({
  ...photos,
  [key]: [...photos[key], photo],
});

/** The block's list without any photo of `path`; other blocks keep theirs. */
export const withoutPath = (photos: PhotoLists, key: PhotoKey, path: string): PhotoLists => ({
  ...photos,
  [key]: photos[key].filter((photo) => photo.path !== path),
});
