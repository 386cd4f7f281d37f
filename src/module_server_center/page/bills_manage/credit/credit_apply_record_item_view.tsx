/*
 * Draws one credit adjustment record as a card whose rows depend on its source and review status.
 * The component prepares the pieces that several layouts share, picks one layout, and wraps it in
 * a card with the kind and a coloured status. Tapping a picture reports the full picture list and
 * the tapped index to the caller, which does the previewing.
 */
import { w, sp } from '../../../../config/design_units';
import { QXDateUtils } from '../../../../common/utils/date_utils';
import { cssColor, type Color } from '../../../../common/widget/widget_style';
import { LoadImage } from '../../../../common/widget/load_image';
import type { CreditApplyRecordModel } from '../../../model/credit_apply_record_model';
import { GREY, kindOf, RecordCard, RecordRow } from '../components/record_card';
import { pressOnKey } from '../../../../common/widget/tap_area';
import { AppPalette } from '../../../../config/app_colors';

/**
 * Maps a review status to its text and colour. A code without an entry gives the card no status.
 */
const STATUS: Readonly<Record<number, readonly [string, Color]>> = {
  3: ['待审核', AppPalette.pendingColor],
  2: ['未通过', AppPalette.redColor],
  1: ['已通过', AppPalette.themeColor],
};

const time = (ms: number | null) => QXDateUtils.formatYMDHms6(ms);

/** The agreement pictures; a tap previews them from the one tapped. */
function PicRow({ pics, onPreview }: { pics: string[]; onPreview: (index: number) => void }) {
  return (
    <div style={{ marginTop: w(20), display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <span style={{ color: cssColor(GREY), fontSize: sp(28) }}>协议图片</span>
      <span style={{ display: 'flex' }}>
        {pics.map((url, index) => (
          <span
            key={`${index}-${url}`}
            role="button"
            tabIndex={0}
            onKeyDown={pressOnKey}
            aria-label={`协议图片${index + 1}`}
            onClick={() => onPreview(index)}
            style={{ marginRight: w(10), cursor: 'pointer' }}
          >
            <LoadImage url={url} width={w(86)} height={w(86)} borderRadius={w(4)} fit="cover" />
          </span>
        ))}
      </span>
    </div>
  );
}

/** One credit adjustment, its rows by who started it and how the review went. */
export function CreditApplyRecordItemView({
  model,
  onPreview,
}: {
  model: CreditApplyRecordModel;
  onPreview: (pics: string[], index: number) => void;
}) {
  const own = model.source === 1;
  const status = model.verifyStatus;
  const amount = `${(model.money ?? 0).toFixed(2)}`;
  const pics = model.protocolPic == null ? [] : model.protocolPic.split(',');
  const picRow = <PicRow pics={pics} onPreview={(index) => onPreview(pics, index)} />;
  const remark = <RecordRow title="审核备注" value={model.verifyRemark ?? ''} />;
  const signed = <RecordRow title="调整金额" value={model.moneyStr} strong />;
  let rows;
  if (own && status === 3) {
    rows = (
      <>
        <RecordRow title="申请增加额度" value={`¥${amount}`} strong />
        <RecordRow title="申请时间" value={time(model.createTime)} />
        {picRow}
      </>
    );
  } else if (own && status === 2) {
    rows = (
      <>
        {remark}
        <RecordRow title="申请增加额度" value={`+¥${amount}`} strong />
        <RecordRow title="申请时间" value={time(model.createTime)} />
        {picRow}
      </>
    );
  } else if (own) {
    rows = (
      <>
        {signed}
        <RecordRow title="申请时间" value={time(model.createTime)} />
        <RecordRow title="调整时间" value={time(model.verifierTime)} />
        <RecordRow title="到期时间" value={time(model.endTime)} />
        {remark}
        {/* The one-time increase is always this much. */}
        <RecordRow title="申请增加额度" value="¥10,000.00" strong />
        {picRow}
      </>
    );
  } else {
    rows = (
      <>
        {signed}
        <RecordRow title="提交时间" value={time(model.createTime)} />
        {status === 2 && remark}
        {status !== 2 && status !== 3 && (
          <>
            <RecordRow title="调整时间" value={time(model.verifierTime)} />
            <RecordRow title="到期时间" value={time(model.endTime)} />
            {remark}
          </>
        )}
      </>
    );
  }
  return (
    <RecordCard kind={kindOf(model.source)} status={status == null ? null : (STATUS[status] ?? null)}>
      {rows}
    </RecordCard>
  );
}
