/*
 * Collects one logistics report for an escort order: a choice, a comment and photos, which the
 * presenter then submits as an evaluation or as feedback depending on the type. The presenter
 * holds the values being edited, and the component reads them back while rendering. Handlers
 * therefore write to the presenter first and call redraw afterwards; without the second step the
 * screen would keep showing the old values. When the presenter reports success, the page closes
 * and hands the result to the page that opened it.
 */
import { useReducer, useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ShowActionSheetUntil } from '../../../common/widget/dialog/show_action_sheet_until';
import type { PickedImage } from '../../../common/utils/photo_picker';
import { emojiFilterFormatter } from '../../../common/widget/emoji_filter_formatter';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { LoadImage } from '../../../common/widget/load_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { QXInput } from '../../../common/widget/qx_input';
import { TapArea } from '../../../common/widget/tap_area';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import { PageColumn } from '../../../common/widget/page_column';
import {
  EscortLogisticsFeedbackPresenter,
  FEEDBACK_ITEMS,
  MAX_LOGISTICS_PHOTOS,
  SATISFACTION_LEVELS,
  type LogisticsPhoto,
} from '../../controller/escort_manage/escort_logistics_presenter';
import type { EscortLogisticsFeedbackContract } from '../../controller/escort_manage/escort_logistics_contract';
import { DARK, GREY, RED } from './components/escort_detail_parts';
import { SelectOptionsDialog } from './components/select_options_dialog';
import { AppUIConfig } from '../../../config/app_ui_config';

/**
 * Kept outside the component so that renders pass the input the same array instead of a new one.
 */
const COMMENT_FILTERS = [emojiFilterFormatter];
/**
 * Falls back to the path when the picker supplies no file, so the file field is filled from one of
 * the two.
 */
const photoOf = (image: PickedImage): LogisticsPhoto => ({
  path: image.path,
  webPath: image.webPath,
  file: image.file ?? image.path,
});

