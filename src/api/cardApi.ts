/**
 * Card database, deck plaza, the user's decks and the deck builder (whose cart lives on the
 * server). Path arguments first, in path order; the query or JSON body last. Several body keys
 * are the server's snake case (`opus_id`, `deck_id`, `category_id`, `release_at`).
 */
import { seg } from './path';
import { request, type ApiReply } from './request';
import type { Code, Id } from './types';

type Filter = Id | null;

type Paged = {
  page: number;
  limit: number;
};

/** A card search: the fixed keys plus one key per configured filter field. */
export interface CardSearch extends Paged {
  appId: Id;
  keywords: string;
  [filter: string]: unknown;
}

export interface DeckPlusQuery extends CardSearch {
  opus_id: Id;
  /** The chosen deck area; null or "" for none. */
  category_id: Id | null;
}

/** The plaza sends every key, null for the filters of the other tab. */
export interface DeckPlazaQuery extends Paged {
  appId: Id;
  keywords: string;
  mode: Id;
  type: Filter;
  release_at: Filter;
  likes: Filter;
  views: Filter;
  color: Filter;
  score: Filter;
}

export interface MyDeckQuery extends Paged {
  appId: Id;
  mode: Id;
  release_at: Filter;
  likes: Filter;
  type: Filter;
}

export interface CardOperateBody {
  /** 1 add, 3 set the count, 4 remove. */
  opt: Id;
  id: Id;
  nums?: number;
  deck_id: Id;
  opus_id: Id;
  appId: Id;
}

interface DeckRef {
  appId: Id;
  deckId: Id;
}

const asText = (value: Id | null | undefined) => (value == null ? '' : String(value));

// Card lookup

/** A card's colour: its name ("白" is white) and its colours, "#"-hex texts separated by ",". */
export interface CardColour {
  name?: string;
  attribute?: string;
}

/**
 * A card as the card lists give it: the lookup's grid (`cardQueryList`) and the deck builder's
 * search (`cardDeckPlusList`). `id` keys the card in every list (in its text form) and is what
 * the detail and the cart are sent. Read leniently: any field but `id` may be missing.
 */
export interface CardRecord {
  id: Id;
  /** The card face's address, used as it is; may be empty or missing. */
  cover?: string;
  /** "1" (or 1) marks an alternate-art card, drawn with the ribbon "异画卡". */
  differentPaintings?: Id | null;
  color?: CardColour | null;
  /** Builder rows only: the most copies of this card a deck may hold. */
  limitNums?: number;
}

/** A card pack of `cardPackageList`. */
export interface CardPack {
  id: Id;
  /** The pack's picture. */
  cover?: string;
  name?: string;
}

/** One choice of a list the server configures: an entry work, a field's option. */
export interface CardOption {
  label: string;
  value: Id;
}

/**
 * A filter field as the server configures it (`cardQueryConfig` for the lookup, `cardDeckConfig`
 * for the builder), in drawing order. `type` is "select", "single", "radio" or "range"; a field
 * of any other type is neither drawn nor sent. For "range", `field` names two request keys joined
 * by "-". Screens prepare each row on receipt (filters/fields.ts) before they draw it.
 */
export interface CardFieldConfig {
  field: string;
  label: string;
  /** The picker's text; the label when missing. */
  name?: string;
  type: string;
  /** The card attribute a lookup "select" narrows, written before its value in `attribute`. */
  attributeId?: Id;
  option?: CardOption[];
  /** The current choice: one value or null (lookup "select"), or a list of values. */
  value?: Id | Id[] | null;
  minvalue?: string | null;
  maxvalue?: string | null;
  sort?: number;
}

/** One attribute of the card detail: the first `cardInfo` element is the one shown. */
export interface CardInfoEntry {
  cardInfo?: { value?: unknown; attribute?: unknown }[];
}

/** A further attribute row of the card detail: `type` "img" shows `value` as a picture. */
export interface CardInfoRow {
  label?: string;
  type?: string;
  value?: unknown;
}

/**
 * The card detail's reply: `data` keyed by attribute (`cover`, `name`, `number`, `rarity_id`,
 * `category_id`, `grade_id`), and `cardInfoBottom` beside `code`.
 */
