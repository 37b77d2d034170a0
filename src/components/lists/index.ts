export { CustomeHeader, type CustomeHeaderProps } from './CustomeHeader';
export { FlatListComponent, type FlatListComponentProps } from './FlatListComponent';
export { LoadingLine, type LoadingLineProps } from './LoadingLine';
export { LoadMore, type LoadMoreProps } from './LoadMore';
export { NoData, type NoDataProps } from './NoData';
export { RefreshComponent, type RefreshComponentProps } from './RefreshComponent';
export {
  mergePage,
  usePaging,
  type PagedItem,
  type PageFetcher,
  type PageReply,
  type Paging,
  type PagingOptions,
  type PageTurn,
} from './usePaging';
