/*
 * Shows the latest deposit-type application with its progress steps, fixed notes, the form pages
 * and a single action button. The presenter holds the files, the state and the button's label; the
 * page renders from them and is redrawn whenever the presenter reports an update. Picking,
 * removing and submitting all go back to the presenter, so the component keeps no copy of the
 * data. The withdrawal question is the one decision asked here, passed to the presenter as a
 * function.
 */
import { useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { TextUtils } from '../../../common/utils/text_utils';
import { PhotoPicker } from '../../../common/utils/photo_picker';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { LoadImage } from '../../../common/widget/load_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TapArea } from '../../../common/widget/tap_area';
import { PageColumn } from '../../../common/widget/page_column';
import {
  MAX_FILES,
  MortgageDepositApplyPresenter,
} from '../../controller/mortgage_deposit_apply/mortgage_deposit_apply_presenter';
import type { MortgageDepositApplyContract } from '../../controller/mortgage_deposit_apply/mortgage_deposit_apply_contract';
import type { FileTypeModel } from '../../model/discount85_apply_models';
import { StepApplyView } from './step_apply_view';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppShades } from '../../../config/app_shades';

/**
 * The text of a line is also its React key below, so two lines must not be identical.
 */
const NOTES = [
  '经营模式切换注意事项',
  '1、升级前，请确保库存产品无负数；',
  '2、升级后，系统将自动取消待支付的自提订单；',
  '3、升级后，系统将关闭顾客下单选店交付的功能，关闭店铺系统1:3押货功能',
  '4、升级后，系统将自动开启澄柚商城订单转分功能，开启店铺系统85%押货功能；',
];
/**
 * Shared by the tile of a non-picture file and the add tile, so that both look alike in the row.
 */
const BORDER = `${w(2)} solid ${AppUIConfig.colors.borderColor}`;

/**
 * Draws a preview only for a file recognised as a picture; any other file gets a tile of the same
 * size with its extension, for example "pdf". The image sits 16 units below the top of a box that
 * is 16 units larger, which leaves the delete icon room at the corner.
 */
function FileImageItem({
  file,
  editable,
  onRemove,
}: {
  file: FileTypeModel;
  /**
   * False for a read-only application, where the delete button is left out entirely and not merely
   * disabled.
   */
  editable: boolean;
  onRemove: () => void;
}) {
  return (
    <div data-testid="apply-file" style={{ position: 'relative', width: w(152), height: w(152) }}>
      <div style={{ position: 'absolute', top: w(16), left: 0, width: w(136), height: w(136) }}>
        {file.isPicture ? (
          <LoadImage url={file.webPath} width={w(136)} height={w(136)} fit="cover" borderRadius={w(4)} />
        ) : (
          <div
            style={{
              width: w(136),
              height: w(136),
              boxSizing: 'border-box',
              background: AppUIConfig.colors.whiteColor,
              border: BORDER,
              borderRadius: w(4),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: AppUIConfig.colors.textHintColor,
              fontSize: sp(28),
            }}
          >
            {file.extension}
          </div>
        )}
      </div>
      {editable && (
        <TapArea onTap={onRemove} label="删除申请表" style={{ position: 'absolute', top: 0, right: 0 }}>
          <LoadAssetImage image="close_word" width={w(32)} height={w(32)} />
        </TapArea>
      )}
    </div>
  );
}