/** "物流反馈" (type 0) or "物流评价" (any other type) of one escort order. */
export function EscortLogisticskPage({ oid, type }: { oid: string; type: number }) {
  // The comparison is strict, so type 0 alone means feedback; 1, 2 and even NaN from an unreadable
  // number all select the evaluation.
  const isEvaluation = type !== 0;
  const title = isEvaluation ? '物流评价' : '物流反馈';
  // The count itself is thrown away. Changing it makes React render again, which is needed because
  // choice, comment and photos are read from the presenter and not from React state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The initializer function runs on the first render, so one controller lives as long as the page
  // and typed text survives redraws.
  const [controller] = useState(() => new TextEditingController());
  // The success callback uses the context that this same statement is still assigning. That works
  // as long as the callback runs after usePage has returned, as it does for a submit; calling it
  // during the hook would hit an uninitialized variable.
  const { presenter, context } = usePage<EscortLogisticsFeedbackContract, EscortLogisticsFeedbackPresenter>(
    'EscortLogisticskPage',
    () => new EscortLogisticsFeedbackPresenter(oid),
    { onCommentSuccess: (result) => NavigatorUtils.goBackWithParams(context, result) },
  );

  // Opens the option dialog with the table that fits the mode, passing the presenter's current
  // selection so that a reopened dialog shows earlier choices.
  const choose = () => {
    const table = isEvaluation ? SATISFACTION_LEVELS : FEEDBACK_ITEMS;
    void SelectOptionsDialog.show(
      context,
      [...table.values()],
      presenter.selectedPositions(isEvaluation),
      (n, _, was) => {
        // An evaluation replaces its single level, while feedback items are switched one by one,
        // so the presenter also needs the previous state of the tapped item.
        if (isEvaluation) presenter.chooseLevel(n);
        else presenter.toggleFeedback(n, was);
        // The choice text is computed during render, so it changes only after this call.
        redraw();
      },
    );
  };
  // The sheet takes two callbacks, one for a list of images and one for a single image; both
  // append to the presenter's photos. The number passed between them is the room left, so with a
  // maximum of 3 and 1 photo held the sheet is told 2.
  const addPhotos = () =>
    ShowActionSheetUntil.imagePickerSheetDialog(
      context,
      [],
      (images) => {
        // Photos already held come first and the cut is made at the end, so surplus new ones are
        // dropped. With a maximum of 3, 2 held and 2 picked, the joined list has 4 entries and the
        // last pick goes.
        presenter.photos = [...presenter.photos, ...images.map(photoOf)].slice(0, MAX_LOGISTICS_PHOTOS);
        redraw();
      },
      MAX_LOGISTICS_PHOTOS - presenter.photos.length,
      (image) => {
        // Reads the presenter's list when the image arrives, not when the sheet opened, so photos
        // added or removed in between are respected.
        presenter.photos = [...presenter.photos, photoOf(image)].slice(0, MAX_LOGISTICS_PHOTOS);
        redraw();
      },
      '添加图片',
    );
  // An empty name counts as no choice: the row then shows the grey prompt in place of dark text.
  const chosen = presenter.getSelectOptionName(isEvaluation);

  // A minimum height of 0 lets the middle section shrink below its content and scroll, which keeps
  // the submit bar visible beneath it. The add tile disappears once the photo maximum is reached.
  // Without a choice the submit bar is merely dimmed; a tap still goes to the presenter.
  return (
    <PageColumn background={AppUIConfig.colors.lightGreyBgColor}>
      <div data-page="EscortLogisticskPage" style={{ display: 'contents' }}>
        <QXAppbar title={title} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <TapArea
            onTap={choose}
            hasPopup="dialog"
            testId="logistics-choice"
            style={{
              display: 'flex',
              alignItems: 'center',
              padding: `${w(28)} ${w(32)}`,
              background: AppUIConfig.colors.whiteColor,
              fontSize: sp(28),
              color: DARK,
            }}
          >
            <span style={{ color: RED }}>*</span>
            <span>{title}</span>
            <span
              data-testid="logistics-choice-text"
              style={{ marginLeft: 'auto', color: chosen ? DARK : GREY }}
            >
              {chosen || '请选择'}
            </span>
            <LoadAssetImage image="ic_arrow_right_black" width={w(32)} height={w(32)} />
          </TapArea>
          <div
            style={{
              marginTop: w(20),
              padding: `${w(24)} ${w(32)}`,
              background: AppUIConfig.colors.whiteColor,
            }}
          >
            <div style={{ fontSize: sp(28), color: DARK }}>留言</div>
            <QXInput
              controller={controller}
              inputTextStyle={{ fontSize: sp(28) }}
              hint="请输入备注信息"
              maxLength={100}
              maxLines={3}
              inputFormatters={COMMENT_FILTERS}
              ariaLabel="留言"
              onChange={(text) => {
                // Stored exactly as the input reports it, without trimming, so spaces count
                // towards the 100 characters.
                presenter.comment = text;
                // Refreshes the counter, which shows the length of the presenter's comment.
                redraw();
              }}
            />
            <div style={{ textAlign: 'right', fontSize: sp(24) }}>
              <span data-testid="comment-count" style={{ color: RED }}>
                {presenter.comment.length}
              </span>
              <span style={{ color: GREY }}>/100</span>
            </div>
          </div>
          <div
            style={{
              marginTop: w(20),
              padding: `${w(24)} ${w(32)}`,
              background: AppUIConfig.colors.whiteColor,
            }}
          >
            <div
              style={{
                fontSize: sp(28),
                color: DARK,
                paddingBottom: w(16),
                borderBottom: `1px solid ${AppUIConfig.colors.lineColor}`,
              }}
            >
              图片
            </div>
            <div style={{ display: 'flex', gap: w(20), marginTop: w(20) }}>
              {presenter.photos.map((photo, i) => (
                <div
                  key={`${photo.path}-${i}`}
                  data-testid="logistics-photo"
                  style={{ position: 'relative' }}
                >
                  <LoadImage
                    url={photo.webPath}
                    width={w(160)}
                    height={w(160)}
                    fit="cover"
                    borderRadius={w(8)}
                  />
                  <TapArea
                    label="删除图片"
                    onTap={() => {
                      // Removes by position rather than by path, because the same image can be
                      // picked twice and a path filter would delete both copies. The list key
                      // combines path and position for the same reason.
                      presenter.photos = presenter.photos.filter((_, k) => k !== i);
                      redraw();
                    }}
                    style={{ position: 'absolute', top: 0, right: 0 }}
                  >
                    <LoadAssetImage image="ic_close" width={w(36)} height={w(36)} />
                  </TapArea>
                </div>
              ))}
              {presenter.photos.length < MAX_LOGISTICS_PHOTOS ? (
                <TapArea
                  onTap={addPhotos}
                  hasPopup="dialog"
                  // Named by what it does, then the words it shows.
                  label="添加图片，最多3张"
                  style={{
                    width: w(160),
                    height: w(160),
                    border: `1px solid ${AppUIConfig.colors.paleLineColor}`,
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    justifyContent: 'center',
                    fontSize: sp(22),
                    color: GREY,
                  }}
                >
                  <span aria-hidden style={{ fontSize: sp(40) }}>
                    +
                  </span>
                  最多3张
                </TapArea>
              ) : null}
            </div>
            <div style={{ marginTop: w(16), fontSize: sp(22), color: GREY }}>
              支持格式：bmp、jpg、png，文件不能超过4MB；最多3张
            </div>
          </div>
        </div>
        <TapArea
          onTap={() =>
            void (isEvaluation ? presenter.purchaseOrderEvaluation() : presenter.purchaseOrderFeedback())
          }
          label="确定"
          testId="logistics-submit"
          style={{
            height: w(98),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: RED,
            color: AppUIConfig.colors.whiteColor,
            fontSize: sp(32),
            opacity: presenter.hasChoice ? 1 : 0.4,
          }}
        >
          确定
        </TapArea>
      </div>
    </PageColumn>
  );
}
