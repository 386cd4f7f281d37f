/*
 * Collects how a repaired product is sent back and submits it for one repair order. The return way
 * decides whether the courier block is shown, and changing it empties everything entered so far.
 * Texts live in controllers, while the way, the pictures and the remark count are React state.
 * Submitting passes all of it to the presenter, which reports success through a callback that
 * closes the page with result 1.
 */
import { useState } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { TesselBottomDialog } from '../../../../common/widget/dialog/tessel_bottom_dialog';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { QXInput } from '../../../../common/widget/qx_input';
import { TapArea } from '../../../../common/widget/tap_area';
import { TesselButton } from '../../../../common/widget/tessel_button';
import { TextEditingController } from '../../../../common/widget/text_editing_controller';
import { PageColumn } from '../../../../common/widget/page_column';
import type { RefundPicture } from '../../../controller/refund/refund_pictures';
import { ReturnFactoryOrderBackPresenter } from '../../../controller/return_factory/return_factory_proof_presenters';
import type { ReturnFactoryOrderBackContract } from '../../../controller/return_factory/return_factory_order_back_contract';
import { RepairPhotoGrid } from '../components/repair_photo_grid';
import { DARK, GREY, HAIRLINE, RED, RepairCard } from '../components/return_factory_views';

/**
 * Order is tied to the stored way: index 0 is way 1 (邮寄), index 1 is way 2 (自带).
 */
const WAYS = ['邮寄', '自带'];

/**
 * The star is always drawn, but the row checks nothing itself; the text simply stays in the
 * controller until submit reads it.
 */
function InputRow({
  title,
  hint,
  controller,
}: {
  title: string;
  hint: string;
  controller: TextEditingController;
}) {
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', minHeight: w(96), borderBottom: HAIRLINE, gap: w(24) }}
    >
      <span style={{ fontSize: sp(28), color: DARK, flexShrink: 0 }}>
        <span style={{ color: RED }}>*</span>
        {title}
      </span>
      <div style={{ flex: 1 }}>
        <QXInput
          controller={controller}
          hint={hint}
          textAlign="right"
          ariaLabel={title}
          inputTextStyle={{ fontSize: sp(28) }}
        />
      </div>
    </div>
  );
}

/** "退回产品": by mail with the courier and its receipt photos, or brought in; closes with 1. */
export function ReturnFactoryOrderBackPage({
  repairId,
  isService,
}: {
  repairId: string;
  isService: boolean;
}) {
  // One-based, as submitted in returnType; the label is looked up with way - 1.
  const [way, setWay] = useState<1 | 2>(1);
  // The lazy initialiser creates the controllers once, so typed text survives the re-renders
  // caused by the other state.
  const [fields] = useState(() => ({
    company: new TextEditingController(),
    waybill: new TextEditingController(),
    remark: new TextEditingController(),
  }));
  // Typing into a controller does not re-render the page, so the length is mirrored here to keep
  // the counter moving.
  const [remarkLength, setRemarkLength] = useState(0);
  const [pictures, setPictures] = useState<RefundPicture[]>([]);
  // `context` is read when the callback runs, after the destructuring is complete.
  const { presenter, context } = usePage<ReturnFactoryOrderBackContract, ReturnFactoryOrderBackPresenter>(
    'ReturnFactoryOrderBackPage',
    () => new ReturnFactoryOrderBackPresenter(isService),
    { submitSuccess: () => NavigatorUtils.goBackWithParams(context, 1) },
  );
  const chooseWay = () =>
    TesselBottomDialog.showStringPicker(
      context,
      (index) => {
        // Turns the picker index into the way: choosing '自带' gives index 1 and way 2.
        const next = (index + 1) as 1 | 2;
        // Picking the current way again must not wipe what was already entered, so it ends before
        // the clearing below.
        if (next === way) return;
        // Way 2 hides the courier inputs and photos, yet submit still sends them. Clearing them
        // here keeps old mail data out of a brought-in return. The remark is visible for both ways
        // but is emptied as well.
        fields.company.clear();
        fields.waybill.clear();
        fields.remark.clear();
        // The counter is separate state, so it is reset together with the controller; otherwise it
        // could still read 12/100 over an empty box.
        setRemarkLength(0);
        setPictures([]);
        setWay(next);
      },
      WAYS,
      { title: '选择退回方式' },
    );
  // Sends the same fields for both ways. For way 2 the company, waybill and pictures are empty,
  // since that way is reached only through the clearing in chooseWay. The repair id goes along
  // with each call, while isService was given to the presenter on creation.
  const submit = () =>
    void presenter.submit(repairId, {
      returnType: way,
      expressName: fields.company.text,
      expressNo: fields.waybill.text,
      remark: fields.remark.text,
      pictures,
    });
  // The courier card exists only for way 1. Its inputs use the page's controllers, so they hold no
  // text of their own.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="ReturnFactoryOrderBackPage" style={{ display: 'contents' }}>
        <QXAppbar title="退回产品" />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <RepairCard>
            <TapArea
              label={`退回方式 ${WAYS[way - 1]}`}
              onTap={chooseWay}
              hasPopup="dialog"
              style={{ display: 'flex', alignItems: 'center', height: w(96), gap: w(12) }}
            >
              <span style={{ fontSize: sp(28), color: DARK, flex: 1 }}>
                <span style={{ color: RED }}>*</span>退回方式
              </span>
              <span data-testid="repair-back-way" style={{ fontSize: sp(28), color: DARK }}>
                {WAYS[way - 1]}
              </span>
              <LoadAssetImage image="ic_right_arrow" width={w(32)} height={w(32)} />
            </TapArea>
          </RepairCard>
          {way === 1 && (
            <RepairCard testId="repair-mail-block">
              <InputRow title="物流公司" hint="请输入物流公司" controller={fields.company} />
              <InputRow title="运单号" hint="请输入运单号" controller={fields.waybill} />
              <div style={{ padding: `${w(20)} 0`, fontSize: sp(28), color: DARK, borderBottom: HAIRLINE }}>
                <span style={{ color: RED }}>*</span>快递凭证
              </div>
              <RepairPhotoGrid pictures={pictures} onChange={setPictures} max={3} />
              <div style={{ fontSize: sp(24), color: GREY, paddingBottom: w(16) }}>
                支持格式：bmp、jpg、png，文件不能超过4MB；最多3张
              </div>
            </RepairCard>
          )}
          <RepairCard title="说明">
            <QXInput
              controller={fields.remark}
              hint="请输入备注信息"
              inputTextStyle={{ fontSize: sp(26) }}
              maxLines={3}
              maxLength={100}
              keyboardType="multiline"
              ariaLabel="说明"
              onChange={(text) => setRemarkLength(text.length)}
            />
            <div style={{ textAlign: 'right', fontSize: sp(22), color: GREY }}>{`${remarkLength}/100`}</div>
          </RepairCard>
          <div style={{ padding: `${w(60)} ${w(30)}` }}>
            <TesselButton text="提交" width="100%" height={w(88)} style={{ width: '100%' }} onTap={submit} />
          </div>
        </div>
      </div>
    </PageColumn>
  );
}
