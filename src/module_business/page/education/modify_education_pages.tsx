/*
 * Draws two pages from constants: a form with a level picker and two sample certificate tiles, and
 * a history of ten equal records. The form's app bar leads to the history by route; no data passes
 * between the two. The only thing that changes is the picked level, held in the form's own state,
 * so it is gone once the form is unmounted. Taps on the tiles end in a toast.
 */
import { useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { StateType } from '../../../common/providers/base_list_provider';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { ToastUtil } from '../../../common/utils/toast_utils';
import { ClickItem } from '../../../common/widget/click_item';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { DividerStyle } from '../../../common/widget/divider_style';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { LoadImage } from '../../../common/widget/load_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { TapArea } from '../../../common/widget/tap_area';
import { TextSpaceBetweenItem } from '../../../common/widget/text_space_between_item';
import { cssColor } from '../../../common/widget/widget_style';
import { PageColumn } from '../../../common/widget/page_column';
import type { ModifyEducationContract } from '../../controller/education/modify_education_contract';
import { ModifyEducationPresenter } from '../../controller/education/modify_education_presenter';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import * as BusinessRoutes from '../../../route_paths/business';

// The education change shows fixed sample data: nothing is sent, read or stored.
const EDUCATIONS = ['大学本科', '大学专科'];
/**
 * Kept as a number because the history's rows take their colour as one; every style has to pass it
 * through cssColor first.
 */
const TEXT = AppPalette.textColor;
const GREY = AppPalette.textHintColor;

/**
 * Draws one picture with a delete icon over its top right corner. The outer box is the anchor of
 * the absolutely placed icon: with the padding it is 24 + 136 + 24 = 184 units wide, so the
 * 48-unit icon covers 136 to 184 and overlaps the picture, which ends at 160, by 24. The two tap
 * areas are siblings, not nested, so a tap on the icon does not also reach the picture's handler.
 * Neither handler changes what is shown.
 */
function SampleTile() {
  return (
    <div style={{ position: 'relative', padding: w(24) }}>
      <TapArea onTap={() => ToastUtil.show('上传毕业证', 'notice')} label="毕业证">
        <LoadImage url="temp/small_p_6" width={w(136)} height={w(136)} fit="cover" />
      </TapArea>
      <TapArea
        onTap={() => ToastUtil.show('删除', 'notice')}
        label="删除"
        style={{ position: 'absolute', top: 0, right: 0 }}
      >
        <LoadAssetImage image="server/icon_delete" width={w(48)} height={w(48)} />
      </TapArea>
    </div>
  );
}

/** "修改学历": a level picked and the certificate's sample pictures; no submission. */
export function ModifyEducationInfoPage() {
  // Only the context is taken from the hook, for opening the history and the picker; the presenter
  // is not called here. The name is what page statistics receive, so renaming it changes what they
  // record.
  const { context } = usePage<ModifyEducationContract, ModifyEducationPresenter>(
    'ModifyEducationInfoPage',
    () => new ModifyEducationPresenter(),
    {},
  );
  // The prompt doubles as the "nothing picked" value: there is no separate empty state, and code
  // that reads this must not take "选择学历" for a level.
  const [education, setEducation] = useState('选择学历');
  // The picker's callback ignores its first argument and stores the second, the picked text, which
  // the row then shows as its content. Only the entries of EDUCATIONS can be offered.
  return (
    <PageColumn background={AppUIConfig.colors.lightGreyBgColor}>
      <QXAppbar
        title="修改学历"
        titleStyle={{ color: cssColor(TEXT), fontSize: sp(34) }}
        rightTitle="历史记录"
        rightTitleStyle={{ color: cssColor(TEXT), fontSize: sp(30) }}
        rightCallBack={() =>
          void NavigatorUtils.push(context, BusinessRoutes.businessModifyEducationHistoryRecoverPage)
        }
      />
      <div style={{ marginTop: w(20), padding: `0 ${w(32)}`, background: AppUIConfig.colors.whiteColor }}>
        <ClickItem
          hasPopup="dialog"
          title="学历"
          titleStyle={{ color: cssColor(TEXT), fontSize: sp(30) }}
          content={education}
          contentStyle={{ color: cssColor(TEXT), fontSize: sp(28) }}
          linePadding={0}
          onTap={() =>
            TesselBottomDialog.showStringPicker(context, (_, picked) => setEducation(picked), EDUCATIONS, {
              title: '选择学历',
            })
          }
        />
        <div style={{ borderRadius: w(16), padding: `${w(32)} 0` }}>
          <div style={{ fontSize: sp(28), color: cssColor(TEXT) }}>上传毕业证</div>
          <div style={{ height: w(28) }} />
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(24) }}>
            <SampleTile />
            <SampleTile />
          </div>
          <div style={{ height: w(28) }} />
          <div style={{ height: 0.5, background: AppUIConfig.colors.lightDividerColor }} />
        </div>
      </div>
    </PageColumn>
  );
}

/**
 * Transparent, so the page's grey shows through as a 20-unit gap between the white cards.
 */
const GAP = new DividerStyle({ height: w(20), color: 'transparent' });
const TITLE = { fontSize: sp(28), color: cssColor(GREY) };

/** "修改学历信息历史记录": ten identical sample records. */
export function ModifyEducationHistoryRecoverPage() {
  // Builds one label and value line. The last argument is the space above it in design units: 0
  // for the first line, which already has the card's padding of 32, and 24 for the others.
  const row = (title: string, content: string, color: number, top: number) => (
    <TextSpaceBetweenItem
      title={title}
      content={content}
      titleStyle={TITLE}
      contentStyle={{ fontSize: sp(28), color: cssColor(color) }}
      margin={0}
      padding={`${w(top)} 0 0`}
      hideDivider
    />
  );
  // The builder takes no index, so all ten cards come out equal, and a pull down resolves at once
  // without loading. The list's wrapper needs minHeight 0: without it a flex child does not shrink
  // below its content, and the list could not scroll inside the column.
  return (
    <PageColumn background={AppUIConfig.colors.lightGreyBgColor}>
      <QXAppbar title="修改学历信息历史记录" titleStyle={{ color: cssColor(TEXT), fontSize: sp(34) }} />
      <div style={{ flex: 1, minHeight: 0, marginTop: w(20) }}>
        <RefreshView
          itemCount={10}
          itemBuilder={() => (
            <div
              data-testid="education-record"
              style={{
                margin: `0 ${w(20)}`,
                padding: w(32),
                borderRadius: w(16),
                background: AppUIConfig.colors.whiteColor,
              }}
            >
              {row('状态', '已提交', AppPalette.themeColor, 0)}
              {row('申请时间', '2020-07-01 10:00:02', TEXT, 24)}
              {row('学历', '大学本科', TEXT, 24)}
            </div>
          )}
          onRefresh={async () => {}}
          enablePullDown
          enablePullUp
          stateType={StateType.noData}
          dividerStyle={GAP}
        />
      </div>
    </PageColumn>
  );
}
