/*
 * Loads the current user's record, turns its region ids into names and fills the shared profile
 * form, which owns the pickers and the saving. Until that has succeeded the rows are disabled and
 * a tap on save does nothing. Text fields and pickers write into the form. The avatar takes two
 * paths: a local preview for the eye and the uploaded path for the post.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { ClientInforAPI } from '@/api/ClientInforAPI';
import { addressIDToName, type RegionId } from '@/api/region';
import { isOk } from '@/api/request';
import { CustomeBtn } from '@/components/CustomeBtn';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import { jpegDataUrl, readFileAsBase64 } from '@/platform/file';
import type { ScreenProps } from '@/shell/routes';
import { log } from '@/utils/log';
import { defaultAvatarUrl } from '@/screens/shared/avatar';
import { useMounted } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { errorToast } from '@/utils/toast';
import {
  fieldText,
  formFromRecord,
  GENDER_PLACEHOLDER,
  genderLabel,
  type ProfileRecord,
} from '../profileForm/form';
import { useAvatarPick } from '../profileForm/useAvatarPick';
import { useProfileForm } from '../profileForm/useProfileForm';
import { FORM_BAR } from '../titleBars';

const rightIcon = require('@/common/images/icon_right.png');

/**
 * typeof gives 'object' for null and for arrays as well, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is ProfileRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The logged-in user's profile, filled from the current user record; "保存" leads to the Mine tab. */
export default function EditInformation({ navigation }: ScreenProps<'EditInformation'>) {
  const { form, setForm, change, openGender, openBirthday, openRegion, save, dialogs } =
    useProfileForm({
      onSaved: () => navigation.navigate('Mine'),
      showReason: true,
    });
  // Held apart from form.avatar, because a picked picture shows before its upload is done and
  // stays even if that is refused.
  const [preview, setPreview] = useState('');
  // Only a form filled from a loaded record may be edited and saved: saving the
  // initial blanks would wipe the user's profile.
  const [filled, setFilled] = useState(false);
  // A ref rather than state: it changes at once, without a render, so a repeated effect run
  // already sees it.
  const loading = useRef(false);
  const isMounted = useMounted();

  useEffect(() => {
    // Once per mount (a second effect run in development keeps the first request).
    if (loading.current) return;
    loading.current = true;
    // An effect may not return a promise, so the asynchronous work sits in a function of its own
    // whose errors end in the log.
    void (async () => {
      const reply = await ClientInforAPI();
      // On a refusal filled stays false, which keeps the rows disabled and the save silent.
      if (!isMounted() || !isOk(reply)) return;
      const record: ProfileRecord = isRecord(reply.data) ? reply.data : {};
      // Set before the region names are asked for, so the picture needn't wait for that second
      // read.
      setPreview(typeof record.avatar === 'string' ? record.avatar : '');
      // The record holds only ids; the row needs the joined names, which are also posted as the
      // address.
      const address = await addressIDToName(
        record.zoneId as RegionId | null | undefined,
        record.cityId as RegionId | null | undefined,
        record.countyId as RegionId | null | undefined,
      );
      // Checked again because the screen may have gone while the names were loading.
      if (!isMounted()) return;
      setForm(formFromRecord(record, address));
      // Comes last, so a failed name lookup also leaves the form locked.
      setFilled(true);
    })().catch((error: unknown) => log('读取资料失败', error));
  }, [setForm, isMounted]);

  const pickAvatar = useAvatarPick({
    // The picture shows at once; the form takes its path only once the upload succeeds.
    onPicked: (photo, isLatest) => {
      // Reads the file for the preview only; nothing here waits for the upload or holds it up.
      void readFileAsBase64(photo.uri).then((base64) => {
        // With two quick picks the first file may be read last; its result is then dropped.
        if (!isLatest()) return;
        // An unreadable file leaves the former picture in place.
        if (base64 === null) errorToast('图片读取失败');
        else setPreview(jpegDataUrl(base64));
      });
    },
    // Passes just the path as a patch, so whatever was typed during the upload is kept.
    onUploaded: (path) => change({ avatar: path }),
  });

  // Null means no known gender; the row then shows the placeholder text in its paler colour.
  const gender = genderLabel(form.gender);

  return (
    <View style={styles.page} testID="editInformation">
      <TitleBar
        {...FORM_BAR}
        backgroundColor={colors.white}
        title="编辑资料"
        onBack={() => navigation.goBack()}
        backTestID="editInformation-header-back"
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.card}>
          <Row
            label="头像"
            onPress={() => void pickAvatar()}
            disabled={!filled}
            testID="editInformation-avatar"
          >
            <Image
              testID="editInformation-avatarImage"
              source={{ uri: preview || defaultAvatarUrl() }}
              style={styles.avatar}
            />
          </Row>
          <Row label="签名" last>
            <TextInput
              testID="editInformation-signature"
              style={styles.input}
              value={fieldText(form.signature)}
              onChangeText={(signature) => change({ signature })}
              editable={filled}
              placeholder="请输入你的个性签名"
              placeholderTextColor={colors.placeholder}
            />
          </Row>
        </View>
        <View style={styles.card}>
          <Row label="昵称">
            <TextInput
              testID="editInformation-nickname"
              style={styles.input}
              value={fieldText(form.nickname)}
              onChangeText={(nickname) => change({ nickname })}
              editable={filled}
              placeholder="请输入你的昵称（不超过10个字）"
              placeholderTextColor={colors.placeholder}
            />
          </Row>
          <Row
            label="性别"
            onPress={openGender}
            disabled={!filled}
            arrow
            testID="editInformation-gender"
          >
            <Text style={[styles.value, gender === null && styles.placeholder]}>
              {gender ?? GENDER_PLACEHOLDER}
            </Text>
          </Row>
          <Row
            label="生日"
            onPress={openBirthday}
            disabled={!filled}
            arrow
            last
            testID="editInformation-birthday"
          >
            <Text style={styles.value}>{fieldText(form.birthday)}</Text>
          </Row>
        </View>
        <View style={styles.card}>
          <Row
            label="地址"
            onPress={openRegion}
            disabled={!filled}
            arrow
            last
            testID="editInformation-region"
          >
            <Text style={styles.value} numberOfLines={1}>
              {fieldText(form.address)}
            </Text>
          </Row>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <CustomeBtn
          testID="editInformation-save"
          name="保存"
          opacity={filled ? 1 : 0.5}
          onClick={() => {
            // The lowered opacity is only a look and the button still takes taps, so the check has
            // to be made here.
            if (filled) void save();
          }}
        />
      </View>
      {dialogs}
    </View>
  );
}