export type CardDetailRecord = ApiReply<Record<string, CardInfoEntry | undefined>> & {
  cardInfoBottom?: CardInfoRow[];
};

export const cardOpusList = (appId: Id): Promise<ApiReply<CardOption[]>> =>
  request({ url: `/card/opus/${seg(appId)}`, method: 'get' });
export const cardQueryConfig = (
  appId: Id,
  opusId: Id | null,
): Promise<ApiReply<CardFieldConfig[]>> =>
  request({ url: `/card/field/${seg(appId)}`, method: 'get', params: { opusId } });
export const cardQueryList = (body: CardSearch): Promise<ApiReply<CardRecord[]>> =>
  request({ url: '/card/index', method: 'post', data: body });
export const cardQueryDetail = (body: { appId: Id; id: Id }): Promise<CardDetailRecord> =>
  request({ url: '/card/info', method: 'post', data: body });
export const cardPackageList = (body: { appId: Id }): Promise<ApiReply<CardPack[]>> =>
  request({ url: '/card/bag/index', method: 'post', data: body });

// Deck plaza

/**
 * A deck of the plaza's list. Tab 1 (tournament decks) reads `matchTypeName` to `releaseAt`,
 * tab 2 (public decks) `views` and `category`; both read `id` to `userName`. Every field but
 * `id` may be missing, and is drawn through `shownText`.
 */
export interface PlazaDeckRow {
  id: Id;
  name?: string;
  /** The deck's cover, used as it is; may be empty. */
  cover?: string;
  userName?: string;
  matchTypeName?: string;
  matchName?: string;
  /** The author's alliance; may be empty. */
  allianceName?: string;
  likes?: number | string;
  /** The result reached in the tournament. */
  score?: string;
  releaseAt?: string;
  views?: number | string;
  /** The deck's cards per category. */
  category?: { name?: string; total?: number | string }[];
}

/** The plaza's list reply: the page's rows, and the filter options of both tabs beside them. */
export type PlazaDeckListReply = ApiReply<PlazaDeckRow[]> & {
  /** The results tab 1 can filter on; sent back by name. */
  matchScore?: { name?: string }[];
  /** The colours tab 2 can filter on; shown by name, sent back by id. */
  color?: { id?: Id; name?: string }[];
};

/** One card of a deck's grids and list. */
export interface DeckCardEntry {
  /** The card picture's full address. */
  cover?: string;
  /** Copies in the deck. */
  nums?: number | string;
  /** The card's colour value ("#"-hex colours joined by ","). */
  color?: string;
  number?: string;
  grade?: string;
  name?: string;
}

/** One entry of a composition: the key of its count, its legend label and its colour value. */
export interface DeckMapEntry {
  id?: Id;
  name?: string;
  attribute?: string;
}

/** Counts by an entry's `id`; a count may be missing. */
export type DeckCounts = Record<string, number | string | null | undefined>;

/**
 * A deck's cards and composition: the plaza detail's `cardInfo`, and the whole reply of the own
 * deck detail and of a player's tournament deck.
 */
export interface DeckStatistics {
  /** The title of the egg-area grid. */
  deckName?: string;
  eggImg?: DeckCardEntry[];
  otherImg?: DeckCardEntry[];
  categoryMap?: DeckMapEntry[];
  category?: DeckCounts;
  colorMap?: DeckMapEntry[];
  color?: DeckCounts;
  gradeMap?: { id?: Id; name?: string }[];
  grade?: DeckCounts;
  /** Where a level bar is full in the own and player deck views. */
  gradeTotal?: number | string;
}

/** What a plaza detail shows of its deck: the reply's own fields, beside `code`. */
export interface PlazaDeckFields {
  name?: string;
  userName?: string;
  releaseAt?: string;
  matchTypeName?: string;
  matchName?: string;
  allianceName?: string;
  score?: string;
  likes?: number | string;
  /** The viewer has liked the deck already. */
  isLikes?: unknown;
  views?: number | string;
  cardInfo?: DeckStatistics;
}

/** The plaza detail's reply: the deck's fields at its top level. */
export type PlazaDeckDetail = ApiReply & PlazaDeckFields;

export const cardDeckList = (body: DeckPlazaQuery): Promise<PlazaDeckListReply> =>
  request({ url: '/card/deck/community', method: 'post', data: body });
