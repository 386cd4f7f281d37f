/*
 * Draws one exchanged product and, under it, a tappable line that opens a bottom sheet with the
 * product's extra details. The caller passes the finished rows, and the same array feeds both
 * places: the line under the product shows how many rows are filled, and the sheet lists those
 * marked `shown`. The two flags are read separately, so a row can be listed without being counted.
 * No state is kept here; a tap builds the sheet from the rows of the current render.
 */
import { sp, w } from '../../../../config/design_units';
import { usePageContext } from '../../../../common/routes/navigator/page_context';
import { TesselBottomDialog } from '../../../../common/widget/dialog/tessel_bottom_dialog';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { LoadImage } from '../../../../common/widget/load_image';
import { TapArea } from '../../../../common/widget/tap_area';
import { TextSpaceBetweenItem } from '../../../../common/widget/text_space_between_item';
import { DARK, GREY } from '../../change_refund/components/change_refund_colors';

/** One line of the "换货补充说明" sheet; an optional one counts as filled only when `counts`. */
export interface SupplementRow {
  title: string;
  content: string;
  shown: boolean;
  /**
   * Read only from the fourth row on, because `supplementCount` adds a fixed 3 for the first three
   * whatever their flags say.
   */
  counts: boolean;
}

/** Batch, production date and description always count; each filled optional line adds one (3 to 8). */
export const supplementCount = (rows: readonly SupplementRow[]) =>
  3 + rows.slice(3).filter((r) => r.counts).length;

/** An exchanged product: picture, name, code line, quantity and its supplementary information. */
export function ExchangeProductSummary({
  picture,
  name,
  codeLine,
  count,
  rows,
}: {
  picture: string | null | undefined;
  name: string;
  codeLine: string;
  count: number;
  /**
   * Order matters: batch, production date and description must be the first three rows, since the
   * count skips them by position. With eight rows of which two of the last five have `counts`, the
   * line shows 3 + 2 = 5.
   */
  rows: readonly SupplementRow[];
}) {
  const context = usePageContext();
  // Titles serve as React keys in the sheet, so the rows with `shown` set need distinct titles.
  const open = () =>
    TesselBottomDialog.show(context, '换货补充说明', {
      customWidget: (
        <div data-testid="exchange-supplement" style={{ paddingBottom: w(40) }}>
          {rows
            .filter((r) => r.shown)
            .map((r) => (
              <TextSpaceBetweenItem key={r.title} title={r.title} content={r.content} />
            ))}
        </div>
      ),
    });
  return (
    <div data-testid="exchange-product" style={{ padding: `${w(20)} 0` }}>
      <div style={{ display: 'flex', gap: w(20) }}>
        <LoadImage url={picture} width={w(150)} height={w(150)} borderRadius={w(8)} fit="cover" />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(8) }}>
          <span
            style={{
              fontSize: sp(28),
              color: DARK,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {name}
          </span>
          <span style={{ fontSize: sp(24), color: GREY }}>{codeLine}</span>
          <span style={{ fontSize: sp(24), color: DARK, textAlign: 'right' }}>{`换货数量 ${count}`}</span>
        </div>
      </div>
      <TapArea
        onTap={open}
        testId="exchange-supplement-line"
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          marginTop: w(16),
          fontSize: sp(26),
          color: DARK,
        }}
      >
        <span>{`补充说明（已填${supplementCount(rows)}项）`}</span>
        <LoadAssetImage image="ic_arrow_right_black" width={w(28)} height={w(28)} />
      </TapArea>
    </div>
  );
}
