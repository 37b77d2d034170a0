/*
 * Lays out the profile form and decides where the user goes next. Field values, pickers and saving
 * come from `useProfileForm`. Text rows send each edit through `change` as a patch, while choice
 * rows open a picker and show whatever the form then holds. The avatar upload feeds both the form
 * and a local preview. Saving and skipping both lead to `SelectIP`, and skipping is blocked while
 * a save is running.
 */
import { useState } from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { CustomeBtn } from '@/components/CustomeBtn';
import { colors } from '@/components/theme';
import type { ScreenProps } from '@/shell/routes';
import { pxToPd } from '@/utils/sizing';
import { GENDER_PLACEHOLDER, genderLabel } from '../profileForm/form';
import { useAvatarPick } from '../profileForm/useAvatarPick';
import { useProfileForm } from '../profileForm/useProfileForm';
import { CustomeHeader } from './CustomeHeader';

const background = require('@/common/images/bg_all.png');
const cameraIcon = require('@/common/images/camera.png');

/** The profile form of a user's first sign-in; saved or skipped, the title choice follows. */
export default function PersonalInformation({ navigation }: ScreenProps<'PersonalInformation'>) {
  // A hook cannot put anything on screen itself, so the `dialogs` it returns has to be rendered
  // below.
  const { form, change, openGender, openBirthday, openRegion, save, saving, dialogs } =
    useProfileForm({
      // `replace` takes the saved form off the stack, so going back from `SelectIP` does not
      // return to it. Skipping uses `navigate`, which leaves this screen underneath.
      onSaved: () => navigation.replace('SelectIP'),
      showReason: false,
    });
  // Display address only, kept apart from `form.avatar`. The camera icon is shown while this is
  // falsy.
  const [preview, setPreview] = useState('');

  const pickAvatar = useAvatarPick({
    // One upload gives two values: the path goes into the form, the url is what `Image` can draw.
    // Swapping them would put a display address into the profile data.
    onUploaded: (path, url) => {
      change({ avatar: path });
      setPreview(url);
    },
  });

  const skip = () => {
    // A running save ends in `onSaved`, which navigates by itself. Letting a skip through
    // meanwhile could open `SelectIP` twice.
    if (saving.busy()) return;
    navigation.navigate('SelectIP');
  };

  const gender = genderLabel(form.gender);

  // With `keyboardShouldPersistTaps="handled"`, a tap on a row while the keyboard is open reaches
  // that row at once instead of only closing the keyboard. The save button sits outside the scroll
  // view, so it does not scroll away with the fields.
  return (
    <ImageBackground
      source={background}
      style={styles.page}
      resizeMode="cover"
      testID="personalInformation"
    >
      <CustomeHeader navigation={navigation} title="完善个人信息" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.skipRow}>
          <TouchableOpacity
            testID="personalInformation-skip"
            accessibilityRole="button"
            activeOpacity={0.8}
            style={styles.skip}
            onPress={skip}
          >
            <Text style={styles.skipText}>跳过</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          testID="personalInformation-avatar"
          accessibilityRole="button"
          accessibilityLabel="头像"
          activeOpacity={0.8}
          style={styles.avatarWrap}
          onPress={() => void pickAvatar()}
        >
          <Image
            testID="personalInformation-avatarImage"
            source={preview ? { uri: preview } : cameraIcon}
            style={styles.avatar}
          />
        </TouchableOpacity>

        <TextRow
          testID="personalInformation-nickname"
          value={form.nickname}
          onChangeText={(nickname) => change({ nickname })}
          placeholder="请输入你的昵称（不超过10个字）"
        />
        <ChoiceRow
          testID="personalInformation-gender"
          value={gender}
          placeholder={GENDER_PLACEHOLDER}
          onPress={openGender}
        />
        <ChoiceRow
          testID="personalInformation-birthday"
          value={form.birthday || null}
          placeholder="请选择你的生日"
          onPress={openBirthday}
        />
        <ChoiceRow
          testID="personalInformation-region"
          value={form.address || null}
          placeholder="请选择你的城市"
          onPress={openRegion}
        />
        <TextRow
          testID="personalInformation-signature"
          value={form.signature}
          onChangeText={(signature) => change({ signature })}
          placeholder="请输入你的个性签名"
        />
      </ScrollView>
      <View style={styles.footer}>
        <CustomeBtn testID="personalInformation-save" name="保存" onClick={() => void save()} />
      </View>
      {dialogs}
    </ImageBackground>
  );
}

interface TextRowProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
}

/**
 * Fully controlled: the row keeps no text of its own, so what is typed stays visible only because
 * the parent stores it and passes it back as `value`.
 */
function TextRow({ value, onChangeText, placeholder, testID }: TextRowProps) {
  return (
    <View style={styles.field}>
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
      />
    </View>
  );
}

interface ChoiceRowProps {
  /** The chosen value's text, or null to show the placeholder. */
  value: string | null;
  placeholder: string;
  onPress: () => void;
  testID: string;
}

/**
 * Looks like a text row but is a button. Only null (or undefined) brings up the placeholder,
 * because of `??`, so callers turn empty text into null first: a birthday of '' becomes null
 * through `|| null` and shows the prompt, whereas '' passed directly would leave the row blank.
 */
function ChoiceRow({ value, placeholder, onPress, testID }: ChoiceRowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.field}
      onPress={onPress}
    >
      <Text style={[styles.choice, value === null && styles.placeholder]} numberOfLines={1}>
        {value ?? placeholder}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Round shapes depend on a radius of half the height: 156 and 78 for the avatar, 96 and 48 for a
 * field, 48 and 24 for the skip button. Change both numbers together. The input's zero padding
 * removes the platform's default, keeping its text in line with the choice rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: pxToPd(40), alignItems: 'center' },
  skipRow: {
    width: '100%',
    alignItems: 'flex-end',
    paddingRight: pxToPd(30),
    paddingTop: pxToPd(10),
  },
  skip: {
    height: pxToPd(48),
    paddingHorizontal: pxToPd(28),
    borderRadius: pxToPd(24),
    backgroundColor: 'rgba(255,255,255,0.8)',
    justifyContent: 'center',
  },
  skipText: { fontSize: pxToPd(26), color: colors.textSecondary },
  avatarWrap: { marginTop: pxToPd(20), marginBottom: pxToPd(50) },
  avatar: { width: pxToPd(156), height: pxToPd(156), borderRadius: pxToPd(78) },
  field: {
    width: pxToPd(640),
    height: pxToPd(96),
    marginBottom: pxToPd(30),
    paddingHorizontal: pxToPd(36),
    borderRadius: pxToPd(48),
    borderWidth: 1,
    borderColor: '#f3e4d9',
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  input: { fontSize: pxToPd(30), color: colors.text, padding: 0 },
  choice: { fontSize: pxToPd(30), color: colors.text },
  placeholder: { color: colors.placeholder },
  footer: { alignItems: 'center', paddingTop: pxToPd(20), paddingBottom: pxToPd(60) },
});