/** `form` 1 a tournament deck, 2 a public deck. */
export const cardDeckDetail = (body: DeckRef & { form: Id }): Promise<PlazaDeckDetail> =>
  request({ url: '/card/deck/community/info', method: 'post', data: body });
export const cardZan = (appId: Id, deckId: Id): Promise<ApiReply> =>
  request({ url: `/card/deck/community/likes/${seg(appId)}/${seg(deckId)}`, method: 'get' });

// The user's decks

/**
 * A deck of the user's own list (`myCardList`). `mode` "1" draft, "2" not public, "3" public,
 * compared loosely. `isCover` (a record flag) says the deck has its cover already, so publishing
 * needs no choice. Every field but `id` may be missing.
 */
export interface DeckRecord {
  id: Id;
  name?: string;
  /** The cover's address, used as it is; may be empty. */
  cover?: string;
  mode?: Code;
  createdAt?: string;
  /** Copies per category. */
  category?: { name?: string; total?: number | string }[];
  /** The entry work, sent in the check and the edit and passed to the builder. */
  opusId?: Id;
  isCover?: unknown;
}

/** A card of a deck that may become its cover (`cardPosterList`); `id` is sent as `cardId`. */
export interface DeckCoverCard {
  id: Id;
  /** The card picture's address, used as it is. */
  cover?: string;
}

export const myCardList = (body: MyDeckQuery): Promise<ApiReply<DeckRecord[]>> =>
  request({ url: '/card/deck/index', method: 'post', data: body });
/** The own deck detail's reply: the deck's `DeckStatistics` at its top level, beside `code`. */
export type DeckStatisticsReply = ApiReply & DeckStatistics;

export const myCardDetail = (body: DeckRef & { form: Code }): Promise<DeckStatisticsReply> =>
  request({ url: '/card/deck/my/info', method: 'post', data: body });
export const myCardDelete = (appId: Id, deckId: Id): Promise<ApiReply> =>
  request({ url: `/card/deck/del/${seg(appId)}/${seg(deckId)}`, method: 'get' });
export const myCardEdit = (appId: Id, deckId: Id, opusId: Id): Promise<ApiReply> =>
  request({ url: `/card/deck/edit/${seg(appId)}/${seg(deckId)}/${seg(opusId)}`, method: 'get' });
export const myCardOperate = (body: DeckRef & { mode: number; cardId: Id }): Promise<ApiReply> =>
  request({ url: '/card/deck/public', method: 'post', data: body });
export const cardPosterList = (body: DeckRef): Promise<ApiReply<DeckCoverCard[]>> =>
  request({ url: '/card/deck/cover', method: 'post', data: body });
export const cardPosterSelect = (body: DeckRef & { cardId: Id }): Promise<ApiReply> =>
  request({ url: '/card/deck/cover/select', method: 'post', data: body });
/** A banned card of a compliance finding. */
export interface BannedCardInfo {
  name?: string;
}

/** A card held in more copies than allowed; `num` is the number allowed. */
export interface LimitedCardInfo {
  name?: string;
  num?: number | string;
}

/**
 * The compliance check's reply: its findings beside `code`. The deck is compliant when both
 * lists are empty; read them through the deck parts' `complianceFindings`, which counts a
 * missing list as empty.
 */
export type DeckCheckResult = ApiReply & {
  banCardInfo?: BannedCardInfo[];
  limitCardInfo?: LimitedCardInfo[];
};

/** `origin` 1 from the deck list, 2 when the builder saves. */
export const cardIsCompliant = (
  appId: Id,
  deckId: Id,
  opusId: Id,
  origin: Id,
): Promise<DeckCheckResult> =>
  request({
    url: `/card/check/${seg(appId)}/${seg(deckId)}/${seg(opusId)}/${seg(origin)}`,
    method: 'get',
  });

// Deck builder

/** A card of the builder's cart, an entry of a deck area's `info`. */
export interface DeckCartCard {
  /** Sent as `id` when its count changes or it is removed. */
  id: Id;
  cover?: string;
  /** The copies held. */
  nums?: number;
  /** The most copies allowed. */
  limitNums?: number;
}

/** A deck area of the cart (`cardCollectList`); the list's order is the tabs' order. */
export interface DeckCartGroup {
  /** Sent as text as the search's `category_id` while the area is chosen. */
  id: Id;
  name?: string;
  /** Shown after the name. */
  total?: number;
  info?: DeckCartCard[];
}

