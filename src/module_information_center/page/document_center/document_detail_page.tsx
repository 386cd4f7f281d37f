/*
 * Shows one document as swipeable chapters and offers to share it. The route's "model" text
 * becomes a list record whose id the presenter is built with; the loaded detail then supplies the
 * title, author, time and chapters, while the record supplies the name, cover and tags used for
 * sharing. The presenter's currentIndex is the shared reading position: swipes, the previous and
 * next buttons and the chapter sheet all report to it, and the position label is drawn from it.
 */
import { useReducer, useRef } from 'react';
import { Swiper, type SwiperRef } from 'antd-mobile';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { ShareDialogGate } from '../../../common/share/share_dialog_gate';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { ServerHtmlView } from '../../../common/widget/server_html_view';
import { cssColor } from '../../../common/widget/widget_style';
import {
  memberShareTitle,
  shareContentMiniProgram,
  sharerId,
  ShareKind,
  shareRefusal,
} from '../../controller/content_share';
import { DocumentDetailPresenter } from '../../controller/document_detail_presenter';
import type { DocumentDetailContract } from '../../controller/document_detail_contract';
import { DoucementModel } from '../../model/doucement_model';
import { WidgetNotFound } from '../../../common/routes/404';
import { jsonParam } from '../../../common/routes/route_params';
import type { RouteParams } from '../../../common/routes/router';
import { PosterDocDialog } from '../material_center/components/poster_doc_dialog';
import { SelectChapterDialog } from './select_chapter_dialog';
import { pressOnKey } from '../../../common/widget/tap_area';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';

const GREY = AppPalette.textHintColor;
const DARK = AppPalette.textColor;

