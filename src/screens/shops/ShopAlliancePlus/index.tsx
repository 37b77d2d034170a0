/*
 * Draws the form that founds an alliance and posts it. The title list is asked for when the screen
 * mounts, and its reply supplies the picker's options and is also the moment at which a
 * resubmission is filled in. Name, date and logo live in useAllianceForm, while the chosen title
 * id is kept here and looked up in the options on each render. Submitting checks the fields,
 * builds the body from the looked-up title and hands the request to the result dialog's action,
 * whose follow-up leaves the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isOk } from '@/api/request';
import { createAlliance } from '@/api/shopApi';
import type { Id } from '@/api/types';
import { ipTypeList } from '@/api/userApi';
import { CustomeBtn } from '@/components/CustomeBtn';
import { DatePicker } from '@/components/dialogs';
import { ResultDialog, type ResultDialogHandle } from '@/components/dialogs/ResultDialog';
import { SinglePicker, type SinglePickerHandle } from '@/components/dialogs/SinglePicker';
import { colors } from '@/components/theme';
import { TitleBar } from '@/components/TitleBar';
import { DismissKeyboard } from '@/screens/shared/DismissKeyboard';
import { titleOptions, type TitleOption } from '@/screens/shared/titleOptions';
import { useResultAction } from '@/screens/shared/useResultAction';
import type { ScreenProps } from '@/shell/routes';
import { isChosenId, looseEqual } from '@/utils/compare';
import { useMounted } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { errorToast } from '@/utils/toast';
import { toUnixSeconds } from '@/utils/tools';
import { AllianceFormBlock, ChoiceRow, LogoRow, NameRow } from '../allianceForm/AllianceFormRows';
import { allianceFormProblem, EMPTY_FIELD } from '../allianceForm/rules';
import { useAllianceForm } from '../allianceForm/useAllianceForm';

type Params = ScreenProps<'ShopAlliancePlus'>['route']['params'];

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A resubmission's data, only when all four of name, title, date and logo
 * came with the route (a title id of 0 is none).
 */
function prefillOf({ editName, editAppId, editTime, editLogo }: Params) {
  // The guards narrow the route's optional fields through this constant, so the return below needs
  // no casts. One missing field drops the other three as well, and the form then opens empty.
  const complete =
    isChosenId(editAppId) &&
    isFilledText(editName) &&
    isFilledText(editTime) &&
    isFilledText(editLogo);
  if (!complete) return null;
  return { appId: editAppId, name: editName, date: editTime, logo: editLogo };
}

/**
 * Founding an alliance for one game title, or handing a refused founding in
 * again (its data filled in from the route once the titles have come). The
 * route's shop and id are sent as they came, with the title, the name as
 * typed, the founding day in Unix seconds and the uploaded logo.
 */
export default function ShopAlliancePlus({ navigation, route }: ScreenProps<'ShopAlliancePlus'>) {
  const params = route.params;
  const [options, setOptions] = useState<TitleOption[]>([]);
  const [appId, setAppId] = useState<Id | null>(null);
  const { values, setName, pickLogo, pickDate, fill, datePicker } = useAllianceForm();
  const titlePicker = useRef<SinglePickerHandle>(null);
  const result = useRef<ResultDialogHandle>(null);
  const act = useResultAction(result);
  const isMounted = useMounted();
  // useRef keeps its first argument, so this stays at the params of the first render and the
  // effect can read them without depending on them.
  const opening = useRef(params);

  // Both dependencies must keep their identity between renders: a new fill would ask for the
  // titles again and write the prefill over what the user has typed since.
  useEffect(() => {
    void ipTypeList().then((reply) => {
      // With a refused reply the options stay empty, so no title can be found and submit stops at
      // its check.
      if (!isMounted() || !isOk(reply)) return;
      setOptions(titleOptions(reply.data));
      const prefill = prefillOf(opening.current);
      if (!prefill) return;
      // Stored even when the new options lack this id; the lookup below decides whether it counts.
      setAppId(prefill.appId);
      fill({ name: prefill.name, date: prefill.date, logo: prefill.logo });
    });
  }, [isMounted, fill]);

  // A title the list does not hold (no longer the user's) shows as none and must be chosen again.
  const title = options.find((option) => looseEqual(option.value, appId));

  const pickTitle = () =>
    titlePicker.current?.show({
      value: appId,
      data: options,
      success: (value) => setAppId(value === null ? null : (value as Id)),
    });

  const submit = () => {
    // The title joins the text checks as a string, 3 as "3" and a missing one as "", so it is
    // tested like the name and the logo.
    const problem = allianceFormProblem(
      [title ? String(title.value) : '', values.name, values.logo],
      values.date,
    );
    // Testing title again narrows it for the body below, and EMPTY_FIELD covers the case where the
    // rules report nothing but no title was found.
    if (problem !== null || !title) {
      errorToast(problem ?? EMPTY_FIELD);
      return;
    }
    // appId comes from the matched option and not from the state, so a route id of "3" that
    // loosely equals a listed 3 is sent as 3.
    const body = {
      appId: title.value,
      shopId: params.shopId,
      id: params.id,
      name: values.name,
      esAt: toUnixSeconds(values.date),
      logo: values.logo,
    };
    act(() => createAlliance(body), {
      title: '提交成功',
      // The user may have left before this runs, and then there is no screen of this form to go
      // back from.
      then: () => {
        if (isMounted()) navigation.goBack();
      },
    });
  };

  return (
    <DismissKeyboard style={styles.page}>
      <TitleBar
        title="创建同盟"
        backgroundColor={colors.white}
        onBack={() => navigation.goBack()}
        backTestID="alliancePlus-back"
      />
      <AllianceFormBlock>
        <LogoRow uri={values.preview} onPress={() => void pickLogo()} testID="alliancePlus-logo" />
        <ChoiceRow
          label="IP类型"
          text={title?.label ?? ''}
          placeholder="请选择IP类型"
          onPress={pickTitle}
          testID="alliancePlus-title"
        />
        <NameRow value={values.name} onChangeText={setName} testID="alliancePlus-name" />
        <ChoiceRow
          label="成立时间"
          text={values.date}
          placeholder="请选择成立时间"
          onPress={pickDate}
          testID="alliancePlus-date"
        />
      </AllianceFormBlock>
      <View style={styles.footer}>
        <CustomeBtn name="创建同盟" testID="alliancePlus-submit" onClick={submit} />
      </View>
      <SinglePicker ref={titlePicker} />
      <DatePicker ref={datePicker} />
      <ResultDialog ref={result} />
    </DismissKeyboard>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.pageBackground },
  footer: { marginTop: 'auto', paddingBottom: pxToPd(80), alignItems: 'center' },
});
