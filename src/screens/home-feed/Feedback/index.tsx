/*
 * Holds the feedback form's state and drives it from pick to send. A tap on the add tile starts an
 * upload, whose callbacks move it from a pending count into the picture list; the tiles are drawn
 * from that list, and a tile's remove icon filters it. The submit button reads contact and text as
 * they stand, stops at the first that fails its check, and otherwise hands the request to the
 * result action together with the reset. That action and the dialog at the foot of the page share
 * one ref.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { userFeedback } from '@/api/mineApi';
import { CustomeBtn } from '@/components/CustomeBtn';
import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import { DismissKeyboard } from '@/screens/shared/DismissKeyboard';
import { usePhotoUpload } from '@/screens/shared/usePhotoUpload';
import { useResultAction } from '@/screens/shared/useResultAction';
import type { ScreenProps } from '@/shell/routes';
import { pxToPd } from '@/utils/sizing';
import { errorToast } from '@/utils/toast';
import { trim } from '@/utils/tools';
import { UploadBtn, UploadImg, type PictureEntry } from './pictureTiles';
import { SingleChoice, type ChoiceItem } from './SingleChoice';

/**
 * In each entry `id` and `value` are the same number, so the stored type does not depend on which
 * of the two SingleChoice reports.
 */
export const CATEGORIES: readonly ChoiceItem[] = [
  { id: 1, value: 1, label: '功能建议' },
  { id: 2, value: 2, label: '性能问题' },
  { id: 3, value: 3, label: '其他问题' },
];

/**
 * Compared with uploaded plus pending pictures: 7 uploaded and 2 on their way make 9, and the add
 * tile is not drawn.
 */
export const MAX_PICTURES = 9;
const MAX_CONTACT = 11;
const TOAST_MS = 1500;

/**
 * The feedback form: a category, a text, up to nine pictures and a contact,
 * sent in one request. Pictures go into storage as they are picked, and every
 * upload that succeeds joins the list as it then stands. One send at a time:
 * after a success the form empties once the result has closed, and until then
 * "提交反馈" sends nothing, so one feedback is never filed twice.
 */
