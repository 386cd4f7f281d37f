/*
 * Lays out an evaluation that already exists, read-only and without state: the rating row is
 * always there, while comment and reply each appear only when they have text.
 */
import { sp, w } from '../../../../../config/design_units';
import { TextUtils } from '../../../../../common/utils/text_utils';
import { LoadAssetImage } from '../../../../../common/widget/load_asset_image';
import { AppUIConfig } from '../../../../../config/app_ui_config';
import { AppShades } from '../../../../../config/app_shades';

/** The rating, the comment without blanks and the reply of a stored evaluation. */
export function LogisticsEvaluationBody({
  evaluation,
}: {
  evaluation: {
    /**
     * Passed to LoadAssetImage as it is, so it has to be an image name that component accepts.
     */
    evaluateIcon: string;
    /**
     * Null shows as a single space; an empty string is kept as it is.
     */
    evaluateName: string | null;
    /**
     * Every whitespace character is taken out, line breaks and inner spaces too: "很 好" shows as
     * "很好".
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
        <span style={{ color: AppShades.colors.orangeFF9419Color }}>{evaluation.evaluateName ?? ' '}</span>
      </div>
      {!TextUtils.isEmpty(evaluation.comment) && (
        <span>意见：{(evaluation.comment ?? '').replace(/\s/g, '')}</span>
      )}
      {!TextUtils.isEmpty(evaluation.reply) && (
        <div
          style={{
            background: AppUIConfig.colors.searchBgColor,
            borderRadius: w(12),
            padding: w(20),
            marginLeft: w(24),
          }}
        >
          <div>回复：</div>
          <div style={{ color: AppUIConfig.colors.textHintColor }}>{evaluation.reply}</div>
        </div>
      )}
    </div>
  );
}
