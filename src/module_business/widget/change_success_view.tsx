/*
 * Draws the parts of a result page: a success mark with its heading and description, and a wide
 * button. Both work from their props alone.
 */
import { PageHeading } from '../../common/widget/screen_reader_text';
import { sp, w } from '../../config/design_units';
import { LoadAssetImage } from '../../common/widget/load_asset_image';
import { QxContainer } from '../../common/widget/qx_container';
import { AppUIConfig } from '../../config/app_ui_config';
import { AppPalette } from '../../config/app_colors';

/** The success mark, "修改成功" and the line of what changed. */
export function ChangeSuccessView({ desc }: { desc: string }) {
  // A fragment without a container, so the parent's layout decides how the mark, heading and text
  // are aligned.
  return (
    <>
      <LoadAssetImage image="wallet/ic_pay_success" width={w(78)} height={w(78)} />
      <PageHeading
        title="修改成功"
        style={{ marginTop: w(32), fontSize: sp(36), fontWeight: 700, color: AppUIConfig.colors.textColor }}
      />
      <div
        data-testid="result-desc"
        style={{ marginTop: w(16), fontSize: sp(28), color: AppUIConfig.colors.textHintColor }}
      >
        {desc}
      </div>
    </>
  );
}

/** The wide red rounded button at the foot of the director's forms and results. */
export function WideRedButton({ text, onTap }: { text: string; onTap: () => void }) {
  // The radius of 44 is half the height of 88, which makes the ends fully round, so the two should
  // change together. flexShrink 0 keeps the button at full height when the column around it runs
  // short.
  return (
    <QxContainer
      height={w(88)}
      margin={`${w(20)} ${w(32)} ${w(60)}`}
      color={AppPalette.redColor}
      radius={w(44)}
      isCenter
      onTap={onTap}
      style={{ color: AppUIConfig.colors.whiteColor, fontSize: sp(32), flexShrink: 0 }}
    >
      {text}
    </QxContainer>
  );
}
