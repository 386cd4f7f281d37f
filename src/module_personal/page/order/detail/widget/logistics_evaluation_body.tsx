/*
 * Lays out one stored evaluation from top to bottom: an icon with its name, then the comment and
 * the reply, each left out when TextUtils counts its text as empty. It keeps no state and loads
 * nothing, so what appears depends only on the evaluation handed in.
 */
import { sp, w } from '../../../../../config/design_units';
import { TextUtils } from '../../../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../../../common/widget/load_asset_image';
import { cssColor } from '../../../../../common/widget/widget_style';

/** The rating, the comment without blanks and the reply of a stored evaluation. */
export function LogisticsEvaluationBody({
  evaluation,
}: {
  evaluation: {
    evaluateIcon: string;
    evaluateName: string | null;
    /**
     * Whitespace of every kind is stripped at display time, so "有 点 慢" reads "有点慢", while the
     * reply below is shown as stored.
     */
    comment: string | null;
    reply: string | null;
  };
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: w(16), fontSize: sp(26) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
        <span>评分：</span>
        <LoadAssetImage image={evaluation.evaluateIcon} width={w(40)} height={w(40)} />
        <span style={{ color: cssColor(0xffff9419) }}>{evaluation.evaluateName ?? ' '}</span>
      </div>
      {!TextUtils.isEmpty(evaluation.comment) && (
        <span>意见：{(evaluation.comment ?? '').replace(/\s/g, '')}</span>
      )}
      {!TextUtils.isEmpty(evaluation.reply) && (
        <div
          style={{ background: cssColor(0xfff8f8f8), borderRadius: w(12), padding: w(20), marginLeft: w(24) }}
        >
          <div>回复：</div>
          <div style={{ color: cssColor(0xff9e9fa3) }}>{evaluation.reply}</div>
        </div>
      )}
    </div>
  );
}
