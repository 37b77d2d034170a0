/** The status tabs of the tournament lists (the Match tab and the shop pages), in order. */
export interface MatchStatusTab {
  name: string;
  code: number;
}

export const MATCH_STATUS_LIST: readonly MatchStatusTab[] = [
  { name: '报名中', code: 2 },
  { name: '进行中', code: 3 },
  { name: '已结束', code: 8 },
];
