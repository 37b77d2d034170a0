/**
 * The tournament application, a new one or a rejected one filed again: three
 * forms and the result page side by side, one window wide each, the row
 * shifted to the current step. The server judges every step when it is sent;
 * the third one submits the application for review.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { matchCreate, matchEchoData, type MatchApplyRecord } from '@/api/matchApi';
import { isOk } from '@/api/request';
import type { Id } from '@/api/types';
import { CustomeBtn } from '@/components/CustomeBtn';
import { DefaultBtn } from '@/components/DefaultBtn';
import { colors } from '@/components/theme';
import type { ScreenProps } from '@/shell/routes';
import { useMounted, useOneAtATime } from '@/utils/requestGuards';
import { pxToPd } from '@/utils/sizing';
import { errorToast } from '@/utils/toast';
import {
  MatchBasicForm,
  MatchRemarkForm,
  MatchTypeForm,
  type MatchBasicFormHandle,
  type MatchRemarkFormHandle,
  type MatchTypeFormHandle,
} from '../apply';
import { openingBody, stepBody, type ApplyTarget } from './applyBody';
import { ApplyResultComponent } from './ApplyResultComponent';
import { HeaderComponent, type ApplyHeaderEvent } from './HeaderComponent';

/** 1 to 3 the forms, 4 the result page. */
export type ApplyStep = 1 | 2 | 3 | 4;

/** The strip at the bottom edge that holds the footer's buttons, in design units. */
const FOOTER_HEIGHT = 140;

/** How long a refused step's message shows. */
export const STEP_TOAST_MS = 1500;

export interface ApplyFlowProps {
  appId: Id;
  /** Only when filing a rejected application again: that tournament. */
  matchId?: Id;
  navigation: Pick<ScreenProps<'CreateMatch'>['navigation'], 'navigate'>;
}

export function ApplyFlow({ appId, matchId, navigation }: ApplyFlowProps) {
  const edit = matchId !== undefined;
  const variant = edit ? 'edit' : 'create';
  const target = useMemo<ApplyTarget>(
    () => (matchId === undefined ? { appId } : { appId, id: matchId }),
    [appId, matchId],
  );
  const [step, setStep] = useState<ApplyStep>(1);
  const [echoData, setEchoData] = useState<MatchApplyRecord | null>(null);
  const stepOne = useRef<MatchTypeFormHandle>(null);
  const stepTwo = useRef<MatchBasicFormHandle>(null);
  const stepThree = useRef<MatchRemarkFormHandle>(null);
  // The footer's one turn: nothing it offers works while a step is on its way.
  const footer = useOneAtATime();
  const isMounted = useMounted();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const opened = useRef(false);

  // Opening: the server is told, its reply unread; the edit asks for the echo at once. Once per
  // mount (a second effect run in development keeps the first requests).
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void matchCreate(openingBody(target));
    if (target.id === undefined) return;
    void matchEchoData(target.appId, target.id).then((reply) => {
      if (!isMounted()) return;
      if (isOk(reply)) setEchoData(reply.data);
      else errorToast(reply.message);
    });
  }, [target, isMounted]);

  const send = (next: 2 | 3 | 4) =>
    void footer.run(async () => {
      const forms = [
        stepOne.current?.queryParams,
        next >= 3 ? stepTwo.current?.queryParams : undefined,
        next === 4 ? stepThree.current?.queryParams : undefined,
      ].filter((values) => values !== undefined);
      const reply = await matchCreate(stepBody(target, forms));
      if (!isMounted()) return;
      if (isOk(reply)) setStep(next);
      else errorToast(reply.message, undefined, STEP_TOAST_MS);
    });
  const previous = () =>
    void footer.run(() => setStep((held) => (held === 3 ? 2 : held === 2 ? 1 : held)));
  const leave = () => navigation.navigate('Match');

  const onHeader = (event: ApplyHeaderEvent) => {
    if (event.type === 'back') leave();
    else navigation.navigate('Agreement', { type: 5, appId });
  };

  const page = (n: ApplyStep, content: ReactNode) => (
    <View
      key={n}
      style={[styles.page, { width }]}
      testID={`applyPage-${n}`}
      aria-hidden={n !== step}
    >
      {n === 4 ? (
        content
      ) : (
        <ScrollView
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {content}
        </ScrollView>
      )}
    </View>
  );

  return (
    <View style={styles.screen}>
      <HeaderComponent step={step} onClick={onHeader} />
      <View style={[styles.body, { marginBottom: pxToPd(FOOTER_HEIGHT) + insets.bottom }]}>
        <View
          style={[
            styles.row,
            { width: width * 4, transform: [{ translateX: -(step - 1) * width }] },
          ]}
        >
          {page(
            1,
            <MatchTypeForm ref={stepOne} appId={appId} variant={variant} echoData={echoData} />,
          )}
          {page(2, <MatchBasicForm ref={stepTwo} variant={variant} echoData={echoData} />)}
          {page(3, <MatchRemarkForm ref={stepThree} variant={variant} echoData={echoData} />)}
          {page(4, <ApplyResultComponent />)}
        </View>
      </View>
      <View
        style={[
          styles.footer,
          {
            height: pxToPd(FOOTER_HEIGHT) + insets.bottom,
            paddingBottom: pxToPd(44) + insets.bottom,
          },
        ]}
        testID="applyFooter"
      >
        {step === 1 ? (
          <CustomeBtn name="下一步" width={640} onClick={() => send(2)} testID="applyNext" />
        ) : step === 4 ? (
          <CustomeBtn name="返回" width={640} onClick={leave} testID="applyLeave" />
        ) : (
          <>
            <DefaultBtn
              name="上一步"
              variant="accentOutline"
              width={320}
              onClick={previous}
              testID="applyPrevious"
            />
            <CustomeBtn
              name={step === 2 ? '下一步' : '提交'}
              width={320}
              onClick={() => send(step === 2 ? 3 : 4)}
              testID={step === 2 ? 'applyNext' : 'applySubmit'}
            />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
  // The strip the body leaves free; the buttons stand 44 units above the bottom edge.
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
  },
});
