/**
 * The venue search of step two: a full-screen dialog that lists up to ten
 * places matching the typed text within 1000 m of a centre, and reports the
 * one tapped, or null from the back arrow, once per opening.
 */
import { useRef, useState, type Ref } from 'react';
import {
  Image,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { mapPath, mapServiceAPI, type MapServiceReply } from '@/api/aux';
import { useDialogHandle, type DialogHandle } from '@/components/dialogs';
import { NoData } from '@/components/lists';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import { rowsIn, shownText } from '@/utils/replyData';
import { useLatest } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { useDebounce } from '@/utils/tools';

const searchIcon = require('@/common/images/home/search_icon.png');

/** A place of the map service's search; the caller reads `location` and `address`. */
export type VenuePlace = NonNullable<MapServiceReply['data']>[number];

/** Where the search centres when the region gives no usable position. */
export const FALLBACK_CENTRE = { lat: 31.40527, lng: 121.48941 } as const;

export interface AddressSearchOptions {
  /** The centre; a missing or 0 coordinate is replaced by the fallback's, each on its own. */
  lat?: unknown;
  lng?: unknown;
  /** The tapped place, or null from the back arrow; called once, after the dialog closed. */
  success?: (place: VenuePlace | null) => void;
}

export type AddressSearchHandle = DialogHandle<AddressSearchOptions>;

interface Centre {
  lat: number;
  lng: number;
}

const usable = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** The search centre: each coordinate as given, or the fallback's when missing or 0. */
export function venueCentre(lat: unknown, lng: unknown): Centre {
  return {
    lat: usable(lat) ? lat : FALLBACK_CENTRE.lat,
    lng: usable(lng) ? lng : FALLBACK_CENTRE.lng,
  };
}

function AddressItem({
  place,
  onPick,
}: {
  place: VenuePlace;
  onPick: (place: VenuePlace) => void;
}) {
  return (
    <TouchableOpacity
      testID={`venuePlace-${String(place.id)}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.item}
      onPress={() => onPick(place)}
    >
      <Text style={styles.title}>{shownText(place.title)}</Text>
      <Text style={styles.address}>{shownText(place.address)}</Text>
    </TouchableOpacity>
  );
}

export function AddressSearchModal({ ref }: { ref?: Ref<AddressSearchHandle> }) {
  const [text, setText] = useState('');
  const [places, setPlaces] = useState<VenuePlace[]>([]);
  const centre = useRef<Centre>(FALLBACK_CENTRE);
  // Only the newest text's reply fills the list; closing drops every reply still out.
  const latest = useLatest();

  const search = useDebounce(async (typed: string) => {
    if (typed === '') {
      latest.drop();
      setPlaces([]);
      return;
    }
    const isLatest = latest.next();
    const { lat, lng } = centre.current;
    const reply = await mapServiceAPI(mapPath.placeSearch(lat, lng, typed));
    // A failed request keeps what the list showed (the client has shown its toast).
    if (!isLatest() || reply === null) return;
    setPlaces(rowsIn<VenuePlace>(reply.data));
  });

  const dialog = useDialogHandle<AddressSearchOptions, Centre>(ref, {
    initial: FALLBACK_CENTRE,
    normalize: (input) => venueCentre(input?.lat, input?.lng),
    onShow: (shown) => {
      centre.current = shown;
      search.cancel();
      latest.drop();
      setText('');
      setPlaces([]);
    },
  });

  const leave = (place: VenuePlace | null) => {
    search.cancel();
    latest.drop();
    dialog.close(place);
  };

  return (
    <Modal
      visible={dialog.visible}
      animationType="fade"
      // Only the back arrow and a place close it.
      onRequestClose={() => undefined}
    >
      <View style={styles.page} testID="addressSearch">
        <TitleBar
          title="地址查询"
          onBack={() => leave(null)}
          backgroundColor={colors.white}
          spacer={Platform.OS !== 'android'}
          backTestID="addressSearch-back"
        />
        <View style={styles.searchBox}>
          <Image source={searchIcon} style={styles.searchIcon} />
          <TextInput
            testID="addressSearch-input"
            style={styles.input}
            value={text}
            placeholder="请输入赛事举办详细地址"
            placeholderTextColor={colors.placeholder}
            onChangeText={(typed) => {
              setText(typed);
              search(typed);
            }}
          />
        </View>
        {/* One page of places at most: all drawn, none cut. */}
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {places.length === 0 ? (
            <NoData />
          ) : (
            places.map((place) => (
              <AddressItem key={String(place.id)} place={place} onPick={leave} />
            ))
          )}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: pxToPd(30),
    marginVertical: pxToPd(20),
    paddingHorizontal: pxToPd(24),
    height: pxToPd(72),
    borderRadius: pxToPd(36),
    backgroundColor: colors.white,
  },
  searchIcon: { width: pxToPd(32), height: pxToPd(32), marginRight: pxToPd(16) },
  input: { flex: 1, height: '100%', paddingVertical: 0, fontSize: pxToPd(28), color: colors.text },
  list: { flex: 1 },
  item: {
    marginHorizontal: pxToPd(30),
    marginBottom: pxToPd(20),
    padding: pxToPd(24),
    borderWidth: pxToPd(1),
    borderColor: '#eee',
    borderRadius: pxToPd(16),
    backgroundColor: colors.white,
  },
  title: { fontSize: pxToPd(30), fontWeight: 'bold', color: colors.text },
  address: { marginTop: pxToPd(10), fontSize: pxToPd(26), color: colors.textSecondary },
});
