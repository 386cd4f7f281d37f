/*
 * Collects how a return's goods are sent back (way, carrier, waybill number, remark, proof
 * picture) and submits it. The texts live in controllers and the pictures in a ref, so changes
 * made from code are followed by `rebuild` to show. In edit mode the presenter loads the stored
 * shipment, and its first update runs `fill` to copy it into the fields. Submitting checks the
 * fields in order, waits for the presenter, and on success closes the page with the order id as
 * its result.
 */
import { useReducer, useRef, useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { printLog } from '../../../common/utils/log_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { ToastUtil, type ToastKind } from '../../../common/utils/toast_utils';
import { QXImagePreviewDialog } from '../../../common/widget/dialog/qx_image_preview_dialog';
import { ShowActionSheetUntil } from '../../../common/widget/dialog/show_action_sheet_until';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import type { PickedImage } from '../../../common/utils/photo_picker';
import { FormTextField } from '../../../common/widget/form_text_field';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { LoadImage } from '../../../common/widget/load_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TapArea } from '../../../common/widget/tap_area';
import { TesselButton } from '../../../common/widget/tessel_button';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import { PageColumn } from '../../../common/widget/page_column';
import {
  AddChangeRefundPagePresenter,
  type ProofPicture,
} from '../../controller/change_refund/add_change_refund_page_presenter';
import type { AddChangeRefundPageContract } from '../../controller/change_refund/add_change_refund_page_contract';
import { closePageLater } from '../../controller/change_refund/close_later';
import { DARK, GREY } from './components/change_refund_colors';
import { AppShades } from '../../../config/app_shades';

/**
 * The order carries meaning: `returnTypeOf` turns the position into the submitted number, and
 * `fill` and the checks rely on 2 being "物流发货". A new way may only be added at the end.
 */
export const RETURN_WAYS = ['自带', '物流发货'];

/** 0 without a way, else its position among the ways plus one ("自带" 1, "物流发货" 2). */
export function returnTypeOf(way: string): number {
  // Spares the lookup for an empty text. A text outside the list gives 0 as well, because
  // `indexOf` answers -1 and one is added.
  if (TextUtils.isEmpty(way)) return 0;
  // "物流发货" sits at position 1, so the result is 2.
  return RETURN_WAYS.indexOf(way) + 1;
}

/**
 * A plain string is the address of a proof already stored; anything else was picked on this
 * device. The type guard lets the callers below reach `path` without a cast.
 */
const isAlbum = (picture: ProofPicture): picture is PickedImage => typeof picture !== 'string';
/**
 * Gives one displayable address for both kinds, used by the thumbnail and the full-screen preview
 * alike.
 */
const shownUrl = (picture: ProofPicture) => (typeof picture === 'string' ? picture : picture.webPath);

/** The waybill from the scanner; nothing when the scan fails (its toast tells why) or reads nothing. */
async function scanWaybill(): Promise<string | null> {
  // Covers the loading of the scanner module as well as the scan itself, so a module that cannot
  // be loaded ends in the same toast.
  try {
    // Loaded on the first scan, so opening the page does not pull in the scanner code.
    const { QXCodeScanDialog } = await import('../../../common/utils/qr/qx_code_scan_dialog');
    // The `await` matters: returning the bare promise would let its rejection pass by the catch
    // below.
    return await QXCodeScanDialog.showCodeScanDialog();
  } catch (error) {
    // Something thrown that is not an Error has no dependable name, so a fixed word is logged for
    // it.
    printLog('scanner failed', error instanceof Error ? error.name : 'error');
    ToastUtil.show('扫码不可用，请手动输入物流单号', 'notice');
    // The caller treats null like an empty reading and keeps the number already typed.
    return null;
  }
}

/** "退货货品退回": the first shipment of a return's goods, or (isEdit) the change of the stored one. */
export function ChangeRefundProcessPage({ orderId, isEdit }: { orderId: string | null; isEdit: boolean }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Created once through the state initialiser, so typed text survives redraws; the controllers
  // themselves are changed in place.
  const [fields] = useState(() => ({
    way: new TextEditingController(''),
    company: new TextEditingController(''),
    number: new TextEditingController(''),
    remark: new TextEditingController(''),
  }));
  // Replaced with a new array on each change and followed by `rebuild`, since writing to a ref
  // does not redraw.
  const pictures = useRef<ProofPicture[]>([]);
  // Copies the loaded shipment into the fields. It reads `presenter`, which is declared further
  // down, so it may run only after `usePage` has returned.
  const fill = () => {
    const info = presenter.returnInfo;
    // Without a loaded shipment the fields keep their empty start values.
    if (!info) return;
    // Type 2 selects the carrier; any other value, a missing one included, falls to "自带".
    fields.way.text = info.returnType === 2 ? '物流发货' : '自带';
    fields.company.text = TextUtils.getNonStr(info.expressCompany);
    fields.number.text = TextUtils.getNonStr(info.expressNo);
    fields.remark.text = TextUtils.getNonStr(info.processRemarks);
    // The stored proof joins the list as a string, which marks it as already uploaded for
    // `isAlbum`. An empty value is left out, or a blank picture would take the place of the upload
    // tile.
    if (TextUtils.isNotEmpty(info.expressFreightProof))
      pictures.current = [...pictures.current, info.expressFreightProof];
  };
  // The presenter gets the order id only for an edit. For a first shipment it gets null, and the
  // id reaches it later through `submit`.
  const { presenter, context } = usePage<AddChangeRefundPageContract, AddChangeRefundPagePresenter>(
    'ChangeRefundProcessPage',
    () => new AddChangeRefundPagePresenter(isEdit ? orderId : null),
    {
      updateView: (options) => {
        // Filling is limited to the initial update. Doing it on later ones would overwrite what
        // the user has typed and add the stored proof again.
        if (options?.isInit) fill();
        rebuild();
      },
    },
  );
  // Worked out anew on each render from the way's text, so it decides both which inputs are drawn
  // and which checks `submit` makes.
  const type = returnTypeOf(fields.way.text);

  const chooseWay = () =>
    TesselBottomDialog.showStringPicker(
      context,
      (_, way: string) => {
        // Setting the text goes through the controller; the redraw after it recomputes `type` and
        // so shows or hides the two carrier inputs.
        fields.way.text = way;
        rebuild();
      },
      RETURN_WAYS,
      { title: '选择退回方式' },
    );
  const scan = async () => {
    const text = await scanWaybill();
    // A failed, cancelled or empty scan leaves the field untouched.
    if (TextUtils.isEmpty(text)) return;
    fields.number.text = text;
    rebuild();
  };
  // Offers the album and the camera. Only album pictures are passed as the present selection,
  // because a stored address is unknown to the picker.
  const addPicture = () =>
    ShowActionSheetUntil.imagePickerSheetDialog(
      context,
      pictures.current.filter(isAlbum),
      (picked) => {
        // The picker returns its whole selection, not just the additions, so the answer has to be
        // merged with what is held.
        const list = pictures.current;
        // Pictures are the same when their `path` is equal; those already held are skipped, so
        // none is listed twice.
        const fresh = picked.filter((p) => !list.some((q) => isAlbum(q) && q.path === p.path));
        // Drops album pictures that were deselected and keeps stored ones, which the picker could
        // not list. With [url, a, b] held and [b, c] picked, c is fresh, the joined list is [url,
        // a, b, c], and a falls out: [url, b, c].
        pictures.current = [...list, ...fresh].filter(
          (q) => !isAlbum(q) || picked.some((p) => p.path === q.path),
        );
        rebuild();
      },
      1,
      (photo) => {
        // A photo is a single new picture, so it is appended without the merge above.
        pictures.current = [...pictures.current, photo];
        rebuild();
      },
      '添加图片',
    );
  // Checks in the order of the form and stops at the first gap, so one toast is shown at a time.
  const submit = async () => {
    const toast = (text: string, kind: ToastKind) => presenter.view.showToast(text, kind);
    // Comes first because the next two checks depend on the chosen way.
    if (TextUtils.isEmpty(fields.way.text)) return toast('请选择退回方式', 'mend');
    // Carrier and waybill number are required only for type 2; with "自带" their inputs are not even
    // drawn.
    if (type === 2 && TextUtils.isEmpty(fields.company.text)) return toast('请输入物流公司', 'mend');
    if (type === 2 && TextUtils.isEmpty(fields.number.text)) return toast('请输入物流单号', 'mend');
    const done = await presenter.submitReturnInfo({
      expressCompany: fields.company.text,
      expressNo: fields.number.text,
      isEdit,
      orderId,
      remark: fields.remark.text,
      returnType: type,
      pictures: pictures.current,
    });
    // On failure the page stays open with everything typed, ready for another try.
    if (!done) return;
    toast('提交成功', 'notice');
    // The order id goes back as the page's result, and the list that opened this page answers a
    // result by reloading.
    closePageLater(presenter.view, { orderId: orderId ?? '' });
  };

  // Only the first picture has a tile, while the preview receives the whole list. When there is
  // none, the upload tile takes its place.
  const picture = pictures.current[0];
  // Spread into each text row first, so a row can still override a value with its own property.
  const rowProps = { textAlign: 'right' as const, maxLength: 50, hintMaxLines: 1, leftTitleWidth: w(160) };
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <div data-page="ChangeRefundProcessPage" style={{ display: 'contents' }}>
        <QXAppbar title="退货货品退回" />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <div
            style={{
              margin: `${w(20)} ${w(20)} 0`,
              padding: `0 ${w(24)}`,
              background: AppUIConfig.colors.whiteColor,
              borderRadius: w(16),
            }}
          >
            <FormTextField
              {...rowProps}
              controller={fields.way}
              leftTitle="退回方式"
              placeHolder="选择退回方式"
              enabled={false}
              rightImagePath="ic_right_arrow"
              hasPopup="dialog"
              onViewTap={chooseWay}
              ariaLabel="退回方式"
            />
            {type === 2 && (
              <>
                <FormTextField
                  {...rowProps}
                  controller={fields.company}
                  leftTitle="物流公司"
                  placeHolder="请输入物流公司"
                  isRequired
                  ariaLabel="物流公司"
                />
                <FormTextField
                  {...rowProps}
                  controller={fields.number}
                  leftTitle="物流单号"
                  placeHolder="请输入物流单号"
                  isRequired
                  rightWidget={
                    <TapArea
                      label="扫码"
                      onTap={() => void scan()}
                      style={{ marginLeft: w(8), display: 'flex' }}
                    >
                      <LoadAssetImage image="mine/scan_icon" width={w(44)} height={w(44)} />
                    </TapArea>
                  }
                  ariaLabel="物流单号"
                />
              </>
            )}
            <FormTextField
              {...rowProps}
              controller={fields.remark}
              leftTitle="备注说明"
              placeHolder="备注说明"
              ariaLabel="备注说明"
            />
            <div style={{ padding: `${w(24)} 0` }}>
              <div style={{ fontSize: sp(28), color: DARK }}>上传凭证</div>
              <div style={{ marginTop: w(20), width: w(180), height: w(180), position: 'relative' }}>
                {picture !== undefined ? (
                  <>
                    <TapArea
                      testId="proof-picture"
                      onTap={() =>
                        QXImagePreviewDialog.showPreviewDialog(context, 0, pictures.current.map(shownUrl))
                      }
                    >
                      <LoadImage
                        url={shownUrl(picture)}
                        width={w(180)}
                        height={w(180)}
                        fit="cover"
                        borderRadius={w(8)}
                      />
                    </TapArea>
                    <TapArea
                      label="删除凭证"
                      onTap={() => {
                        // Removes the first picture, the one shown; a second one, if held, moves
                        // up into the tile. `slice` leaves the old array unchanged.
                        pictures.current = pictures.current.slice(1);
                        rebuild();
                      }}
                      style={{
                        position: 'absolute',
                        top: 0,
                        right: 0,
                        width: w(40),
                        height: w(40),
                        background: AppShades.colors.blackAlpha50Color,
                        color: AppUIConfig.colors.whiteColor,
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: 'center',
                        fontSize: sp(24),
                      }}
                    >
                      ×
                    </TapArea>
                  </>
                ) : (
                  <TapArea
                    label="上传凭证"
                    onTap={addPicture}
                    hasPopup="dialog"
                    style={{
                      width: '100%',
                      height: '100%',
                      boxSizing: 'border-box',
                      border: `1px dashed ${GREY}`,
                      borderRadius: w(8),
                      display: 'flex',
                      flexDirection: 'column',
                      alignItems: 'center',
                      justifyContent: 'center',
                      gap: w(8),
                      fontSize: sp(24),
                      color: GREY,
                    }}
                  >
                    <LoadAssetImage image="mine/refund_add_photo" width={w(56)} height={w(56)} />
                    上传凭证
                  </TapArea>
                )}
              </div>
            </div>
          </div>
        </div>
        <div style={{ padding: `${w(16)} ${w(24)}`, background: AppUIConfig.colors.whiteColor }}>
          <TesselButton
            text="提交"
            width="100%"
            height={w(88)}
            style={{ width: '100%' }}
            onTap={() => void submit()}
          />
        </div>
      </div>
    </PageColumn>
  );
}
