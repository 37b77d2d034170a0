/**
 * Step two of the tournament application: whether and when sign-up opens, the
 * region, the venue (typed, or found near the region through the venue
 * search), a contact, and the entry condition with its price and goods.
 */
import { useEffect, useRef, type Ref } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { mapPath, mapServiceAPI } from '@/api/aux';
import type { MatchApplyRecord } from '@/api/matchApi';
import { addressIDToName } from '@/api/region';
import { DatePicker, type DatePickerHandle } from '@/components/dialogs';
import {
  RegionPicker,
  type RegionPickerHandle,
  type RegionSelection,
} from '@/components/RegionPicker';
import { colors } from '@/components/theme';
import { isRecord, shownText } from '@/utils/replyData';
import { useLatest } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { errorToast } from '@/utils/toast';
import {
  AddressSearchModal,
  type AddressSearchHandle,
  type VenuePlace,
} from './AddressSearchModal';
import { idOr, sameCode } from './codes';
import {
  FormBlock,
  InputComponent,
  RadioComponent,
  SelectComponent,
  type RadioOption,
} from './FormRows';
import { useFormValues, type ApplyFormHandle, type ApplyFormVariant } from './useFormValues';

const mapIcon = require('@/common/images/match/map_icon.png');

/** Step two's values, in the order a request body takes them; `steps` is always 3. */
export type MatchBasicParams = { steps: 3 } & Pick<
  MatchApplyRecord,
  | 'is_sign_up'
  | 'signupAt'
  | 'tempAddress'
  | 'zoneId'
  | 'cityId'
  | 'countyId'
  | 'address'
  | 'position'
  | 'contact'
  | 'joinReq'
  | 'cost'
  | 'paymentName'
>;

export type MatchBasicFormHandle = ApplyFormHandle<MatchBasicParams>;

export interface MatchBasicFormProps {
  ref?: Ref<MatchBasicFormHandle>;
  /** "create" unless given. */
  variant?: ApplyFormVariant;
  /**
   * Edit variant: the application as the server holds it, or null until it
   * has loaded. Each new record replaces every value once its region's names
   * have been looked up.
   */
  echoData?: MatchApplyRecord | null;
}

export const SIGN_UP_OPTIONS: readonly RadioOption[] = [
  { label: '无', value: 1 },
  { label: '有', value: 2 },
];
export const ENTRY_OPTIONS: readonly RadioOption[] = [
  { label: '购买商品', value: 2 },
  { label: '无', value: 1 },
];

const INITIAL: MatchBasicParams = {
  steps: 3,
  is_sign_up: 1,
  signupAt: '',
  tempAddress: '',
  zoneId: null,
  cityId: null,
  countyId: null,
  address: '',
  position: '',
  contact: '',
  joinReq: 1,
  cost: null,
  paymentName: '',
};

/** The venue's coordinates as the details tab reads them: latitude first, no blanks; "" without both numbers. */
export function positionText(place: VenuePlace): string {
  const lat: unknown = place.location?.lat;
  const lng: unknown = place.location?.lng;
  const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
  return finite(lat) && finite(lng) ? JSON.stringify({ latitude: lat, longitude: lng }) : '';
}

type RegionIds = Pick<MatchBasicParams, 'zoneId' | 'cityId' | 'countyId'>;

/**
 * Whether a region report names other ids than the form holds, level by level
 * as text: 5 and "5" are one id, and no id (null, a level the picker left out)
 * is the same as a level left on "请选择" ("null").
 */
export function regionMoved(held: RegionIds, reported: RegionIds): boolean {
  const text = (id: unknown) => (id === undefined || id === null ? 'null' : String(id));
  return (['zoneId', 'cityId', 'countyId'] as const).some(
    (level) => text(held[level]) !== text(reported[level]),
  );
}

/** The echoed values, in body order; `tempAddress` is the looked-up region text. */
function echoedValues(echo: Record<string, unknown>, tempAddress: string): MatchBasicParams {
  const signupAt = echo.signupAt;
  const values: Record<string, unknown> = {
    steps: 3,
    is_sign_up: typeof signupAt === 'string' && signupAt.length > 0 ? 2 : 1,
  };
  const asGiven = (key: string) => {
    if (echo[key] !== undefined) values[key] = echo[key];
  };
  asGiven('signupAt');
  values.tempAddress = tempAddress;
  for (const key of ['zoneId', 'cityId', 'countyId', 'address', 'position', 'contact', 'joinReq'])
    asGiven(key);
  values.cost = shownText(echo.cost);
  values.paymentName = shownText(echo.paymentName);
  return values as MatchBasicParams;
}

