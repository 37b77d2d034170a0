/*
 * Loads the last submitted data of one alliance into an editable form and sends the edited copy
 * back through createAlliance. A good reply from allianceStatus feeds three things: the form
 * fields through fill, the record that decides the button at the foot, and a notice with the
 * remark when the status asks for one. A press on the button checks the form, fixes the request
 * body, asks in a dialog and, on "confirm", starts the request through act. Until the reply is in,
 * no button is drawn, so an unfilled form cannot be sent.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isOk } from '@/api/request';
import { allianceStatus, createAlliance, type AllianceStatusRecord } from '@/api/shopApi';
import { CustomeBtn } from '@/components/CustomeBtn';
import { DefaultBtn } from '@/components/DefaultBtn';
import { DatePicker } from '@/components/dialogs';
import { ConfirmDialog, type ConfirmDialogHandle } from '@/components/dialogs/ConfirmDialog';
import { NoticeDialog, type NoticeDialogHandle } from '@/components/dialogs/NoticeDialog';
import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import { DismissKeyboard } from '@/screens/shared/DismissKeyboard';
import { useResultAction } from '@/screens/shared/useResultAction';
import type { ScreenProps } from '@/shell/routes';
import { shownText } from '@/utils/replyData';
import { useMounted } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { errorToast } from '@/utils/toast';
import { toUnixSeconds } from '@/utils/tools';
import { AllianceFormBlock, ChoiceRow, LogoRow, NameRow } from '../allianceForm/AllianceFormRows';
import { allianceFormDate } from '../allianceDate';
import { allianceFormProblem } from '../allianceForm/rules';
import { useAllianceForm } from '../allianceForm/useAllianceForm';
import { allianceDataFoot } from './dataReview';

/**
 * A founded alliance's logo, name and founding date as its owner may change
 * them, with the review of the last change: changes go for review through
 * the founding request, with the alliance's own id; the title stays.
 */
export default function ShopAllianceEdit({ navigation, route }: ScreenProps<'ShopAllianceEdit'>) {
  // Keeps the params of the first render, so the loading effect need not depend on route.params
  // and does not run again, over the user's edits, when that object changes.
  const opening = useRef(route.params);
  const { allianceId, appId } = route.params;
  // Stays null until a successful reply, and after a failed one; foot is then null and the footer
  // holds no button.
  const [record, setRecord] = useState<AllianceStatusRecord | null>(null);
  const { values, setName, pickLogo, pickDate, fill, datePicker } = useAllianceForm();
  const notice = useRef<NoticeDialogHandle>(null);
  const confirm = useRef<ConfirmDialogHandle>(null);
  const result = useRef<ResultDialogHandle>(null);
  const act = useResultAction(result);
  const isMounted = useMounted();

  useEffect(() => {
    const { appId: title, allianceId: alliance } = opening.current;
    void allianceStatus(title, alliance).then((reply) => {
      // The reply may come after the screen has closed; leaving here skips the toast, the state
      // updates and the notice.
      if (!isMounted()) return;
      if (!isOk(reply)) {
        errorToast(reply.message);
        return;
      }
      // A successful reply may still carry null or a non-object as its data. The empty object
      // keeps the field reads below from throwing, and its missing status then matches no code.
      const data: AllianceStatusRecord =
        reply.data !== null && typeof reply.data === 'object' ? reply.data : {};
      setRecord(data);
      fill({
        name: shownText(data.Name),
        date: allianceFormDate(data.createAt),
        logo: shownText(data.logo),
      });
      // Only status "3" has notice set; the optional chaining covers a status without an entry in
      // the table.
      if (allianceDataFoot(data.status)?.notice) {
        notice.current?.show({ type: 'text', title: '', content: shownText(data.remark) });
      }
    });
  }, [isMounted, fill]);

  const submit = () => {
    // Name and logo go in as one list of required texts, the date apart. A returned text is
    // toasted and stops the submit before the dialog opens; null lets it go on.
    const problem = allianceFormProblem([values.name, values.logo], values.date);
    if (problem !== null) {
      errorToast(problem);
      return;
    }
    // What was on screen at the press goes, whatever happens while the dialog asks.
    const body = {
      appId,
      shopId: record?.shopId ?? '',
      id: allianceId,
      name: values.name,
      esAt: toUnixSeconds(values.date),
      logo: values.logo,
    };
    confirm.current?.show({
      type: 'text',
      title: '',
      content: '是否确认修改同盟?',
      success: (answer) => {
        // The callback receives the answer itself, so anything but "confirm" has to be dropped
        // here.
        if (answer !== 'confirm') return;
        // The request is passed as a function, so it starts when act calls it and not while the
        // arguments are built.
        act(() => createAlliance(body), {
          title: '提交成功',
          // The user may have left by the title bar in the meantime; a goBack then would close the
          // screen beneath this one.
          then: () => {
            if (isMounted()) navigation.goBack();
          },
        });
      },
    });
  };

  // Status "1" gives the muted "审核中" without a press handler, "3" gives "重新提交" with submit behind
  // it.
  const foot = record ? allianceDataFoot(record.status) : null;

  return (
    <DismissKeyboard style={styles.page}>
      <TitleBar
        title="同盟资料"
        backgroundColor={colors.white}
        onBack={() => navigation.goBack()}
        backTestID="allianceEdit-back"
      />
      <AllianceFormBlock>
        <LogoRow uri={values.preview} onPress={() => void pickLogo()} testID="allianceEdit-logo" />
        <NameRow value={values.name} onChangeText={setName} testID="allianceEdit-name" />
        <ChoiceRow
          label="成立时间"
          text={values.date}
          placeholder="请选择成立时间"
          onPress={pickDate}
          testID="allianceEdit-date"
        />
      </AllianceFormBlock>
      <View style={styles.footer}>
        {foot?.action === 'submit' ? (
          <CustomeBtn name={foot.label} testID="allianceEdit-submit" onClick={submit} />
        ) : foot ? (
          <DefaultBtn name={foot.label} variant="muted" testID="allianceEdit-inert" />
        ) : null}
      </View>
      <DatePicker ref={datePicker} />
      <NoticeDialog ref={notice} />
      <ConfirmDialog ref={confirm} />
      <ResultDialog ref={result} />
    </DismissKeyboard>
  );
}

/**
 * The automatic top margin takes up the free height of the column and so pushes the button to the
 * bottom.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.pageBackground },
  footer: { marginTop: 'auto', paddingBottom: pxToPd(80), alignItems: 'center' },
});