export default function Feedback({ navigation }: ScreenProps<'Feedback'>) {
  // Null until a category is picked. The category is optional: without one the request goes out
  // with a null `type`.
  const [type, setType] = useState<number | null>(null);
  const [content, setContent] = useState('');
  const [pictures, setPictures] = useState<PictureEntry[]>([]);
  const [contact, setContact] = useState('');
  // Uploads on their way: they count against the nine, so overlapping ones never pass it.
  const [pending, setPending] = useState(0);
  const result = useRef<ResultDialogHandle>(null);
  const act = useResultAction(result);

  const uploadFileHandle = usePhotoUpload({
    prefix: '/kvclient/feedback/',
    limit: 20,
    quality: 0.5,
    logTag: '反馈图片',
    keepEvery: true,
    // Updater form, because uploads overlap: two picks from the same render must add 2, where
    // `pending + 1` would set the same number twice. Each call here needs its one onSettled, or a
    // place among the nine stays taken.
    onPicked: () => setPending((n) => n + 1),
    onSettled: () => setPending((n) => n - 1),
    onUploaded: (path, url) => setPictures((list) => [...list, { path, url }]),
  });

  // Matches by path, not position, so an index that has shifted since the tile was drawn cannot
  // remove the wrong picture. The list alone changes; no request is made.
  const closeHandle = (item: PictureEntry) =>
    setPictures((list) => list.filter((picture) => picture.path !== item.path));

  // Leaves `pending` alone: an upload still running takes its own 1 off later, and zeroing the
  // count here would send it to -1 and make room for a tenth picture.
  const reset = () => {
    setType(null);
    setContent('');
    setPictures([]);
    setContact('');
  };

  const feedbackHandle = () => {
    const picture = pictures.map((p) => p.path);
    const trimmedContact = trim(contact);
    // Contact is checked before the text, so an empty form reports the contact first. The limit is
    // inclusive: 11 characters pass, 12 are refused.
    if (trimmedContact.length === 0 || trimmedContact.length > MAX_CONTACT) {
      errorToast('手机号格式不正确', undefined, TOAST_MS);
      return;
    }
    if (trim(content) === '') {
      errorToast('反馈内容不能为空', undefined, TOAST_MS);
      return;
    }
    // The request is wrapped in a function so that `act` can decline to run it; calling
    // userFeedback here directly would send before `act` had a say.
    act(() => userFeedback({ type, content, contact, picture }), {
      title: '提交成功',
      then: reset,
      toastMs: TOAST_MS,
    });
  };

  // The submit footer stays outside the ScrollView, so it does not scroll away. The tile key joins
  // index and path to stay unique even if a path occurs twice.
  return (
    <View style={styles.page}>
      <TitleBar
        title="用户反馈"
        backgroundColor={colors.white}
        onBack={() => navigation.goBack()}
        backTestID="feedbackBack"
      />
      <DismissKeyboard>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.block}>
            <Text style={styles.label}>分类</Text>
            <SingleChoice data={CATEGORIES} selected={type} onClick={setType} />
            <Text style={[styles.label, styles.spaced]}>
              <Text style={styles.required}>*</Text>反馈内容
            </Text>
            <TextInput
              testID="feedbackContent"
              style={[styles.input, styles.multiline]}
              multiline
              textAlignVertical="top"
              placeholder="请填写不少于五个字的反馈内容"
              placeholderTextColor={colors.placeholder}
              value={content}
              onChangeText={setContent}
            />
          </View>
          <View style={styles.block}>
            <Text style={styles.label}>
              上传图片<Text style={styles.hint}>（最多九张）</Text>
            </Text>
            <View style={styles.tiles}>
              {pictures.map((item, index) => (
                <UploadImg
                  key={`${index}:${item.path}`}
                  item={item}
                  index={index}
                  onClick={closeHandle}
                />
              ))}
              {pictures.length + pending < MAX_PICTURES ? (
                <UploadBtn onClick={() => void uploadFileHandle()} />
              ) : null}
            </View>
            <Text style={[styles.label, styles.spaced]}>
              <Text style={styles.required}>*</Text>联系方式
            </Text>
            <TextInput
              testID="feedbackContact"
              style={styles.input}
              placeholder="请填写你的联系方式"
              placeholderTextColor={colors.placeholder}
              value={contact}
              onChangeText={setContact}
            />
          </View>
        </ScrollView>
      </DismissKeyboard>
      <View style={styles.footer}>
        <CustomeBtn name="提交反馈" testID="feedbackSubmit" onClick={feedbackHandle} />
      </View>
      <ResultDialog ref={result} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  scroll: { flex: 1 },
  body: { padding: pxToPd(30) },
  block: {
    padding: pxToPd(30),
    marginBottom: pxToPd(30),
    borderRadius: pxToPd(20),
    backgroundColor: colors.white,
  },
  label: { fontSize: pxToPd(30), fontWeight: '500', color: colors.text },
  spaced: { marginTop: pxToPd(20) },
  required: { color: '#f00' },
  hint: { fontSize: pxToPd(26), fontWeight: 'normal', color: colors.textMuted },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: pxToPd(20) },
  input: {
    marginTop: pxToPd(20),
    paddingHorizontal: pxToPd(20),
    paddingVertical: pxToPd(16),
    borderWidth: 1,
    borderColor: '#e5e5e5',
    borderRadius: pxToPd(12),
    fontSize: pxToPd(28),
    color: colors.text,
  },
  multiline: { height: pxToPd(240) },
  footer: {
    alignItems: 'center',
    paddingTop: pxToPd(20),
    paddingBottom: pxToPd(60),
    backgroundColor: colors.pageBackground,
  },
});
