/*
 * Draws a controlled address form in a full-screen modal and runs its save. Field edits and region
 * picks go up through `onChange` as patches, and the next `form` brings them back as the values
 * shown. Submitting checks the form, posts it, shows a result dialog and then reports to the
 * parent, which hides the form by changing `visible`. Two refs serve a save that outlasts its
 * render: one tells whether the form is still on screen, the other holds a report still owed. A
 * refused or failed save ends in a toast, with the form left open and nothing reported.
 */
import { useEffect, useRef } from 'react';
import {
  Image,
  Keyboard,
  Modal,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { type ApiReply, FAILURE_REPLY, isOk } from '@/api/request';
import { addressOperate } from '@/api/userApi';
import { CustomeBtn } from '@/components/CustomeBtn';
import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { RegionPicker, type RegionPick, type RegionPickerHandle } from '@/components/RegionPicker';
import { colors } from '@/components/theme';
import { log } from '@/utils/log';
import { failureText } from '@/utils/replyData';
import { useOneAtATime } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { CustomeHeader } from './CustomeHeader';
import { addressFormProblem, type AddressFormReport, type AddressFormState } from './formValues';
import { MessageToast, type MessageToastHandle } from './MessageToast';

const rightIcon = require('@/common/images/icon_right.png');

export interface AddressFormModalProps {
  visible: boolean;
  /**
   * Owned by the parent; the component keeps no copy of the values.
   */
  form: AddressFormState;
  /**
   * The patch holds just the changed fields, so the parent must merge it into its state, not
   * replace the state with it.
   */
  onChange: (patch: Partial<AddressFormState>) => void;
  /** After a save (once the result has shown) or when the user leaves. */
  onReport: (report: AddressFormReport) => void;
  /** Prefix of the test ids, one per form. */
  testID: string;
}

// A level that the picker could not place goes out as null, like an unset one.
const regionId = (id: RegionPick) => (id === undefined ? null : id);

/** The full-screen address form that `PlusAddress` and `EditAddress` share. */
export function AddressFormModal({
  visible,
  form,
  onChange,
  onReport,
  testID,
}: AddressFormModalProps) {
  const toast = useRef<MessageToastHandle>(null);
  const regionPicker = useRef<RegionPickerHandle>(null);
  // iOS presents one modal at a time from a screen, so the dialogs that open over the form sit
  // inside its modal; a save that finishes after the user left shows its result from outside.
  const resultInForm = useRef<ResultDialogHandle>(null);
  const resultAfterLeaving = useRef<ResultDialogHandle>(null);
  // A running save closes over the `visible` of the render it was tapped in, so it reads this ref
  // after its await. If the user goes back meanwhile, the closure still says true while the ref
  // says false.
  const shown = useRef(visible);
  // The report of a result dialog that is still open over the form.
  const pendingReport = useRef<(() => void) | null>(null);
  // From the tap that sends until the report: a second tap must not save twice.
  const sending = useOneAtATime();

  useEffect(() => {
    shown.current = visible;
    // Leaving the form unmounts its dialog before it reports: report at once instead.
    if (!visible && pendingReport.current) {
      // Calling this also releases the hold on `sending`, without which the next opening could not
      // save.
      const report = pendingReport.current;
      pendingReport.current = null;
      report();
    }
  }, [visible]);

  // Reports without hiding anything itself: the modal stays up until the parent changes `visible`.
  // The header arrow and the modal's own close request both end here.
  const leave = () => onReport({ type: 'close', params: {} });

  const chooseRegion = () => {
    Keyboard.dismiss();
    regionPicker.current?.show({
      zoneId: form.zoneId,
      cityId: form.cityId,
      countyId: form.countyId,
      // Ids and text travel in one patch, so they cannot come from different picks. A level set
      // back to "请选择" arrives as the text "null" and passes through unchanged, because `regionId`
      // replaces undefined alone.
      success: (chosen) =>
        onChange({
          zoneId: regionId(chosen.zoneId),
          cityId: regionId(chosen.cityId),
          countyId: regionId(chosen.countyId),
          tempAddress: chosen.address,
        }),
    });
  };

  // The early returns end the run, so the button works again straight after a failed check or a
  // refused save. The success path takes a `hold` to stay locked beyond the end of this function.
  const submit = () =>
    sending.run(async (hold) => {
      Keyboard.dismiss();
      const problem = addressFormProblem(form);
      if (problem !== null) {
        toast.current?.show({ message: problem });
        return;
      }
      // Compared with null because 0 is a valid id here: it creates an address. Null means an edit
      // form that has not been given a record.
      if (form.id === null) return;
      // Fixed before the await, so the report carries exactly what was sent even if a field is
      // edited while the reply is on its way.
      const posted = { ...form, id: form.id };
      let reply: ApiReply;
      try {
        reply = await addressOperate(posted);
      } catch (error) {
        log('地址保存失败', error);
        // A thrown error becomes an ordinary failure reply, so it takes the same branch as a
        // refusal by the server.
        reply = { ...FAILURE_REPLY };
      }
      if (!isOk(reply)) {
        toast.current?.show({ message: failureText(reply.message) });
        return;
      }
      // Taken before the function returns, since the report comes later from a callback. Without
      // it, a tap while the result shows would post the address again.
      const release = hold();
      // Called by the dialog when it finishes, or by the effect when the form is hidden first. It
      // clears the ref before `onReport`, so the parent hiding the form in response does not make
      // the effect report a second time.
      const report = () => {
        pendingReport.current = null;
        release();
        onReport({ type: 'submit', params: posted });
      };
      // Read once after the await, so the pending report and the choice of dialog agree.
      const inForm = shown.current;
      // The outer dialog needs no such entry: it stays mounted while the modal is hidden and
      // delivers the report itself.
      if (inForm) pendingReport.current = report;
      (inForm ? resultInForm : resultAfterLeaving).current?.show({
        type: 'success',
        title: '操作成功',
        content: '',
        success: report,
      });
    });

  // An empty `tempAddress` is what switches the region row to its placeholder, and the same empty
  // text is what the check refuses.
  return (
    <>
      <Modal visible={visible} animationType="fade" onRequestClose={leave}>
        <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
          <View style={styles.page} testID={testID}>
            <View style={styles.top}>
              <CustomeHeader title="地址管理" onBack={leave} testID={`${testID}-header`} />
            </View>
            <View style={styles.block}>
              <View style={styles.row}>
                <Text style={styles.label}>收件人姓名</Text>
                <TextInput
                  testID={`${testID}-name`}
                  style={styles.input}
                  value={form.name}
                  onChangeText={(name) => onChange({ name })}
                  placeholder="请输入收件人姓名"
                  placeholderTextColor={colors.placeholder}
                />
              </View>
              <View style={styles.row}>
                <Text style={styles.label}>联系方式</Text>
                <TextInput
                  testID={`${testID}-phone`}
                  style={styles.input}
                  value={form.phone}
                  onChangeText={(phone) => onChange({ phone })}
                  placeholder="请输入收件人的联系方式"
                  placeholderTextColor={colors.placeholder}
                />
              </View>
              <TouchableOpacity
                testID={`${testID}-region`}
                accessibilityRole="button"
                activeOpacity={0.8}
                style={styles.row}
                onPress={chooseRegion}
              >
                <Text style={styles.label}>选择地区</Text>
                <View style={styles.value}>
                  <Text
                    style={[styles.valueText, form.tempAddress === '' && styles.placeholder]}
                    numberOfLines={2}
                  >
                    {form.tempAddress === '' ? '请选择省、市、区' : form.tempAddress}
                  </Text>
                  <Image source={rightIcon} style={styles.arrow} />
                </View>
              </TouchableOpacity>
              <View style={[styles.row, styles.lastRow]}>
                <Text style={styles.label}>详细地址</Text>
                <TextInput
                  testID={`${testID}-detail`}
                  style={styles.input}
                  value={form.address}
                  onChangeText={(address) => onChange({ address })}
                  placeholder="请输入详细地址"
                  placeholderTextColor={colors.placeholder}
                />
              </View>
            </View>
            <Text style={styles.note}>注：请确认信息填写无误</Text>
            <View style={styles.footer}>
              <CustomeBtn testID={`${testID}-submit`} name="确认提交" onClick={submit} />
            </View>
            <MessageToast ref={toast} />
          </View>
        </TouchableWithoutFeedback>
        <RegionPicker ref={regionPicker} />
        <ResultDialog ref={resultInForm} />
      </Modal>
      <ResultDialog ref={resultAfterLeaving} />
    </>
  );
}

/**
 * `lastRow` removes the bottom border just because it is listed after `row` in the style array.
 * The footer is positioned absolutely, so the rows above do not move it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  top: { backgroundColor: colors.white },
  block: { marginTop: pxToPd(20), backgroundColor: colors.white, paddingHorizontal: pxToPd(30) },
  row: {
    minHeight: pxToPd(100),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  lastRow: { borderBottomWidth: 0 },
  label: { width: '33%', fontSize: pxToPd(28), color: colors.text },
  input: {
    flex: 1,
    textAlign: 'right',
    fontSize: pxToPd(28),
    color: colors.text,
    paddingVertical: pxToPd(20),
  },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  valueText: { flexShrink: 1, textAlign: 'right', fontSize: pxToPd(28), color: colors.text },
  placeholder: { color: colors.placeholder },
  arrow: { width: pxToPd(28), height: pxToPd(28), marginLeft: pxToPd(10) },
  note: {
    marginTop: pxToPd(24),
    paddingHorizontal: pxToPd(30),
    fontSize: pxToPd(24),
    color: '#f33',
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: pxToPd(60),
    alignItems: 'center',
  },
});
