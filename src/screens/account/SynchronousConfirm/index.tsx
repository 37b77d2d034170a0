/*
 * Collects three texts for one game and sends them as an import request. Asking for an SMS code
 * and submitting are separate paths: the first goes through the shared send hook and its
 * countdown, the second through a guard that lets one submission run at a time. Both report
 * problems by toast and leave the typed texts alone. A successful submission opens a notice, and
 * answering it goes back to the previous screen.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { isOk } from '@/api/request';
import { syncSubmit } from '@/api/userApi';
import { CustomeBtn } from '@/components/CustomeBtn';
import { NoticeDialog, type NoticeDialogHandle } from '@/components/dialogs/NoticeDialog';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import type { ScreenProps } from '@/shell/routes';
import { useOneAtATime } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { errorToast } from '@/utils/toast';
import { trim } from '@/utils/tools';
import { ACCOUNT_BAR } from '../titleBars';
import { DismissKeyboard } from '@/screens/shared/DismissKeyboard';
import { FormCard, FormRow, LabelledInput } from '@/components/FormRows';
import { useSmsCountdown } from '@/screens/shared/useSmsCountdown';
import { useSmsSend } from '@/screens/shared/useSmsSend';
import { submitProblem, type SyncFormTexts } from './syncForm';

const TOAST_MS = 1500;
const toast = (text: string) => errorToast(text, undefined, TOAST_MS);

/** The mini-program ID, phone and SMS code that start one game's import. */
export default function SynchronousConfirm({
  navigation,
  route,
}: ScreenProps<'SynchronousConfirm'>) {
  const { appId, name } = route.params;
  // Starts without keys, so reads fall back to '': the inputs stay controlled from the first
  // render.
  const [form, setForm] = useState<SyncFormTexts>({});
  const countdown = useSmsCountdown();
  const notice = useRef<NoticeDialogHandle>(null);
  // Taps while the submission is on its way are ignored; after a success the form is done.
  const submitting = useOneAtATime();

  // Returns the change handler for one key. It builds on the held state instead of the rendered
  // form, so two changes in the same batch do not overwrite each other.
  const field = (key: keyof SyncFormTexts) => (text: string) =>
    setForm((held) => ({ ...held, [key]: text }));

  const sendCode = useSmsSend(countdown, toast);
  const getCode = () => {
    // The code goes to the trimmed number, whereas the submission keeps the blanks. ' 13800000003
    // ' is sent as '13800000003'; '  ' becomes '' and passes the message along as the problem, so
    // no request is made.
    const phone = trim(form.phone);
    return sendCode(phone, phone === '' ? '手机号格式不正确' : null);
  };

  const submit = () =>
    submitting.run(async (hold) => {
      // Checked inside the guarded run; returning here without hold() leaves the button usable for
      // the next try.
      const problem = submitProblem(form);
      if (problem !== null) {
        toast(problem);
        return;
      }
      // As typed: the server gets the texts with any blanks around them.
      const reply = await syncSubmit(appId, {
        viewId: form.viewId ?? '',
        phone: form.phone ?? '',
        code: form.code ?? '',
      });
      if (!isOk(reply)) {
        toast(reply.message);
        return;
      }
      // Keeps the guard taken after this run ends, so a tap on the button while the notice is open
      // cannot submit the same form again.
      hold();
      notice.current?.show({
        title: '提交成功',
        content: '数据同步申请已提交，预计15分钟后可完成。',
        success: () => navigation.goBack(),
      });
    });

  return (
    <DismissKeyboard style={styles.page}>
      <TitleBar {...ACCOUNT_BAR} title={`${name}信息确认`} onBack={() => navigation.goBack()} />
      <FormCard>
        <LabelledInput
          label="小程序ID"
          value={form.viewId ?? ''}
          onChangeText={field('viewId')}
          placeholder="请输入您的小程序ID"
        />
        <LabelledInput
          label="手机号"
          value={form.phone ?? ''}
          onChangeText={field('phone')}
          placeholder="请输入您的手机号"
        />
        <FormRow last>
          <TextInput
            value={form.code ?? ''}
            onChangeText={field('code')}
            placeholder="请输入验证码"
            placeholderTextColor={colors.placeholder}
            style={styles.codeInput}
          />
          {countdown.running ? (
            <Text
              style={styles.seconds}
              testID="syncConfirm-seconds"
            >{`${countdown.seconds}秒`}</Text>
          ) : (
            <Text style={styles.link} accessibilityRole="button" onPress={() => void getCode()}>
              获取验证码
            </Text>
          )}
        </FormRow>
      </FormCard>
      <View style={styles.footer}>
        <CustomeBtn name="提交" testID="syncConfirm-submit" onClick={() => void submit()} />
      </View>
      <NoticeDialog ref={notice} />
    </DismissKeyboard>
  );
}

/**
 * The footer's marginTop of 'auto' takes up the free height below the card, which puts the submit
 * button at the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.pageBackground },
  codeInput: { flex: 1, height: '100%', fontSize: pxToPd(30), color: colors.text },
  link: { marginLeft: pxToPd(20), fontSize: pxToPd(28), color: colors.accent },
  seconds: { marginLeft: pxToPd(20), fontSize: pxToPd(28), color: colors.textMuted },
  footer: { marginTop: 'auto', paddingVertical: pxToPd(40), alignItems: 'center' },
});
