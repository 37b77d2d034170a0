/**
 * The places of the region file as the area switch lists them: every
 * province, city and county, depth-first in file order, each under the
 * upper-cased first letter of its name's toneless pinyin.
 *
 * Every place is listed by its own code, also where several places share a
 * name (the several "鼓楼区" or "市辖区"): keeping one entry per name would
 * leave the later ones unpickable and filter lists by another city's area.
 * Such a row shows its parent's name beside it, so the user can tell them apart.
 */
import { pinyin } from 'pinyin-pro';

import type { RegionCounty, RegionProvince } from '@/api/region';
import type { AddressCodeRecord } from '@/storage/sessionStore';

export interface PlaceEntry {
  /** The list key: the place's position in the walk (a damaged file may repeat a code). */
  key: string;
  code: AddressCodeRecord['code'];
  name: string;
  /** Shown beside a name that several places share: the nearest ancestor of a name of its own; "" otherwise. */
  parent: string;
}

export interface PlaceGroup {
  /** One letter. */
  label: string;
  data: PlaceEntry[];
}

/** Only a place with a name to show and a code to store can be picked. */
const pickable = (node: RegionCounty): boolean =>
  typeof node.name === 'string' &&
  node.name !== '' &&
  ((typeof node.code === 'string' && node.code !== '') ||
    (typeof node.code === 'number' && Number.isFinite(node.code)));

/**
 * Every pickable place, depth-first in file order: a province, then each of
 * its cities followed at once by that city's counties.
 */
export function walkPlaces(provinces: readonly RegionProvince[]): PlaceEntry[] {
  const met: { node: RegionCounty; ancestors: RegionCounty[] }[] = [];
  for (const province of provinces) {
    met.push({ node: province, ancestors: [] });
    for (const city of province.cityList) {
      met.push({ node: city, ancestors: [province] });
      for (const county of city.areaList) met.push({ node: county, ancestors: [city, province] });
    }
  }
  const kept = met.filter(({ node }) => pickable(node));
  const uses = new Map<string, number>();
  for (const { node } of kept) uses.set(node.name, (uses.get(node.name) ?? 0) + 1);
  const shared = (name: unknown) => typeof name === 'string' && (uses.get(name) ?? 0) > 1;
  const nameOf = (node: RegionCounty | undefined) =>
    node && typeof node.name === 'string' ? node.name : '';

  return kept.map(({ node, ancestors }, n) => {
    let parent = '';
    if (shared(node.name)) {
      // "市辖区" says nothing beside "朝阳区": go up to a name of its own.
      const own = ancestors.find((a) => nameOf(a) !== '' && !shared(a.name));
      parent = nameOf(own ?? ancestors.find((a) => nameOf(a) !== ''));
    }
    return { key: String(n), code: node.code, name: node.name, parent };
  });
}

/** The upper-cased first character of the name's toneless pinyin, readings joined without separators. */
export function letterOf(name: string): string {
  const reading = pinyin(name, { toneType: 'none', type: 'array' }).join('');
  return (Array.from(reading)[0] ?? '').toUpperCase();
}

/** The places under their letters: groups in character-code order, places in walk order. */
export function groupPlaces(
  places: readonly PlaceEntry[],
  letter: (name: string) => string = letterOf,
): PlaceGroup[] {
  const groups = new Map<string, PlaceEntry[]>();
  for (const place of places) {
    const label = letter(place.name);
    const group = groups.get(label);
    if (group) group.push(place);
    else groups.set(label, [place]);
  }
  return [...groups.keys()]
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((label) => ({ label, data: groups.get(label) ?? [] }));
}

/** Every place whose name holds `text`, character for character, in group order; none for "". */
export function searchPlaces(groups: readonly PlaceGroup[], text: string): PlaceEntry[] {
  if (text === '') return [];
  return groups.flatMap((group) => group.data.filter((place) => place.name.includes(text)));
}

/** A row of the grouped list: a letter's heading or a place. */
export type PlaceRow =
  | { kind: 'heading'; key: string; label: string }
  | { kind: 'place'; key: string; place: PlaceEntry };

export interface GroupedRows {
  rows: PlaceRow[];
  /** Where each heading stands among the rows, in group order. */
  headings: number[];
}

/** The groups as one list of equally tall rows, so positions follow from the index alone. */
export function groupedRows(groups: readonly PlaceGroup[]): GroupedRows {
  const rows: PlaceRow[] = [];
  const headings: number[] = [];
  for (const group of groups) {
    headings.push(rows.length);
    rows.push({ kind: 'heading', key: `letter-${group.label}`, label: group.label });
    for (const place of group.data) rows.push({ kind: 'place', key: place.key, place });
  }
  return { rows, headings };
}