/** "押货保证金类型调整申请": the latest application, the notes, the form pages and one action. */
export function MortgageDepositApplyPage() {
  // The number itself is never read. Raising it forces a render, as changes inside the presenter
  // are invisible to React.
  const [, redraw] = useState(0);
  const { presenter, context } = usePage<MortgageDepositApplyContract, MortgageDepositApplyPresenter>(
    'MortgageDepositApplyPage',
    () => new MortgageDepositApplyPresenter(),
    { onUpdate: () => redraw((n) => n + 1) },
  );
  // Read on every render and not kept in state, so after an update these are the presenter's
  // current values.
  const { files, editable, model } = presenter;
  const addImage = async () => {
    // The picker is limited to the free places, with two files and a maximum of five that is
    // three. A result without pictures to take, such as null, leaves the list alone.
    const picked = await PhotoPicker.pickImages([], MAX_FILES - files.length);
    if (picked) presenter.addImages(picked);
  };
  // Turns the dialog's callback into a promise the presenter can await. Creating this function
  // opens nothing; the dialog appears only when the presenter calls it, which the tests show for a
  // withdrawal.
  const confirm = () =>
    new Promise<boolean>((resolve) => {
      void ShowAlertDialogUntil.popDialog('确定撤销经营模式升级申请吗？', context, '温馨提示', {
        btnTitles: ['取消', '确定'],
        // The index follows `btnTitles`: 0 is "取消" and gives false, 1 is "确定" and gives true.
        // Reordering the titles would reverse the answer.
        onTap: (index) => resolve(index === 1),
      });
    });
  // File keys combine path and position, so the same picture added twice still gets two keys. The
  // add tile goes away at `MAX_FILES`, whereas the hint below spells out the number 5 and has to
  // be changed together with it. The reason for a rejection appears only in the rejected state and
  // with a non-empty opinion. Without files the action button is faded but still takes taps, which
  // lets the presenter answer with a toast asking for the form. Its label comes from the
  // presenter, so submitting, withdrawing and re-editing share this one button.
  return (
    <PageColumn background={AppUIConfig.colors.discountBgColor}>
      <QXAppbar title="押货保证金类型调整申请" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(20)} ${w(40)}` }}>
        <div style={{ height: w(20) }} />
        <StepApplyView {...presenter.steps} />
        <div
          style={{
            marginTop: w(20),
            // Taller with larger text, so that the notes stay inside it.
            minHeight: w(350),
            boxSizing: 'border-box',
            padding: w(24),
            background: AppShades.colors.paleRedFFE3DFColor,
            borderRadius: w(20),
            fontSize: sp(26),
            color: AppUIConfig.colors.textColor,
            display: 'flex',
            flexDirection: 'column',
            gap: w(8),
          }}
        >
          {NOTES.map((line) => (
            <span key={line}>{line}</span>
          ))}
        </div>
        <div
          style={{
            marginTop: w(20),
            background: AppUIConfig.colors.whiteColor,
            borderRadius: w(16),
            padding: `0 ${w(24)} ${w(32)}`,
          }}
        >
          <div
            style={{
              minHeight: w(96),
              display: 'flex',
              alignItems: 'center',
              borderBottom: `0.5px solid ${AppUIConfig.colors.greyLineColor}`,
              fontSize: sp(32),
              fontWeight: 500,
            }}
          >
            上传申请表
          </div>
          <div
            style={{ display: 'flex', flexWrap: 'wrap', columnGap: w(20), rowGap: w(32), marginTop: w(16) }}
          >
            {files.map((file, index) => (
              <FileImageItem
                key={`${file.path}-${index}`}
                file={file}
                editable={editable}
                onRemove={() => presenter.removeFile(file)}
              />
            ))}
            {editable && files.length < MAX_FILES && (
              <TapArea
                onTap={() => void addImage()}
                label="添加申请表"
                style={{
                  marginTop: w(16),
                  width: w(136),
                  height: w(136),
                  boxSizing: 'border-box',
                  background: AppUIConfig.colors.whiteColor,
                  border: BORDER,
                  borderRadius: w(4),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <LoadAssetImage image="business/icon_add" width={w(48)} height={w(48)} />
              </TapArea>
            )}
          </div>
          <div
            style={{
              marginTop: w(24),
              fontSize: sp(24),
              color: AppUIConfig.colors.textHintColor,
              whiteSpace: 'pre-wrap',
            }}
          >
            支持式:.bmp .jpg .png 单个文件不能超过10MB；最多只能上传5个文件
          </div>
          {presenter.state === 'rejected' && TextUtils.isNotEmpty(model?.auditOpinion) && (
            <div style={{ marginTop: w(16), fontSize: sp(24), color: AppUIConfig.colors.redColor }}>
              驳回原因：{model?.auditOpinion}
            </div>
          )}
          <TapArea
            onTap={() => void presenter.onSumbit(confirm)}
            label={presenter.buttonLabel}
            style={{
              marginTop: w(40),
              minHeight: w(80),
              borderRadius: w(40),
              background: AppUIConfig.colors.redColor,
              opacity: files.length === 0 ? 0.5 : 1,
              color: AppUIConfig.colors.whiteColor,
              fontSize: sp(36),
              fontWeight: 500,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {presenter.buttonLabel}
          </TapArea>
        </div>
      </div>
    </PageColumn>
  );
}
