/*
 * Loads one card by `appId` and `id` and draws it. The reply is reduced by `shownOf` to a `Shown`
 * record, the only state here, and `firstInfo` and `valueOf` read the single attributes out of it
 * while drawing. Incomplete replies are expected, so a missing attribute becomes empty text or
 * leaves its element out. Tapping the face hands the cover to `CardImageModal` through its ref.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { cardQueryDetail, type CardDetailRecord, type CardInfoRow } from '@/api/cardApi';
import { isOk } from '@/api/request';
import { CustomeBtn } from '@/components/CustomeBtn';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import type { ScreenProps } from '@/shell/routes';
import { isRecord, rowsIn, shownText } from '@/utils/replyData';
import { useMounted } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { CardFace } from '../cardParts/CardFace';
import { gradeColours } from '../colours';
import { CardImageModal, type CardImageHandle } from './CardImageModal';
import { failureToast } from '../failureToast';

const magnifier = require('@/common/images/cards/magnifier.png');

/** What the detail draws: the attributes by field name and the further rows. */
interface Shown {
  /**
   * The values stay `unknown` because their shape is checked only on reading, in `firstInfo`.
   */
  data: Record<string, unknown>;
  rows: CardInfoRow[];
}

/**
 * The state before the reply, and also after a failed load: empty lines, no badge and no rows.
 */
const NOTHING: Shown = { data: {}, rows: [] };

/** The first `cardInfo` element of attribute `key`, if the reply has one. */
function firstInfo(data: Record<string, unknown>, key: string) {
  const entry = data[key];
  // For `{ cardInfo: [{ value: 'SR', attribute: '#111111,#222222' }] }` this gives the inner
  // record. An absent attribute, a `cardInfo` that is no array and an empty one all give
  // undefined.
  const first = isRecord(entry) && Array.isArray(entry.cardInfo) ? entry.cardInfo[0] : undefined;
  // The element itself may still be null or a plain value, so it is checked too before callers
  // read its fields.
  return isRecord(first) ? first : undefined;
}

/**
 * An attribute that is missing reaches `shownText` as undefined and comes out as '', which the
 * cover's checks below rely on.
 */
const valueOf = (data: Record<string, unknown>, key: string) =>
  shownText(firstInfo(data, key)?.value);

function shownOf(reply: CardDetailRecord): Shown {
  // A reply can count as successful and still lack `data` or the rows, so each falls back by
  // itself: a bad row list doesn't cost the attributes.
  return {
    data: isRecord(reply.data) ? reply.data : {},
    rows: rowsIn<CardInfoRow>(reply.cardInfoBottom, { keyed: false }),
  };
}

/**
 * Closing the picture changes nothing on this screen, so its report is dropped.
 */
const ignore = () => {};