export function MatchBasicForm({ ref, variant = 'create', echoData }: MatchBasicFormProps) {
  const edit = variant === 'edit';
  const { values, current, change, replace } = useFormValues(ref, () => INITIAL);
  const regionPicker = useRef<RegionPickerHandle>(null);
  const datePicker = useRef<DatePickerHandle>(null);
  const venueSearch = useRef<AddressSearchHandle>(null);
  const echoLookup = useLatest();
  const geocoding = useLatest();

  useEffect(() => {
    if (!edit || !isRecord(echoData)) return;
    const isLatest = echoLookup.next();
    void addressIDToName(
      idOr(echoData.zoneId, null),
      idOr(echoData.cityId, null),
      idOr(echoData.countyId, null),
    ).then((tempAddress) => {
      if (isLatest()) replace(echoedValues(echoData, tempAddress));
    });
  }, [edit, echoData, echoLookup, replace]);

  const chooseSignUp = (option: RadioOption) =>
    change(sameCode(option.value, 2) ? { is_sign_up: 2 } : { is_sign_up: 1, signupAt: '' });

  const pickSignUpTime = () =>
    datePicker.current?.show({
      mode: 'datetime',
      date: shownText(current().signupAt),
      success: (signupAt) => change({ signupAt }),
    });

  const pickRegion = () => {
    const held = current();
    regionPicker.current?.show({
      zoneId: held.zoneId,
      cityId: held.cityId,
      countyId: held.countyId,
      success: (region: RegionSelection) => {
        // A level the picker leaves out is no id; the text "null" of "请选择" is kept as it came.
        const ids = {
          zoneId: region.zoneId ?? null,
          cityId: region.cityId ?? null,
          countyId: region.countyId ?? null,
        };
        // A cancelled picker reports the ids it was given: the venue stays.
        const venueGone = edit && regionMoved(current(), ids);
        change({
          ...ids,
          tempAddress: region.address,
          ...(venueGone ? { address: '', position: '' } : {}),
        });
      },
    });
  };

  const searchVenue = async () => {
    const region = shownText(current().tempAddress);
    if (region === '') {
      errorToast('请先选择比赛地区');
      return;
    }
    const isLatest = geocoding.next();
    const reply = await mapServiceAPI(mapPath.geocode(region));
    // A failed request: the client has shown its toast and the search does not open.
    if (!isLatest() || reply === null) return;
    const location = isRecord(reply.result) ? reply.result.location : undefined;
    venueSearch.current?.show({
      lat: location?.lat,
      lng: location?.lng,
      success: (place) => {
        if (place) change({ position: positionText(place), address: shownText(place.address) });
      },
    });
  };

  const iconSize = edit ? 30 : 28;

  return (
    <View style={styles.form}>
      <FormBlock>
        <RadioComponent
          testID="applySignUp"
          label="报名时间"
          data={SIGN_UP_OPTIONS}
          code={values.is_sign_up}
          onClick={chooseSignUp}
          iconSize={iconSize}
        />
        {sameCode(values.is_sign_up, 2) ? (
          <SelectComponent
            testID="applySignupAt"
            label="选择时间"
            placeholder="请选择时间"
            value={values.signupAt}
            onClick={pickSignUpTime}
          />
        ) : null}
      </FormBlock>
      <FormBlock>
        <SelectComponent
          testID="applyRegion"
          label="比赛地区"
          placeholder="请选择比赛所在省市区"
          value={values.tempAddress}
          onClick={pickRegion}
        />
        <InputComponent
          testID="applyAddress"
          label="详细地址"
          placeholder="请输入详细地址"
          value={values.address}
          onChange={(address) => change({ address })}
        >
          <TouchableOpacity
            testID="applyVenueSearch"
            accessibilityRole="button"
            accessibilityLabel="地址查询"
            onPress={() => void searchVenue()}
          >
            <Image source={mapIcon} style={styles.mapIcon} />
          </TouchableOpacity>
        </InputComponent>
      </FormBlock>
      <FormBlock>
        <InputComponent
          testID="applyContact"
          label="联系方式"
          placeholder="请输入联系方式"
          value={values.contact}
          onChange={(contact) => change({ contact })}
        />
        <RadioComponent
          testID="applyJoinReq"
          label="参赛条件"
          data={ENTRY_OPTIONS}
          code={values.joinReq}
          onClick={(option) => change({ joinReq: option.value })}
          iconSize={iconSize}
        />
        {sameCode(values.joinReq, 2) ? (
          <View style={styles.priceLine}>
            <TextInput
              testID="applyCost"
              accessibilityLabel="价格"
              style={[styles.priceBox, styles.cost]}
              inputMode="decimal"
              value={shownText(values.cost)}
              onChangeText={(cost) => change({ cost })}
            />
            <Text style={styles.priceText}>元购买</Text>
            <TextInput
              testID="applyPaymentName"
              accessibilityLabel="购买商品"
              style={[styles.priceBox, styles.goods]}
              value={shownText(values.paymentName)}
              onChangeText={(paymentName) => change({ paymentName })}
            />
          </View>
        ) : null}
      </FormBlock>
      <RegionPicker ref={regionPicker} />
      <DatePicker ref={datePicker} />
      <AddressSearchModal ref={venueSearch} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingBottom: pxToPd(30) },
  mapIcon: { width: pxToPd(40), height: pxToPd(40) },
  priceLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: pxToPd(152),
    marginVertical: pxToPd(14),
  },
  priceBox: {
    height: pxToPd(72),
    paddingVertical: 0,
    paddingHorizontal: pxToPd(16),
    borderWidth: pxToPd(1),
    borderColor: colors.placeholder,
    borderRadius: pxToPd(16),
    fontSize: pxToPd(28),
    color: colors.text,
  },
  cost: { width: pxToPd(120), textAlign: 'center' },
  goods: { flex: 1 },
  priceText: { marginHorizontal: pxToPd(12), fontSize: pxToPd(28), color: colors.text },
});
