/** The pieces every deck view draws alike: thumbnails and grids, headings, composition and level blocks. */
export { CardGrid, cardEntriesOf, GRID_COLUMNS, type CardGridProps } from './CardGrid';
export { CompositionBlock, PIE_SIZE, type CompositionBlockProps } from './CompositionBlock';
export {
  barShare,
  compositionPie,
  countNumber,
  countOf,
  isDrawablePie,
  mapEntriesOf,
  type PieSeries,
} from './composition';
export { DeckTitle, type DeckTitleProps } from './DeckTitle';
export { ImagesItem, THUMB_HEIGHT, THUMB_WIDTH, type ImagesItemProps } from './ImagesItem';
export { BAR_HEIGHT, BAR_WIDTH, LevelBars, type LevelBarsProps } from './LevelBars';
