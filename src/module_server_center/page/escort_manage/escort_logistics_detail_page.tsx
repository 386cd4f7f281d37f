/*
 * Displays a store's logistics feedback and its evaluation of a delivery, each as a card with the
 * choice made, a comment, photos and the reply. Both records arrive as route text and are read
 * during rendering; a record that is absent leaves out its card. The presenter serves only to turn
 * feedback choices into text, while evaluation levels are looked up in a map. Both kinds go
 * through the same card component, so its layout has to suit either.
 */
import type { ReactNode } from 'react';
import { sp, w } from '../../../config/design_units';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { TextUtils } from '../../../common/utils/text_utils';
import { QXImagePreviewDialog } from '../../../common/widget/dialog/qx_image_preview_dialog';
import { LoadImage } from '../../../common/widget/load_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TapArea } from '../../../common/widget/tap_area';
import { PageColumn } from '../../../common/widget/page_column';
import {
  EscortLogisticskDetailPresenter,
  SATISFACTION_LEVELS,
} from '../../controller/escort_manage/escort_logistics_presenter';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import { Evaluation, OrderFeedback } from '../../model/escort_manage/escort_detail_model';
import { readRouteRecord } from './escort_record_frame';
import { DARK, GREY, LINE, RED } from './components/escort_detail_parts';
import { AppUIConfig } from '../../../config/app_ui_config';

/**
 * One labelled row of a card.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  // The label keeps its width of 140 so that the values line up. `minWidth: 0` and `break-all`
  // make a long unbroken value wrap inside its column instead of widening the row.
  return (
    <div style={{ display: 'flex', gap: w(24), padding: `${w(20)} 0`, borderBottom: LINE, fontSize: sp(26) }}>
      <span style={{ flexShrink: 0, color: GREY, width: w(140) }}>{label}</span>
      <div style={{ flex: 1, minWidth: 0, color: DARK, wordBreak: 'break-all' }}>{children}</div>
    </div>
  );
}

/**
 * Knows nothing about feedback or evaluation as such: the caller resolves the choice to text first
 * and passes the matching label.
 */
function ReportCard({
  title,
  choiceLabel,
  choice,
  comment,
  fileUrls,
  reply,
}: {
  title: string;
  choiceLabel: string;
  choice: string;
  /**
   * Null shows an empty row rather than removing it; the same holds for `reply`.
   */
  comment: string | null;
  fileUrls: readonly string[] | null;
  reply: string | null;
}) {
  const context = useOptionalPageContext();
  // Null and an empty list are treated alike, and the photo row is then left out altogether.
  const photos = fileUrls ?? [];
  // Each photo opens a preview holding just its own address, hence index 0 whichever one is
  // tapped. Two photos are packed to the left with the fixed gap; another number is spread evenly,
  // so a single one sits in the middle.
  return (
    <div
      data-testid="logistics-report"
      style={{
        margin: `${w(20)} ${w(20)} 0`,
        padding: `${w(8)} ${w(24)}`,
        background: AppUIConfig.colors.whiteColor,
        borderRadius: w(16),
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(12),
          padding: `${w(16)} 0`,
          borderBottom: LINE,
        }}
      >
        <span style={{ width: w(6), height: w(28), background: RED }} />
        <span style={{ fontSize: sp(30), fontWeight: 700, color: DARK }}>{title}</span>
      </div>
      <Line label={choiceLabel}>
        <span data-testid="logistics-report-choice">{choice}</span>
      </Line>
      <Line label="我的留言">{comment ?? ''}</Line>
      {photos.length > 0 ? (
        <Line label="图片">
          <div
            data-testid="logistics-report-photos"
            style={{
              display: 'flex',
              gap: w(16),
              justifyContent: photos.length === 2 ? 'flex-start' : 'space-evenly',
            }}
          >
            {photos.map((url, i) => (
              <TapArea
                key={i}
                label="查看图片"
                onTap={() => QXImagePreviewDialog.showPreviewDialog(context, 0, [url])}
              >
                <LoadImage url={url} width={w(140)} height={w(140)} fit="cover" borderRadius={w(8)} />
              </TapArea>
            ))}
          </div>
        </Line>
      ) : null}
      <Line label="恒睿回复">
        <span style={{ color: AppUIConfig.colors.pendingColor }}>{reply ?? ''}</span>
      </Line>
    </div>
  );
}

/**
 * Empty route text means there is no such record and gives null, without trying to parse it. The
 * comma in `<T,>` keeps a .tsx file from reading the type parameter as a JSX tag.
 */
const recordOf = <T,>(text: string, read: (json: unknown) => T) =>
  TextUtils.isEmpty(text) ? null : readRouteRecord(text, read);

/** "物流反馈与评价": the store's feedback and evaluation of a delivery with the replies; read only. */
export function EscortLogisticskDetailPage({
  evaluation,
  feedback,
}: {
  evaluation: string;
  feedback: string;
}) {
  // The empty object is the view: this page gives the presenter no handlers and only asks it for
  // option names.
  const { presenter } = usePage<IMvpView, EscortLogisticskDetailPresenter>(
    'EscortLogisticskDetailPage',
    () => new EscortLogisticskDetailPresenter(),
    {},
  );
  // `fromJson` is passed as a bare function here and below, so it must not depend on `this`. The
  // text is read again on each render, and nothing is kept between renders.
  const fb = recordOf(feedback, OrderFeedback.fromJson);
  const ev = recordOf(evaluation, Evaluation.fromJson);
  // Feedback comes before evaluation, and either may appear alone. An evaluation that is null or
  // has no entry in SATISFACTION_LEVELS shows an empty choice; the null test comes first so that
  // only numbers reach the map.
  return (
    <PageColumn background={AppUIConfig.colors.lightGreyBgColor}>
      <div data-page="EscortLogisticskDetailPage" style={{ display: 'contents' }}>
        <QXAppbar title="物流反馈与评价" />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: w(40) }}>
          {fb ? (
            <ReportCard
              title="物流反馈"
              choiceLabel="物流反馈"
              choice={presenter.getFeedBackOptionName(fb.feedbacks)}
              comment={fb.comment}
              fileUrls={fb.fileUrls}
              reply={fb.reply}
            />
          ) : null}
          {ev ? (
            <ReportCard
              title="物流评价"
              choiceLabel="满意程度"
              choice={(ev.evaluation !== null && SATISFACTION_LEVELS.get(ev.evaluation)) || ''}
              comment={ev.comment}
              fileUrls={ev.fileUrls}
              reply={ev.reply}
            />
          ) : null}
        </div>
      </div>
    </PageColumn>
  );
}
