import { LoadMore, NoData } from '@/components/lists';

/** Under rows: "加载中" until the end is seen, then the end text; no rows: "暂无数据". */
export function AdminFooter({ rows, end }: { rows: number; end: boolean }) {
  return rows > 0 ? <LoadMore isloading={!end} /> : <NoData title="暂无数据" />;
}
