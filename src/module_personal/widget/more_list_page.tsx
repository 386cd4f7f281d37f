/*
 * Shows a scrolling list of titles with their values and, on request, two further rows for the
 * paper form's photos. The page holds no state: it pairs titles and contents by index on each
 * render. Text rows go through TextSpaceBetweenItem, while photos go through PhotoRow, which
 * follows the same title style.
 */
import { sp, w } from '../../config/design_units';
import { TextUtils } from '../../common/utils/text_utils';
import { LoadImage } from '../../common/widget/load_image';
import { TextSpaceBetweenItem } from '../../common/widget/text_space_between_item';
import { AppUIConfig } from '../../config/app_ui_config';
import { ScrollBody } from '../../common/widget/refresh/scroll_body';

export interface MoreListPageProps {
  titles: readonly string[];
  /** One value per title at the same index. */
  contents: readonly (string | null | undefined)[];
  /** Two rows with the paper form's photos follow the others. */
  showPaperForm?: boolean;
  /**
   * Read only when `showPaperForm` is set. An empty address keeps the row and its title but leaves
   * the image out.
   */
  paperFormFrontUrl?: string | null;
  paperFormBackUrl?: string | null;
}

const TITLE = { fontSize: sp(28), color: AppUIConfig.colors.textHintColor };
const CONTENT = { fontSize: sp(28), color: AppUIConfig.colors.textColor, wordBreak: 'break-all' as const };

function PhotoRow({ title, url }: { title: string; url: string | null | undefined }) {
  return (
    <div
      style={{
        margin: `0 ${w(24)}`,
        padding: `${w(24)} 0`,
        borderBottom: `${w(1)} solid ${AppUIConfig.colors.paleLineColor}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <span style={TITLE}>{title}</span>
      {TextUtils.isEmpty(url) ? null : <LoadImage url={url} width={w(100)} height={w(100)} fit="cover" />}
    </div>
  );
}

/** A read-only profile: one labelled row per value, "--" where a value is missing. */
export function MoreListPage({
  titles,
  contents,
  showPaperForm = false,
  paperFormFrontUrl,
  paperFormBackUrl,
}: MoreListPageProps) {
  return (
    <ScrollBody
      label="资料"
      testId="more-list"
      style={{ height: '100%', background: AppUIConfig.colors.whiteColor }}
    >
      {titles.map((title, index) => {
        // Titles decide the number of rows. With three titles and two contents the third value is
        // undefined and shows as "--"; contents beyond the last title are not shown. The index in
        // the key lets the same title appear twice.
        const value = contents[index];
        return (
          <TextSpaceBetweenItem
            key={`${index}-${title}`}
            title={title}
            content={value == null || value === '' ? '--' : value}
            titleStyle={TITLE}
            contentStyle={CONTENT}
          />
        );
      })}
      {showPaperForm && (
        <>
          <PhotoRow title="资料表正面" url={paperFormFrontUrl} />
          <PhotoRow title="资料表反面" url={paperFormBackUrl} />
        </>
      )}
      <div style={{ height: 'env(safe-area-inset-bottom)' }} />
    </ScrollBody>
  );
}
