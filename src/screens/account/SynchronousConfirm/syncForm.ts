import { trim } from '@/utils/tools';

export interface SyncFormTexts {
  /** Each absent until first typed, then exactly what was typed. */
  viewId?: string;
  phone?: string;
  code?: string;
}

/** The first failing check of "提交", in the screen's order, or null when the form may be sent. */
export function submitProblem(form: SyncFormTexts): string | null {
  if (trim(form.viewId) === '') return 'ID不能为空';
  if (trim(form.phone) === '') return '手机号格式不正确';
  if (trim(form.code) === '') return '验证码不能为空';
  return null;
}
