/**
 * The login and real-name gates that screens put before features needing
 * them: a confirm dialog that leads to "Login" or to "RealNameType".
 */
import type { ConfirmDialogHandle } from '@/components/dialogs/ConfirmDialog';
import { getIsLogin, getUserInfor, type UserInforRecord } from '@/storage/sessionStore';
import { isFlagSet, isStoredYes } from '@/utils/compare';

/** The part of a screen's navigation that the gates use. */
export interface GateNavigation {
  navigate(name: 'Login' | 'RealNameType'): void;
}

type Dialog = Pick<ConfirmDialogHandle, 'show'> | null | undefined;

/** "app": the wording of tabs and screens; "feature": the sign-up buttons of a tournament's details. */
export type LoginGateWording = 'app' | 'feature';

export const LOGIN_GATE_TEXTS: Record<LoginGateWording, { title: string; content: string }> = {
  app: { title: '应用提醒', content: '使用该应用软件需要用户登录，是否去登录？' },
  feature: { title: '应用提示', content: '使用该功能，需要用户登录。' },
};

export const REAL_NAME_GATE_TEXTS = {
  title: '应用提示',
  content: '使用该功能，需要用户实名认证。',
};

/** Whether the stored login state says logged in (2, or "2"). */
export async function isLoggedIn(): Promise<boolean> {
  try {
    return isStoredYes(await getIsLogin());
  } catch {
    return false;
  }
}

/** Opens the login gate: "去登录" opens "Login", "取消" closes it. */
export function openLoginGate(
  dialog: Dialog,
  navigation: GateNavigation,
  wording: LoginGateWording = 'app',
): void {
  dialog?.show({
    ...LOGIN_GATE_TEXTS[wording],
    confirmName: '去登录',
    success: (result) => {
      if (result === 'confirm') navigation.navigate('Login');
    },
  });
}

/** Opens the real-name gate: "去认证" opens "RealNameType", "取消" closes it. */
export function openRealNameGate(dialog: Dialog, navigation: GateNavigation): void {
  dialog?.show({
    ...REAL_NAME_GATE_TEXTS,
    confirmName: '去认证',
    success: (result) => {
      if (result === 'confirm') navigation.navigate('RealNameType');
    },
  });
}

/**
 * True when the user is logged in; otherwise opens the login gate and
 * resolves false. The state is read at each call, so a user who has just
 * logged in passes at once.
 */
export async function passLoginGate(
  dialog: Dialog,
  navigation: GateNavigation,
  wording: LoginGateWording = 'app',
): Promise<boolean> {
  if (await isLoggedIn()) return true;
  openLoginGate(dialog, navigation, wording);
  return false;
}

/**
 * True when the user record says real-name verified (`isReal`); otherwise
 * opens the real-name gate and resolves false. Without a record the stored
 * one is read; callers that need fresh flags pass the record of
 * `ClientInforAPI`.
 */
export async function passRealNameGate(
  dialog: Dialog,
  navigation: GateNavigation,
  record?: UserInforRecord | null,
): Promise<boolean> {
  const user = record ?? (await getUserInfor().catch(() => null));
  if (isFlagSet(user?.isReal)) return true;
  openRealNameGate(dialog, navigation);
  return false;
}
