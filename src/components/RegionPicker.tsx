import { useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  fetchRegionTree,
  type RegionCounty,
  type RegionId,
  type RegionProvince,
} from '@/api/region';
import { looseEqual } from '@/utils/compare';
import { useMounted } from '@/utils/requestGuards';
import { PickerSheet } from './dialogs/PickerSheet';
import { useDialogHandle, type DialogHandle } from './dialogs/useDialogHandle';
import { Wheel, type WheelItem } from './Wheel';

/** The value of the head row "请选择" of every wheel. */
export const HEAD_VALUE = 'null';

/**
 * One level of a selection: a node's id, the id the caller gave, the text
 * "null" (the head row was chosen), or undefined (nothing).
 */
export type RegionPick = RegionId | null | undefined;

/** A region picker's choice; the form copies all four fields. */
export interface RegionSelection {
  zoneId: RegionPick;
  cityId: RegionPick;
  countyId: RegionPick;
  /** The names found, joined by single spaces, ending before the first level not found. */
  address: string;
}

export interface RegionPickerShowOptions {
  zoneId?: RegionPick;
  cityId?: RegionPick;
  countyId?: RegionPick;
  success?: (selection: RegionSelection) => void;
}

export type RegionPickerHandle = DialogHandle<RegionPickerShowOptions>;

interface Ids {
  zoneId: RegionPick;
  cityId: RegionPick;
  countyId: RegionPick;
}

const NO_NODES: never[] = [];
const NONE: Ids = { zoneId: undefined, cityId: undefined, countyId: undefined };

/** A missing, empty or zero id is no id for placing the wheels. */
function given(id: unknown): RegionPick {
  if (id === undefined || id === null || id === '' || id === 0 || id === '0') return undefined;
  return id as RegionPick;
}

/** Equal by value: "5" matches 5; nothing and "null" match no node. */
function matches(id: RegionPick, node: RegionCounty): boolean {
  if (id === undefined || id === null || id === HEAD_VALUE) return false;
  if (typeof id !== 'string' && typeof id !== 'number') return false;
  return looseEqual(id, node.id);
}

const find = <N extends RegionCounty>(nodes: readonly N[], id: RegionPick) =>
  nodes.find((n) => matches(id, n));

/** Places the three wheels: each level given, or the first node under the level above. */
export function placeRegion(
  tree: readonly RegionProvince[],
  z: RegionPick,
  c: RegionPick,
  k: RegionPick,
): Ids {
  const zoneId = z !== undefined ? z : tree[0]?.id;
  const province = find(tree, zoneId);
  if (!province || province.cityList.length === 0)
    return { zoneId, cityId: undefined, countyId: undefined };
  const cityId = c !== undefined ? c : province.cityList[0].id;
  const city = find(province.cityList, cityId);
  if (!city || city.areaList.length === 0) return { zoneId, cityId, countyId: undefined };
  return { zoneId, cityId, countyId: k !== undefined ? k : city.areaList[0].id };
}

/** The display text of three ids over the tree. */
export function regionAddress(
  tree: readonly RegionProvince[],
  { zoneId, cityId, countyId }: Ids,
): string {
  const province = find(tree, zoneId);
  if (!province) return '';
  const names = [province.name];
  const city = cityId !== undefined ? find(province.cityList, cityId) : undefined;
  if (city) {
    names.push(city.name);
    const county = countyId !== undefined ? find(city.areaList, countyId) : undefined;
    if (county) names.push(county.name);
  }
  return names.join(' ');
}

const head: WheelItem<RegionPick> = { label: '请选择', value: HEAD_VALUE };

function rowsOf(nodes: readonly RegionCounty[]): WheelItem<RegionPick>[] {
  return [head, ...nodes.map((node) => ({ label: node.name, value: node.id }))];
}

/** The row that shows an id: the head row for "null", -1 (resting on the head row) for an id not found. */
function indexOf(nodes: readonly RegionCounty[], id: RegionPick): number {
  if (id === HEAD_VALUE) return 0;
  const at = nodes.findIndex((node) => matches(id, node));
  return at < 0 ? -1 : at + 1;
}

