/** The periods: `time`. */
export const PERIODS = [
  { name: '本月', code: 1 },
  { name: '上月', code: 2 },
  { name: '本年', code: 3 },
] as const;

/** The ranking columns: `type`. */
export const COLUMNS = [
  { name: '参赛次数', code: 1 },
  { name: '玩家积分', code: 2 },
  { name: '同盟积分', code: 3 },
] as const;

/** The orders: `sort`, in the picker's order. */
export const ORDERS = [
  { label: '默认', value: 1 },
  { label: '从高到低', value: 2 },
  { label: '从低到高', value: 3 },
] as const;

export interface ActivityChoice {
  time: number;
  type: number;
  sort: number;
}

export const FIRST_CHOICE: ActivityChoice = { time: 1, type: 1, sort: 1 };

/** A period tap, the current one too: the first column and the default order again. */
export const choosePeriod = (time: number): ActivityChoice => ({ time, type: 1, sort: 1 });

/** A column tap: another column starts from the default order, the current one keeps its own. */
export const chooseColumn = (held: ActivityChoice, type: number): ActivityChoice => ({
  ...held,
  type,
  sort: type === held.type ? held.sort : 1,
});

/** The picker's answer: an order, or none ("请选择"), which keeps the one held. */
export function chooseOrder(held: ActivityChoice, picked: unknown): ActivityChoice {
  const sort = Number(picked);
  return ORDERS.some((o) => o.value === sort) ? { ...held, sort } : held;
}

export type OrderIcon = 'desc' | 'asc' | 'neutral';

/** The mark after a column: the current one's by its order (3 rising, else falling), the others neutral. */
export const orderIcon = (current: boolean, sort: number): OrderIcon =>
  !current ? 'neutral' : sort === 3 ? 'asc' : 'desc';

/** The figures line, run together: 参赛5次/玩家积分120/同盟积分30 (an absent figure leaves its labels). */
export function figuresLine(games: unknown, points: unknown, alliancePoints: unknown): string {
  const shown = (value: unknown) =>
    typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  return `参赛${shown(games)}次/玩家积分${shown(points)}/同盟积分${shown(alliancePoints)}`;
}
