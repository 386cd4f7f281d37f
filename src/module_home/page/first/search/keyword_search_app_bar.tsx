import { SearchAppBar } from '../../../../common/widget/search_app_bar';

/** The search page's bar: the focused search field and "取消". */
export function KeywordSearchAppBar({ onSearch }: { onSearch: (text: string) => void }) {
  return <SearchAppBar hint="请输入产品编号、产品名称" onSearch={onSearch} />;
}
