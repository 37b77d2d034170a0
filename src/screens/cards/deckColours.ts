/**
 * The colour rules of the deck views, beside the card rules of `colours.ts`: the strip of a row
 * in a deck's card list, and the pie slice and legend swatch of a composition entry (a category
 * or a colour of the deck). Like the card rules, each returns what its place draws: a swatch and
 * a strip go through `drawableStops`; a slice is one colour that the pie can fill with.
 */
import type { DeckMapEntry } from '@/api/cardApi';
import { colors } from '@/components/theme';
import { trim } from '@/utils/tools';
import {
  colourParts,
  DEFAULT_CARD_COLOURS,
  drawableColour,
  WHITE_COLOUR_NAME,
  type ColourStops,
} from './colours';

/** The single fill that stands in for a slice without a colour of its own. */
export const DEFAULT_SLICE_COLOUR: string = colors.accent;

/** The card colour that means "none given" in the list: a white strip would vanish on white. */
const PLAIN_WHITE = '#ffffff,#ffffff';

const stopsOr = (parts: string[], fallback: ColourStops): ColourStops =>
  parts.length >= 2 ? (parts as unknown as ColourStops) : fallback;

/** Whether a colour value is a colour pair: two or more non-empty parts. */
export const isColourPair = (value: unknown): boolean => colourParts(value).length >= 2;

/**
 * The strip of a card's row in a deck's list, from the card's `color`: its parts in order, unless
 * there are fewer than two or the trimmed value is exactly "#ffffff,#ffffff" (letter case
 * counts: "#FFFFFF,#FFFFFF" is drawn as it is).
 */
export function stripColours(color: unknown): ColourStops {
  if (typeof color === 'string' && trim(color) === PLAIN_WHITE) return DEFAULT_CARD_COLOURS;
  return stopsOr(colourParts(color), DEFAULT_CARD_COLOURS);
}

/**
 * A composition entry's pie slice: the first colour of its `attribute`, trimmed, unless the
 * attribute is no colour pair or the entry is white ("白"), which would vanish on the white
 * block. A first part that is no "#"-hex colour (a "%" stop) is drawn by its leading colour, or
 * by the default when it has none.
 */
export function sliceColour(entry: DeckMapEntry | null | undefined): string {
  if (entry?.name === WHITE_COLOUR_NAME) return DEFAULT_SLICE_COLOUR;
  const parts = colourParts(entry?.attribute);
  if (parts.length < 2) return DEFAULT_SLICE_COLOUR;
  return drawableColour(parts[0]) ?? DEFAULT_SLICE_COLOUR;
}

/**
 * A composition entry's legend swatch: a gradient through all colours of its `attribute` when
 * that is a colour pair and the entry is not white ("白"); else the accent pair.
 */
export function swatchColours(entry: DeckMapEntry | null | undefined): ColourStops {
  if (entry?.name === WHITE_COLOUR_NAME) return DEFAULT_CARD_COLOURS;
  return stopsOr(colourParts(entry?.attribute), DEFAULT_CARD_COLOURS);
}
