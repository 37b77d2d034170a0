import type { RouteName } from '@/shell/routes';

/** One row of the centre's menu. The id only tells the rows apart; the name chooses the action. */
export interface ExperienceMenuEntry {
  id: number;
  name: string;
}

/** The row that opens nothing yet: it only says "敬请期待". */
export const EXPERIENCE_SHOP_ENTRY = '经验值商城';
export const COMING_SOON = '敬请期待';

/** The centre's menu, in its order. */
export const EXPERIENCE_MENU: readonly ExperienceMenuEntry[] = [
  { id: 1, name: '经验值详情' },
  { id: 2, name: '经验值排行' },
  { id: 3, name: '入场券兑换列表' },
  { id: 4, name: EXPERIENCE_SHOP_ENTRY },
];

/** The screen each row opens with `{appId}`, by the row's name. */
export const EXPERIENCE_MENU_ROUTES: Readonly<
  Record<string, Extract<RouteName, 'ExperienceDetail' | 'ExperienceRank' | 'ExperienceExchange'>>
> = {
  经验值详情: 'ExperienceDetail',
  经验值排行: 'ExperienceRank',
  入场券兑换列表: 'ExperienceExchange',
};
