import { HiddenPageHeading } from '../common/widget/screen_reader_text';
import { HomePageFirstRecommand } from '../module_home/page/first/first_recommand/home_page_first_recommand';

/** The recommend tab full screen, for mock builds until the first page hosts it. */
export function RecommendTabTestPage() {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <HiddenPageHeading title="推荐" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <HomePageFirstRecommand />
      </div>
    </div>
  );
}
