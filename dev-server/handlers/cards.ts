/**
 * The card database of the development server: entry works, the two drawers' field lists, the
 * packs, the paged card search with keyword, pack and attributes, and the card detail. Takes
 * over the catalogue's stand-ins of the same endpoints; the lookup answers guests too.
 */
import {
  CATEGORIES,
  effectText,
  findCard,
  findPack,
  GRADES,
  lookupFields,
  builderFields,
  optionLabel,
  packsOf,
  parseAttribute,
  RARITIES,
  searchCards,
  WORKS,
  type DevCard,
} from '../fixtures/cards';
import {
  bodyOf,
  fail,
  given,
  num,
  ok,
  pagedReply,
  requireLogin,
  storageBase,
  storedPicture,
  text,
  type DevRequest,
  type Handler,
  type Routes,
} from './kit';

const picture = (req: DevRequest, name: string) => `${storageBase(req)}/kvclient/card/${name}`;

/** A card as the lists give it: the alternate arts say so half as text "1" and half as the number 1. */
export function cardRow(req: DevRequest, card: DevCard) {
  return {
    id: card.id,
    name: card.name,
    cover: card.face ? picture(req, card.face) : '',
    differentPaintings: card.altArt ? (card.id % 2 === 0 ? 1 : '1') : '0',
    color: { name: card.colour.name, attribute: card.colour.attribute },
    limitNums: card.limitNums,
  };
}

const appIdOf = (value: unknown) => num(value, 0);

// Keys of the request that are no filter.
const FIXED_KEYS = new Set(['appId', 'page', 'limit', 'keywords', 'attribute']);

/** POST /card/index: one page of 15 of the cards that the keyword, `attribute` and keys let through. */
const cardIndex: Handler = (req) => {
  const body = bodyOf(req);
  const keys: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    if (!FIXED_KEYS.has(key) && given(value)) keys[key] = text(value);
  }
  const found = searchCards(appIdOf(body.appId), {
    keywords: text(body.keywords),
    attributes: parseAttribute(text(body.attribute)),
    keys,
  });
  return pagedReply(req, found, { limit: 15, row: (card) => cardRow(req, card) });
};

const entry = (value: string | number, attribute = '') => ({
  cardInfo: [{ value: String(value), attribute }],
});

/** POST /card/info: the card's attributes and its further rows, pictures among them. */
const cardInfo: Handler = (req) => {
  const body = bodyOf(req);
  const card = findCard(appIdOf(body.appId), num(body.id, -1));
  if (!card) return fail('卡片不存在');
  const grade = GRADES.find((g) => g.value === card.grade);
  const data: Record<string, unknown> = {
    name: entry(card.name),
    number: entry(card.number),
    rarity_id: entry(optionLabel(RARITIES, card.rarity)),
    category_id: entry(optionLabel(CATEGORIES, card.category)),
  };
  // A card without picture has no cover entry at all; one without grade no grade entry.
  if (card.face) data.cover = entry(picture(req, card.face));
  if (grade) data.grade_id = entry(grade.label, grade.attribute);
  const cardInfoBottom = [
    { label: '颜色', type: 'text', value: card.colour.name },
    { label: '费用', type: 'text', value: String(card.cost) },
    { label: '战力', type: 'text', value: String(card.power) },
    { label: '卡包', type: 'text', value: findPack(card.packId)?.name ?? '' },
    { label: '效果', type: 'text', value: effectText(card) },
    ...(card.altArt
      ? [{ label: '画师签名', type: 'img', value: picture(req, `sign-${(card.id % 2) + 1}.png`) }]
      : []),
    // Looks like an address, but is text.
    { label: '官方页面', type: 'link', value: `https://example.com/cards/${card.number}` },
  ];
  return ok(data, { cardInfoBottom });
};

/** POST /card/bag/index: the title's packs. */
const bagIndex: Handler = (req) =>
  ok(
    packsOf(appIdOf(bodyOf(req).appId)).map((p) => ({
      id: p.id,
      name: p.name,
      cover: picture(req, `pack-${p.picture}.png`),
    })),
  );

export const cardDatabaseRoutes: Routes = {
  'GET /card/opus/:appId': (req) => ok(WORKS[appIdOf(req.params.appId)] ?? []),
  'GET /card/field/:appId': (req) => {
    const opusId = req.query.get('opusId');
    return ok(lookupFields(appIdOf(req.params.appId), given(opusId) ? num(opusId, 0) : null));
  },
  'POST /card/index': cardIndex,
  'POST /card/info': cardInfo,
  'POST /card/bag/index': bagIndex,
  'GET /card/cart/field/:appId': requireLogin((req) =>
    ok(builderFields(appIdOf(req.params.appId))),
  ),
};

/** The card faces, pack covers and signature pictures, drawn by scripts/images/cards.ts. */
export const cardStorageRoutes: Routes = {
  'GET /kvclient/card/:name': storedPicture('card'),
};
