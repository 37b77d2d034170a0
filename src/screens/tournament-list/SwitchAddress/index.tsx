/*
 * Loads the region tree when the screen mounts, turns it into letter groups, and shows either
 * those groups or, while a search has matches, a flat list of results. Search text passes through
 * a debounce and is matched against the groups already in state, so both views draw on the same
 * entries. Rows of both views hand a tapped place to one pick handler, which stores its code and
 * name before navigating back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { fetchRegionTree } from '@/api/region';
import { LoadingMask, type LoadingMaskHandle } from '@/components/dialogs/LoadingMask';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import { useStoredArea } from '@/screens/shared/useStoredArea';
import type { ScreenProps } from '@/shell/routes';
import { setAddressCode } from '@/storage/sessionStore';
import { log } from '@/utils/log';
import { useMounted, useOneAtATime } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { trim, useDebounce } from '@/utils/tools';
import { GroupedPlaces } from './GroupedPlaces';
import { PlaceRow, rowLayout } from './PlaceRows';
import { SearchBox } from './SearchBox';
import { groupPlaces, searchPlaces, walkPlaces, type PlaceEntry, type PlaceGroup } from './places';

/** The mask stays this long whatever the load does. */
export const REGION_MASK_MS = 2000;

/**
 * Defined outside the component so the list gets the same function on every render.
 */
const keyOf = (place: PlaceEntry) => place.key;

/**
 * "地址切换": every province, city and county of the region file under its
 * pinyin letter, with a letter index and a name search. A pick stores the
 * place as the chosen area and goes back once the write is done, so the
 * opener's focus read already finds it.
 */
export default function SwitchAddress({ navigation }: ScreenProps<'SwitchAddress'>) {
  const mask = useRef<LoadingMaskHandle>(null);
  const isMounted = useMounted();
  const [groups, setGroups] = useState<PlaceGroup[]>([]);
  const [results, setResults] = useState<PlaceEntry[]>([]);
  const { name: areaName } = useStoredArea();
  const picks = useOneAtATime();

  useEffect(() => {
    mask.current?.show({ duration: REGION_MASK_MS, autoClose: true });
    // The catch comes after the grouping, so a failure while fetching, walking or grouping ends
    // the same way: it is logged and becomes an empty array. The last step therefore has an array
    // to store in either case.
    fetchRegionTree()
      .then((provinces) => groupPlaces(walkPlaces(provinces)))
      .catch((error: unknown) => {
        log('地址切换', error);
        return [];
      })
      .then((loaded) => {
        if (isMounted()) setGroups(loaded);
      });
  }, [isMounted]);

  // An empty text yields no results, and so does a text without a match; the render below looks
  // only at the result count, so both bring the grouped list back.
  const onSearch = useDebounce((text: string) => setResults(searchPlaces(groups, trim(text))));

  // Keeps its identity between renders as long as its dependencies do, which in turn keeps
  // renderResult stable.
  const onPick = useCallback(
    (place: PlaceEntry) => {
      void picks.run(async () => {
        await setAddressCode({ code: place.code, name: place.name });
        // The user can leave by the title bar while the write is running. Going back again after
        // that would close the screen underneath as well.
        if (isMounted()) navigation.goBack();
      });
    },
    [picks, isMounted, navigation],
  );

  // A new renderItem function makes FlatList render its visible rows again, so this one changes
  // only together with onPick.
  const renderResult = useCallback<ListRenderItem<PlaceEntry>>(
    ({ item }) => <PlaceRow place={item} onPick={onPick} />,
    [onPick],
  );

  return (
    <View style={styles.page}>
      <TitleBar
        title="地址切换"
        sides="search"
        onBack={() => navigation.goBack()}
        backgroundColor={colors.white}
        center={<SearchBox onChange={onSearch} />}
      />
      <View style={styles.body}>
        {results.length > 0 ? (
          <FlatList<PlaceEntry>
            testID="placeResults"
            data={results}
            renderItem={renderResult}
            keyExtractor={keyOf}
            getItemLayout={rowLayout}
            keyboardShouldPersistTaps="handled"
          />
        ) : (
          <GroupedPlaces groups={groups} areaName={areaName} onPick={onPick} />
        )}
      </View>
      <LoadingMask ref={mask} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1, marginTop: pxToPd(24) },
});