interface RowProps {
  label: string;
  children: ReactNode;
  /**
   * Without it the row is a plain view, which leaves touches to the text input inside.
   */
  onPress?: () => void;
  /**
   * Has an effect only together with onPress; text rows are locked through their input's editable
   * prop instead.
   */
  disabled?: boolean;
  /** Rows that open a picker end in a right arrow. */
  arrow?: boolean;
  /**
   * Leaves out the line below, so a card doesn't end in a separator.
   */
  last?: boolean;
  /**
   * Set on the touchable form only; a plain row ignores it.
   */
  testID?: string;
}

/** A labelled row of a card: the label at the left, the value at the right. */
function Row({ label, children, onPress, disabled, arrow, last, testID }: RowProps) {
  const content = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.valueBox}>{children}</View>
      {arrow ? <Image source={rightIcon} style={styles.arrow} /> : null}
    </>
  );
  // For the last row the second entry is false, which React Native skips in a style list.
  const style = [styles.row, !last && styles.rowLine];
  if (!onPress) return <View style={style}>{content}</View>;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      activeOpacity={0.8}
      disabled={disabled}
      style={style}
      onPress={onPress}
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * The avatar's height and margins, 80 + 2 × 15, add up to the row's minimum of 110, and its radius
 * of 40 makes it a circle. Inputs set their padding to 0 because Android adds its own, which would
 * shift them against the plain text values.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1 },
  bodyContent: { paddingBottom: pxToPd(24) },
  card: {
    marginTop: pxToPd(20),
    marginHorizontal: pxToPd(24),
    paddingHorizontal: pxToPd(30),
    borderRadius: pxToPd(16),
    backgroundColor: colors.white,
  },
  row: { minHeight: pxToPd(110), flexDirection: 'row', alignItems: 'center' },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  label: { width: pxToPd(120), fontSize: pxToPd(30), color: colors.text },
  valueBox: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  value: { fontSize: pxToPd(28), color: colors.textSecondary, textAlign: 'right' },
  placeholder: { color: colors.placeholder },
  input: {
    flex: 1,
    fontSize: pxToPd(28),
    color: colors.textSecondary,
    textAlign: 'right',
    padding: 0,
  },
  avatar: {
    width: pxToPd(80),
    height: pxToPd(80),
    borderRadius: pxToPd(40),
    marginVertical: pxToPd(15),
  },
  arrow: { width: pxToPd(28), height: pxToPd(28), marginLeft: pxToPd(10) },
  footer: { alignItems: 'center', paddingTop: pxToPd(20), paddingBottom: pxToPd(60) },
});