interface Held {
  /** The ids exactly as `show` was given them, reported again by "取消". */
  asGiven: Ids;
  success?: (selection: RegionSelection) => void;
}

/**
 * The province, city and county picker: a bottom sheet of three wheels over
 * the region file, which it reads once per mount. Placed once in a screen and
 * opened with `show({zoneId, cityId, countyId, success})`.
 */
export function RegionPicker({ ref }: { ref?: Ref<RegionPickerHandle> }) {
  const [tree, setTree] = useState<RegionProvince[]>([]);
  const [ids, setIds] = useState<Ids>(NONE);
  const treeRef = useRef(tree);

  // Whether the sheet is open, and on which ids, for a tree that arrives meanwhile.
  const open = useRef<{ visible: boolean; asGiven: Ids }>({ visible: false, asGiven: NONE });

  const dialog = useDialogHandle<RegionPickerShowOptions, Held>(ref, {
    initial: { asGiven: NONE },
    normalize: (input) => ({
      asGiven: { zoneId: input?.zoneId, cityId: input?.cityId, countyId: input?.countyId },
    }),
    onShow: ({ asGiven }) => {
      open.current = { visible: true, asGiven };
      setIds(
        placeRegion(
          treeRef.current,
          given(asGiven.zoneId),
          given(asGiven.cityId),
          given(asGiven.countyId),
        ),
      );
    },
  });

  // Once per mount (a second effect run in development keeps the first request).
  const loading = useRef(false);
  const isMounted = useMounted();
  useEffect(() => {
    if (loading.current) return;
    loading.current = true;
    fetchRegionTree().then((provinces) => {
      if (!isMounted()) return;
      treeRef.current = provinces;
      setTree(provinces);
      // A sheet already open keeps the region it was opened on.
      const { visible, asGiven } = open.current;
      setIds(
        visible
          ? placeRegion(
              provinces,
              given(asGiven.zoneId),
              given(asGiven.cityId),
              given(asGiven.countyId),
            )
          : placeRegion(provinces, undefined, undefined, undefined),
      );
    });
  }, [isMounted]);

  const province = find(tree, ids.zoneId);
  const cities = province?.cityList ?? NO_NODES;
  const city = find(cities, ids.cityId);
  const counties = city?.areaList ?? NO_NODES;
  const provinceRows = useMemo(() => rowsOf(tree), [tree]);
  const cityRows = useMemo(() => rowsOf(cities), [cities]);
  const countyRows = useMemo(() => rowsOf(counties), [counties]);

  const onProvince = (index: number) =>
    setIds(placeRegion(tree, provinceRows[index]?.value, undefined, undefined));
  const onCity = (index: number) =>
    setIds(placeRegion(tree, ids.zoneId, cityRows[index]?.value, undefined));
  const onCounty = (index: number) =>
    setIds(placeRegion(tree, ids.zoneId, ids.cityId, countyRows[index]?.value));

  const report = (chosen: Ids) => {
    open.current = { ...open.current, visible: false };
    dialog.close({ ...chosen, address: regionAddress(tree, chosen) });
  };

  return (
    <PickerSheet
      visible={dialog.visible}
      testID="regionPicker"
      onCancel={() => report(dialog.options.asGiven)}
      onConfirm={() => report(ids)}
    >
      <View style={styles.wheels}>
        <Wheel
          testID="regionWheel-province"
          width={228}
          items={provinceRows}
          selectedIndex={indexOf(tree, ids.zoneId)}
          onChange={onProvince}
        />
        {/* Rebuilt for each province (and each city), so it opens on the row the rule placed. */}
        <Wheel
          key={`city-${String(ids.zoneId)}`}
          testID="regionWheel-city"
          width={228}
          items={cityRows}
          selectedIndex={indexOf(cities, ids.cityId)}
          onChange={onCity}
        />
        <Wheel
          key={`county-${String(ids.zoneId)}-${String(ids.cityId)}`}
          testID="regionWheel-county"
          width={228}
          items={countyRows}
          selectedIndex={indexOf(counties, ids.countyId)}
          onChange={onCounty}
        />
      </View>
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', justifyContent: 'center' },
});