/** "文档详情": a rule document read chapter by chapter. */
export function DocumentDetailPage({ model }: { model: DoucementModel }) {
  const [, update] = useReducer((n: number) => n + 1, 0);
  // Only the id is handed over. The record itself stays with the page, which needs it again in
  // onShare.
  const { presenter, context } = usePage<DocumentDetailContract, DocumentDetailPresenter>(
    'DocumentDetailPage',
    () => new DocumentDetailPresenter(model.id),
    { update },
  );
  // Lets the buttons and the chapter sheet move the swiper. It is null until chapters are drawn,
  // hence the optional call in turnTo.
  const swiper = useRef<SwiperRef>(null);

  // Without a detail the chapters fall back to an empty list, and the page shows just its app bar.
  const detail = presenter.detail;
  const chapters = detail?.chapters ?? [];
  const index = presenter.currentIndex;
  // With no chapters this is -1, and turnTo then refuses every target, since a number is either
  // below 0 or above -1.
  const last = chapters.length - 1;
  // Common way for both buttons and the chapter sheet to change chapter; targets count from 0.
  const turnTo = (target: number) => {
    // The buttons pass index - 1 and index + 1 unchecked, so the bounds are kept here. With five
    // chapters last is 4: "上一章" on the first asks for -1 and "下一章" on the last asks for 5, and
    // both leave the page as it is.
    if (target < 0 || target > last) return;
    // Moves the visible slide; the next line records the position without waiting for the swiper
    // to report it. A swipe by hand takes the other way, from onIndexChange to showChapter, so
    // showChapter can be told the same index twice and has to bear it.
    swiper.current?.swipeTo(target);
    presenter.showChapter(target);
  };

  // Works through its conditions in order: a loaded detail, then a login that may share, and only
  // then the choice between chat card and poster.
  const onShare = () => {
    // Before the detail is loaded a tap on the share icon does nothing.
    if (!detail) return;
    const login = ReduxActionUtils.getLoginModel();
    // The refusal is the text to show, for example "卡号已冻结，不允许分享" for a frozen card. When there is
    // one, the share dialog is not opened.
    const refusal = shareRefusal(login);
    if (refusal) {
      ToastUtil.show(refusal, 'notice');
      return;
    }
    // The first callback sends the chat card, the second opens the poster. Each runs only when its
    // entry is chosen, using the login and detail read at the time of the tap.
    ShareDialogGate.showDialog(
      context,
      () => {
        // A chat card needs a cover, so without one this choice ends quietly. The poster has no
        // such condition.
        if (TextUtils.isEmpty(detail.coverUrl)) return;
        // The path joins document id, sharer and share kind with hyphens in a single id parameter.
        // For document 5002 it reads id=5002-, then the sharer's id, then -7. The order matters to
        // whoever takes it apart again, and a missing document id leaves the first part empty.
        void shareContentMiniProgram(
          memberShareTitle(login, '分享文档：', model.name),
          model.coverUrl,
          `pages/docCenterDetail/docCenterDetail?id=${model.id ?? ''}-${sharerId(login)}-${ShareKind.document}`,
        );
      },
      () =>
        PosterDocDialog.showPosterDialog(
          context,
          model.coverUrl,
          model.name,
          model.tags,
          ShareKind.document,
          model.id,
        ),
    );
  };

  // Everything under the app bar waits for at least one chapter, and the bottom bar for at least
  // two, as a single chapter leaves nothing to turn to. The position label adds one to the
  // zero-based index: index 3 of five chapters shows "4/5". A chapter without content is given a
  // single space as its HTML.
  return (
    <div
      data-page="DocumentDetailPage"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <QXAppbar
        title="文档详情"
        backGroundColor={AppPalette.cardBgColor}
        rightWidgets={[
          <span
            key="share"
            role="button"
            tabIndex={0}
            onKeyDown={pressOnKey}
            aria-label="分享"
            onClick={onShare}
            style={{ display: 'inline-flex', padding: w(12), cursor: 'pointer' }}
          >
            <LoadAssetImage image="extendbusiness/share_icon" width={w(40)} height={w(40)} />
          </span>,
        ]}
      />
      {chapters.length > 0 && (
        <>
          <div
            style={{
              padding: `${w(32)} ${w(32)} 0`,
              fontSize: sp(36),
              fontWeight: 500,
              color: cssColor(DARK),
            }}
          >
            {detail?.name ?? ''}
          </div>
          <div
            style={{
              display: 'flex',
              justifyContent: 'center',
              gap: w(24),
              padding: `${w(16)} ${w(32)}`,
              fontSize: sp(24),
              color: cssColor(DARK),
            }}
          >
            <span>{detail?.author ?? ''}</span>
            <span style={{ color: cssColor(GREY) }}>{QXDateUtils.formatYMDHm3(detail?.createTime)}</span>
          </div>
          <div style={{ flex: 1, minHeight: 0 }}>
            <Swiper
              ref={swiper}
              loop={false}
              autoplay={false}
              indicator={() => null}
              onIndexChange={(shown) => presenter.showChapter(shown)}
              style={{ height: '100%' }}
            >
              {chapters.map((chapter, i) => (
                <Swiper.Item key={i}>
                  <div
                    data-testid="chapter"
                    style={{
                      height: '100%',
                      overflowY: 'auto',
                      padding: `0 ${w(32)} ${w(32)}`,
                      boxSizing: 'border-box',
                    }}
                  >
                    <ServerHtmlView html={chapter.context ?? ' '} fromServer testId="chapter-content" />
                  </div>
                </Swiper.Item>
              ))}
            </Swiper>
          </div>
          {chapters.length >= 2 && (
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                height: w(100),
                padding: `0 ${w(32)} env(safe-area-inset-bottom)`,
                borderTop: `${w(1)} solid ${AppUIConfig.colors.lineColor}`,
                fontSize: sp(28),
              }}
            >
              <span
                role="button"
                tabIndex={0}
                onKeyDown={pressOnKey}
                aria-label="选择章节"
                onClick={() =>
                  SelectChapterDialog.showDialog(
                    context,
                    index,
                    (chosen) => turnTo(chosen),
                    chapters.map((c) => c.directoryName),
                  )
                }
                style={{ cursor: 'pointer' }}
              >
                <LoadAssetImage image="extendbusiness/doc_more_icon" width={w(40)} height={w(40)} />
              </span>
              <span
                style={{
                  width: w(2),
                  height: w(32),
                  margin: `0 ${w(24)}`,
                  background: AppUIConfig.colors.paleLineColor,
                }}
              />
              <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-around' }}>
                <span
                  role="button"
                  tabIndex={0}
                  onKeyDown={pressOnKey}
                  onClick={() => turnTo(index - 1)}
                  style={{ color: cssColor(DARK), cursor: 'pointer' }}
                >
                  上一章
                </span>
                <span
                  data-testid="chapter-position"
                  style={{
                    padding: `${w(4)} ${w(20)}`,
                    borderRadius: w(20),
                    background: AppUIConfig.colors.cardBgColor,
                  }}
                >
                  <span style={{ color: cssColor(DARK) }}>{index + 1}</span>
                  <span style={{ color: cssColor(GREY) }}>{`/${chapters.length}`}</span>
                </span>
                <span
                  role="button"
                  tabIndex={0}
                  onKeyDown={pressOnKey}
                  onClick={() => turnTo(index + 1)}
                  style={{ color: cssColor(DARK), cursor: 'pointer' }}
                >
                  下一章
                </span>
              </div>
            </div>
          )}
        </>
      )}
    </div>
  );
}

/** The page of the route's parameters: "model" must be a readable document entry. */
export function documentDetailPageFromParams(params: RouteParams) {
  // A missing result leads to the not-found view, so DocumentDetailPage can count on having a
  // model.
  const model = jsonParam(params, 'model', DoucementModel.fromJson);
  return model ? <DocumentDetailPage model={model} /> : <WidgetNotFound />;
}

/** The route's page, reading its parameters once this module is loaded. */
export function DocumentDetailRoute({ params }: { params: RouteParams }) {
  // Called as a plain function, not rendered as a component, so a hook added to it would belong to
  // DocumentDetailRoute.
  return documentDetailPageFromParams(params);
}
