/** Small parts that the shop cards and headers share. */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { colors } from '@/components/theme';
import { pxToPd } from '@/utils/sizing';

export interface ShopPictureProps {
  /** The picture's address; "" leaves the box empty. */
  uri: string;
  /** The side in design units (120 unless given). */
  size?: number;
  testID?: string;
}

/** A shop's picture in a rounded square on the orange ground. */
export const ShopPicture = memo(function ShopPicture({
  uri,
  size = 120,
  testID = 'shopPicture',
}: ShopPictureProps) {
  const box = { width: pxToPd(size), height: pxToPd(size) };
  return (
    <View style={[styles.box, box]} testID={testID}>
      {uri !== '' ? (
        <Image testID={`${testID}-image`} source={{ uri }} style={box} resizeMode="cover" />
      ) : null}
    </View>
  );
});

export interface ShopNameRowProps {
  /** The picture's address; "" leaves the box empty. */
  uri: string;
  name: string;
  /** The picture's side in design units (120 unless given). */
  size?: number;
  testID?: string;
}

/** The top of a shop row: the picture and, beside it, the name on at most two lines. */
export function ShopNameRow({ uri, name, size, testID }: ShopNameRowProps) {
  return (
    <View style={styles.nameRow}>
      <ShopPicture uri={uri} size={size} testID={testID} />
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Text>
    </View>
  );
}

/** The white rounded card of a shop row (lists of shops, application records). */
export const shopCard = StyleSheet.create({
  frame: {
    marginHorizontal: pxToPd(30),
    marginBottom: pxToPd(24),
    padding: pxToPd(24),
    borderRadius: pxToPd(16),
    backgroundColor: colors.white,
  },
});

export interface ShopInfoLineProps {
  icon: ImageSourcePropType;
  text: string;
  /** Lines the text may take before it is cut with an ellipsis (1 unless given). */
  lines?: number;
  testID?: string;
}

/** One fact of a shop (address, contact, hours): a small grey icon and the text. */
export function ShopInfoLine({ icon, text, lines = 1, testID }: ShopInfoLineProps) {
  return (
    <View style={[styles.line, lines > 1 && styles.lineTop]}>
      <Image source={icon} style={styles.icon} />
      <Text testID={testID} style={styles.lineText} numberOfLines={lines} ellipsizeMode="tail">
        {text}
      </Text>
    </View>
  );
}

/** The thin line under a shop's name. */
export function ShopDivider({ testID }: { testID?: string }) {
  return <View testID={testID} style={styles.divider} />;
}

export interface HeaderLinkProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** An orange text link at the right of a title bar ("修改头像", "创建同盟"). */
export function HeaderLink({ label, onPress, testID }: HeaderLinkProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.link}
      onPress={onPress}
    >
      <Text style={styles.linkText}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: pxToPd(16), overflow: 'hidden', backgroundColor: '#FFB27A' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flex: 1,
    marginLeft: pxToPd(20),
    fontSize: pxToPd(30),
    lineHeight: pxToPd(42),
    fontWeight: '600',
    color: colors.text,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginTop: pxToPd(20),
    marginBottom: pxToPd(8),
    backgroundColor: '#eee',
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: pxToPd(12) },
  lineTop: { alignItems: 'flex-start' },
  icon: { width: pxToPd(28), height: pxToPd(28), marginRight: pxToPd(10), marginTop: pxToPd(3) },
  lineText: { flex: 1, fontSize: pxToPd(24), lineHeight: pxToPd(34), color: colors.textSecondary },
  link: { height: '100%', justifyContent: 'center', paddingRight: pxToPd(30) },
  linkText: { fontSize: pxToPd(26), color: colors.accent },
});