/** The options of one card attribute, as the statistics and the search's quick filters list them. */
export interface CardAttributeEntry {
  attribute?: CardOption[];
}

/** The cart's statistics (`cardStatistics`), its fields beside `code`. */
export type DeckCartStatistics = Partial<ApiReply> & {
  /** True: the footer offers "统计". */
  isTotal?: unknown;
  /** The copies in the cart. */
  nums?: number;
  /** Under 99: the categories listed under "卡组构成". */
  categoryMap?: Record<string, CardAttributeEntry | undefined>;
  /** Copies per category `value`. */
  category?: Record<string, number | undefined>;
  /** The level names by level. */
  maping?: Record<string, string | undefined>;
  /** Copies per level. */
  res?: Record<string, number | undefined>;
};

/** The builder's search reply: the cards and, beside them, the quick filters' options by attribute id. */
export type DeckPlusReply = ApiReply<CardRecord[]> & {
  cardAttribute?: Record<string, CardAttributeEntry | undefined>;
};

/** The save's reply: the saved deck's `id` and whether it still needs a cover. */
export type DeckCreateReply = ApiReply & { id?: Id; isCover?: unknown };

export const cardDeckConfig = (appId: Id): Promise<ApiReply<CardFieldConfig[]>> =>
  request({ url: `/card/cart/field/${seg(appId)}`, method: 'get' });
// The server takes `opus_id` and `category_id` as texts: digits must not go out as JSON numbers.
export const cardDeckPlusList = ({
  opus_id,
  category_id,
  ...body
}: DeckPlusQuery): Promise<DeckPlusReply> =>
  request({
    url: '/card/deck',
    method: 'post',
    data: { ...body, opus_id: asText(opus_id), category_id: asText(category_id) },
  });
// A removal carries no count at all.
export const cardOperate = ({ nums, ...body }: CardOperateBody): Promise<ApiReply> =>
  request({
    url: '/card/deck/cart',
    method: 'post',
    data: Number(body.opt) === 4 ? body : { ...body, nums },
  });
export const cardCollectList = (appId: Id, opusId: Id): Promise<ApiReply<DeckCartGroup[]>> =>
  request({ url: `/card/deck/group/${seg(appId)}/${seg(opusId)}`, method: 'get' });
export const cardCollectEmpty = (appId: Id, opusId: Id): Promise<ApiReply> =>
  request({ url: `/card/cart/delete/${seg(appId)}/${seg(opusId)}`, method: 'get' });
export const cardStatistics = (body: { appId: Id }): Promise<ApiReply & DeckCartStatistics> =>
  request({ url: '/card/deck/total', method: 'post', data: body });
/** The builder's cart as the server assembles it: two titled areas of card entries. */
export interface DeckPreview {
  master?: { name?: string; masterImg?: DeckCardEntry[] };
  other?: { name?: string; otherImg?: DeckCardEntry[] };
}

export const cardPreview = (body: {
  appId: Id;
  opusId: Id;
  mode: Code;
}): Promise<ApiReply & DeckPreview> =>
  request({ url: '/card/deck/info', method: 'post', data: body });
export const cardCreateRule = (body: { appId: Id; opus_id: Id }): Promise<ApiReply> =>
  request({ url: '/card/deck/confirm', method: 'post', data: body });
export const cardCreate = (body: {
  appId: Id;
  match_opus_id: Id;
  name: string;
  deck_id: Id;
}): Promise<DeckCreateReply> => request({ url: '/card/deck/create', method: 'post', data: body });

export const cardApi = {
  cardOpusList,
  cardQueryConfig,
  cardQueryList,
  cardQueryDetail,
  cardPackageList,
  cardDeckList,
  cardDeckDetail,
  cardZan,
  myCardList,
  myCardDetail,
  myCardDelete,
  myCardEdit,
  myCardOperate,
  cardPosterList,
  cardPosterSelect,
  cardIsCompliant,
  cardDeckConfig,
  cardDeckPlusList,
  cardOperate,
  cardCollectList,
  cardCollectEmpty,
  cardStatistics,
  cardPreview,
  cardCreateRule,
  cardCreate,
};
