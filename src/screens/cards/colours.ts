/**
 * The colour values of the card screens. The server writes a card's, a grade's (and later a
 * category's or colour entry's) colours as one text of "#"-hex colours separated by ","; a
 * screen draws it as a left-to-right gradient. Each place that draws one has its own named rule
 * for when the default pair takes over, because the places differ (the grid tests a "%" in the
 * first part, the preview does not, the grade badge also refuses white on white). Add a rule
 * here for a new place rather than bending an existing one.
 *
 * Every rule returns at least two stops and never an empty one: a native gradient cannot draw
 * an empty stop. What the rule chose is drawn through `drawableStops`, which also keeps a part
 * that is no colour (the preview's "%" parts) from reaching the gradient.
 */
import type { CardRecord } from '@/api/cardApi';
import { looseEqual } from '@/utils/compare';
import { trim } from '@/utils/tools';

/** Two or more gradient stops, left to right. */
export type ColourStops = readonly [string, string, ...string[]];

/** The accent pair that stands in whenever a value cannot be used. */
export const DEFAULT_CARD_COLOURS: ColourStops = ['#FFAA6B', '#FF5B23'];

/** The colour name that always gets the accent ribbon: the ribbon would vanish on a white card. */
export const WHITE_COLOUR_NAME = '白';

/** The grade colours that mean "none given": white on white would be an invisible badge. */
const WHITE_PAIR = '#ffffff,#ffffff';

/** A colour value's parts, trimmed, without empty ones ("#fff," is one part). Not a text: none. */
export function colourParts(value: unknown): string[] {
  if (typeof value !== 'string') return [];
  return trim(value)
    .split(',')
    .map((part) => trim(part))
    .filter((part) => part !== '');
}

const asStops = (parts: string[]): ColourStops | null =>
  parts.length >= 2 ? (parts as unknown as ColourStops) : null;

/**
 * The grid tile's colours, worked out once per tile: the card's colours unless they have fewer
 * than two parts or the first part holds a "%".
 */
export function tileColours(card: Pick<CardRecord, 'color'> | null | undefined): ColourStops {
  const parts = colourParts(card?.color?.attribute);
  if (parts[0]?.includes('%')) return DEFAULT_CARD_COLOURS;
  return asStops(parts) ?? DEFAULT_CARD_COLOURS;
}

/**
 * The large preview's colours, worked out whenever the shown card changes: the card's colours
 * unless they have fewer than two parts. Unlike the tile, a "%" in the first part is kept.
 */
export function previewColours(card: Pick<CardRecord, 'color'> | null | undefined): ColourStops {
  return asStops(colourParts(card?.color?.attribute)) ?? DEFAULT_CARD_COLOURS;
}

/**
 * The detail's grade badge, from the `attribute` of `grade_id`: its parts unless there are
 * fewer than two or the value is white on white ("#ffffff,#ffffff", any letter case).
 */
export function gradeColours(attribute: unknown): ColourStops {
  const parts = colourParts(attribute);
  if (parts.join(',').toLowerCase() === WHITE_PAIR) return DEFAULT_CARD_COLOURS;
  return asStops(parts) ?? DEFAULT_CARD_COLOURS;
}

/**
 * The "异画卡" ribbon of a card drawn with `colours` (the tile's or the preview's): the accent
 * pair on a white card ("白"), else those colours.
 */
export function ribbonColours(
  card: Pick<CardRecord, 'color'> | null | undefined,
  colours: ColourStops,
): ColourStops {
  return card?.color?.name === WHITE_COLOUR_NAME ? DEFAULT_CARD_COLOURS : colours;
}

/** Whether a card is alternate art: `differentPaintings` 1, as a number or its numeral. */
export function isAltArt(card: Pick<CardRecord, 'differentPaintings'> | null | undefined): boolean {
  return looseEqual(card?.differentPaintings, 1);
}

const HEX_COLOUR = /^#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})(?![0-9a-fA-F])/;

/**
 * What a gradient is given for chosen stops: each part's leading "#"-hex colour ("#FF5E62 30%"
 * draws as "#FF5E62"); a part without one is left out, and fewer than two colours left draw
 * the default pair. A colour the platform cannot read would break the native gradient.
 */
export function drawableStops(stops: readonly string[]): ColourStops {
  const colours = stops.map(drawableColour).filter((part): part is string => part !== undefined);
  return asStops(colours) ?? DEFAULT_CARD_COLOURS;
}

/** A part's leading "#"-hex colour ("#FF5E62 30%" gives "#FF5E62"); none when it starts with none. */
export function drawableColour(part: string): string | undefined {
  return HEX_COLOUR.exec(trim(part))?.[0];
}
