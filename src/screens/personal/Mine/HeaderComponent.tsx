/*
 * Draws the header without any state of its own and reports each tap to the parent as a { type }
 * object; it neither navigates nor checks whether the tap is permitted. The record's flags decide
 * which icons appear, while the login state alone chooses between the user's facts and the login
 * prompt. Both inputs have defaults, so with neither given the result is the guest header with the
 * default avatar.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { joinUrl } from '@/api/path';
import { CustomeHeader } from '@/components/lists';
import { colors } from '@/components/theme';
import { config } from '@/config';
import type { SessionFlag, UserInforRecord } from '@/storage/sessionStore';
import { isFlagSet, isStoredYes } from '@/utils/compare';
import { shownText } from '@/utils/replyData';
import { pxToPd } from '@/utils/sizing';
import type { HeaderReport } from './mineTabs';
import { userLook } from './userLook';

/**
 * Static requires let Metro bundle these pictures with the app, unlike the avatar, which is loaded
 * by address.
 */
const menuIcon = require('@/common/images/mine_menu_icon.png');
const syncIcon = require('@/common/images/synchronous_icon.png');
const ownerIcon = require('@/common/images/owner_ceriti.png');
const qrIcon = require('@/common/images/qrcode_icon.png');
const rightIcon = require('@/common/images/icon_right_black.png');

/** The Mine tab's picture for a user without avatar, in object storage. */
export const MINE_DEFAULT_AVATAR_PATH = '/kvclient/images/default_avatar.png';

export interface HeaderComponentProps {
  /**
   * Receives the taps of the icons and of the login prompt alike; type tells them apart.
   */
  onClick: (report: HeaderReport) => void;
  /** The login state: 2 logged in; 1 when not given. */
  isLoginStatus?: SessionFlag;
  /** The user record; an empty record when not given. */
  clientObject?: UserInforRecord;
}

/**
 * One shared object instead of an inline {}, so the default is the same reference at each render.
 * As it is shared, it must not be written to.
 */
const NO_RECORD: UserInforRecord = {};

/**
 * The button behind each icon of the row. Its type does double duty as the value reported and the
 * end of the test ID: "qrcode" reports { type: 'qrcode' } and is found as mineIcon-qrcode.
 */
function HeaderIcon({
  type,
  source,
  label,
  onClick,
}: {
  /**
   * Tied to the types HeaderReport knows, so a misspelt icon type fails to compile.
   */
  type: HeaderReport['type'];
  source: ImageSourcePropType;
  /**
   * Spoken by screen readers; the button shows a picture and no text of its own.
   */
  label: string;
  onClick: (report: HeaderReport) => void;
}) {
  return (
    <TouchableOpacity
      testID={`mineIcon-${type}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.icon}
      onPress={() => onClick({ type })}
    >
      <Image source={source} style={styles.iconImage} />
    </TouchableOpacity>
  );
}

/** The Mine header: the icon row, then who is logged in (or "未登录"). */
export const HeaderComponent = memo(function HeaderComponent({
  onClick,
  isLoginStatus = 1,
  clientObject = NO_RECORD,
}: HeaderComponentProps) {
  const avatar = shownText(clientObject.avatar);
  // A stored avatar is used exactly as it stands; only the fallback path is joined to the storage
  // root.
  const avatarUri = avatar !== '' ? avatar : joinUrl(config.storageUrl, MINE_DEFAULT_AVATAR_PATH);
  // Before the record arrives this makes the name read "--" and the badge "ID:--", so the layout
  // does not wait for the data.
  const orDashes = (value: unknown) => shownText(value) || '--';
  // Does not go through orDashes because an empty signature gets the prompt text "个性签名" instead of
  // dashes.
  const signature = shownText(clientObject.signature);

  // The two flags work in opposite senses: isSync set adds the sync icon, isCustomer set removes
  // the owner icon. An empty record therefore gives menu, owner and qrcode. The avatar sits
  // outside the login choice, so a guest gets a picture too. The default status 1 leads to the
  // login prompt, 2 to the name, ID and signature.
  return (
    <View>
      <CustomeHeader>
        <View style={styles.iconRow}>
          <HeaderIcon type="menu" source={menuIcon} label="菜单" onClick={onClick} />
          <View style={styles.rightIcons}>
            {isFlagSet(clientObject.isSync) ? (
              <HeaderIcon type="synchronous" source={syncIcon} label="同步数据" onClick={onClick} />
            ) : null}
            {!isFlagSet(clientObject.isCustomer) ? (
              <HeaderIcon type="owner" source={ownerIcon} label="店家认证" onClick={onClick} />
            ) : null}
            <HeaderIcon type="qrcode" source={qrIcon} label="我的二维码" onClick={onClick} />
          </View>
        </View>
      </CustomeHeader>
      <View style={styles.user}>
        <Image testID="mineAvatar" source={{ uri: avatarUri }} style={userLook.avatar} />
        {isStoredYes(isLoginStatus) ? (
          <View style={styles.facts}>
            <View style={styles.nameRow}>
              <Text testID="mineNickname" style={styles.nickname} numberOfLines={1}>
                {orDashes(clientObject.nickname)}
              </Text>
              <View style={[userLook.badge, styles.badgeGap]}>
                <Text testID="mineId" style={userLook.badgeText}>
                  {`ID:${orDashes(clientObject.id)}`}
                </Text>
              </View>
            </View>
            <Text testID="mineSignature" style={styles.signature} numberOfLines={2}>
              {signature !== '' ? signature : '个性签名'}
            </Text>
          </View>
        ) : (
          <TouchableOpacity
            testID="mineGoLogin"
            accessibilityRole="button"
            style={styles.goLogin}
            onPress={() => onClick({ type: 'goLogin' })}
          >
            <Text style={styles.goLoginText}>未登录</Text>
            <Image source={rightIcon} style={styles.goLoginArrow} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
});

/**
 * flexShrink lets a long nickname give way on its single line, which keeps the ID badge beside it.
 * facts takes the width the avatar leaves, and space-between holds rightIcons at the far edge
 * however many of its icons are drawn.
 */
const styles = StyleSheet.create({
  iconRow: {
    flex: 1,
    height: pxToPd(88),
    paddingHorizontal: pxToPd(14),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rightIcons: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: pxToPd(76), height: pxToPd(76), alignItems: 'center', justifyContent: 'center' },
  iconImage: { width: pxToPd(48), height: pxToPd(48) },
  user: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pxToPd(40),
    paddingTop: pxToPd(20),
    paddingBottom: pxToPd(40),
  },
  facts: { flex: 1, marginLeft: pxToPd(28) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nickname: {
    flexShrink: 1,
    fontSize: pxToPd(36),
    lineHeight: pxToPd(50),
    fontWeight: '600',
    color: colors.text,
  },
  badgeGap: { marginLeft: pxToPd(16) },
  signature: {
    marginTop: pxToPd(12),
    fontSize: pxToPd(26),
    lineHeight: pxToPd(36),
    color: colors.textSecondary,
  },
  goLogin: { flexDirection: 'row', alignItems: 'center', marginLeft: pxToPd(28) },
  goLoginText: {
    fontSize: pxToPd(36),
    lineHeight: pxToPd(50),
    fontWeight: '600',
    color: colors.text,
  },
  goLoginArrow: { width: pxToPd(36), height: pxToPd(36), marginLeft: pxToPd(8) },
});