/** The card detail "卡片详情": the card face, its attributes and the further rows; loaded once. */
export default function CardQueryDetail({ navigation, route }: ScreenProps<'CardQueryDetail'>) {
  const { appId, id } = route.params;
  const [shown, setShown] = useState<Shown>(NOTHING);
  // The dialog keeps its own open state; this screen only calls `show` on it.
  const image = useRef<CardImageHandle>(null);

  const isMounted = useMounted();

  // Once, when the screen opens: a return to it shows the card as first loaded.
  useEffect(() => {
    void cardQueryDetail({ appId, id }).then((reply) => {
      // The reply may arrive after the user has left. It is then dropped whole, so neither the
      // state is set nor a toast shown over another screen.
      if (!isMounted()) return;
      // A failure leaves `shown` as it was and only raises the toast with the reply's message.
      if (isOk(reply)) setShown(shownOf(reply));
      else failureToast(reply.message);
    });
  }, [appId, id, isMounted]);

  const { data, rows } = shown;
  // An empty cover disables the tap and hides the magnifier, so the full-size dialog isn't opened
  // without a picture.
  const cover = valueOf(data, 'cover');
  // Kept as a record instead of going through `valueOf`, since the badge needs both parts: `value`
  // for its text and `attribute` for its colours. Undefined means no badge at all.
  const grade = firstInfo(data, 'grade_id');

  // A further row is drawn as a picture only when its `type` is exactly 'img'; every other type is
  // drawn as text. The rows are keyed by position, which holds because the list is replaced as a
  // whole and not reordered.
  return (
    <View style={styles.page}>
      <TitleBar
        title="卡片详情"
        backgroundColor={colors.white}
        onBack={() => navigation.goBack()}
        backTestID="cardDetail-back"
      />
      <ScrollView contentContainerStyle={styles.scroll} testID="cardDetail">
        <View style={[styles.block, styles.top]}>
          <TouchableOpacity
            testID="cardDetail-face"
            accessibilityRole="imagebutton"
            activeOpacity={0.8}
            disabled={cover === ''}
            onPress={() => image.current?.show({ img: cover, success: ignore })}
          >
            <CardFace cover={cover} width={159} height={222} />
            {cover ? <Image source={magnifier} style={styles.magnifier} /> : null}
          </TouchableOpacity>
          <View style={styles.facts}>
            <View style={styles.titleLine}>
              {grade ? (
                <View style={styles.badge} testID="cardDetail-grade">
                  <CustomeBtn
                    name={shownText(grade.value)}
                    width={98}
                    height={42}
                    fontSize={28}
                    colors={gradeColours(grade.attribute)}
                  />
                </View>
              ) : null}
              <Text
                testID="cardDetail-name"
                style={styles.name}
                numberOfLines={2}
                ellipsizeMode="tail"
              >
                {valueOf(data, 'name')}
              </Text>
            </View>
            {(['number', 'rarity_id', 'category_id'] as const).map((key) => (
              <Text key={key} testID={`cardDetail-${key}`} style={styles.fact} numberOfLines={1}>
                {valueOf(data, key)}
              </Text>
            ))}
          </View>
        </View>
        <View style={[styles.block, styles.rows]}>
          {rows.map((row, index) => (
            <View key={index} style={styles.row} testID={`cardDetail-row-${index}`}>
              <Text style={styles.label}>{shownText(row.label)}</Text>
              <View style={styles.valueCell}>
                {row.type === 'img' ? (
                  <CardFace
                    cover={shownText(row.value)}
                    width={100}
                    height={50}
                    radius={6}
                    testID={`cardDetail-img-${index}`}
                  />
                ) : (
                  <Text style={styles.value}>{shownText(row.value)}</Text>
                )}
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
      <CardImageModal ref={image} />
    </View>
  );
}

/**
 * The magnifier is placed absolutely in the lower right corner of the touchable around the face,
 * so it covers the picture without taking up room. `name` takes the width the badge leaves and
 * wraps beside it. The fixed label width lines up the rows, with `valueCell` filling the rest and
 * pushing its content to the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  scroll: { padding: pxToPd(24), paddingBottom: pxToPd(60) },
  block: { backgroundColor: colors.white, borderRadius: pxToPd(16), padding: pxToPd(24) },
  top: { flexDirection: 'row' },
  magnifier: {
    position: 'absolute',
    right: pxToPd(6),
    bottom: pxToPd(6),
    width: pxToPd(36),
    height: pxToPd(36),
  },
  facts: { flex: 1, marginLeft: pxToPd(24) },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: pxToPd(16) },
  badge: { marginRight: pxToPd(12) },
  name: {
    flex: 1,
    fontSize: pxToPd(32),
    lineHeight: pxToPd(42),
    fontWeight: '600',
    color: colors.text,
  },
  fact: { fontSize: pxToPd(26), lineHeight: pxToPd(44), color: colors.textSecondary },
  rows: { marginTop: pxToPd(24), paddingVertical: pxToPd(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: pxToPd(18),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  label: { width: pxToPd(154), fontSize: pxToPd(26), color: colors.textMuted },
  valueCell: { flex: 1, alignItems: 'flex-end' },
  value: {
    textAlign: 'right',
    fontSize: pxToPd(26),
    lineHeight: pxToPd(38),
    color: colors.text,
  },
});
