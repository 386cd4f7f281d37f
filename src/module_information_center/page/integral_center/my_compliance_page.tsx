/*
 * Loads the compliance plans once and shows them as tabs, with the tasks and remarks of the chosen
 * plan beneath. The plans stay in the presenter, while a tab controller in local state holds which
 * one is chosen. That controller is created when the load calls back, sized to the number of
 * plans, and its index selects the section to draw. Tapping a task can lead on to its detail page
 * through a function that the preview page uses as well.
 */
import { useEffect, useState } from 'react';
import { sp, w } from '../../../config/design_units';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { ServerHtmlView } from '../../../common/widget/server_html_view';
import { QXTabBarView } from '../../../common/widget/tabbar/qx_tab_bar_view';
import { TabController, useTabControllerIndex } from '../../../common/widget/tabbar/tab_controller';
import { cssColor } from '../../../common/widget/widget_style';
import { PageColumn } from '../../../common/widget/page_column';
import type {
  IntegralMyComplianceModel,
  IntegralMyComplianceSectionModel,
} from '../../model/integral_center_model';
import { IntegralCard, IntegralEmptyState } from './integral_views';
import { useIntegralPresenter } from './use_integral_page';
import { ComplianceTaskCard, ROSE } from './components/compliance_task_card';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { AppShades } from '../../../config/app_shades';
import * as InformationCenterRoutes from '../../../route_paths/information_center';

/** Opens a task's period records. */
export function toComlianceDetailPage(context: PageContext | null, task: IntegralMyComplianceModel): void {
  // A missing id or name is sent as an empty string, so both parameters are present in the route.
  // The name travels along because the detail page takes its heading from it.
  void NavigatorUtils.pushAndParams(context, InformationCenterRoutes.myComplianceDetailPage, {
    taskId: task.taskId ?? '',
    taskName: task.taskName ?? '',
  });
}

function SectionBody({
  section,
  context,
}: {
  section: IntegralMyComplianceSectionModel | null;
  context: PageContext | null;
}) {
  // The page passes null when the tab index has no matching section, and then nothing is drawn
  // below the tabs.
  if (!section) return null;
  return (
    <>
      {section.infoList.map((task, i) => (
        <ComplianceTaskCard key={i} task={task} onOpenDetail={(t) => toComlianceDetailPage(context, t)} />
      ))}
      {TextUtils.isNotEmpty(section.remarks) && (
        <IntegralCard testId="compliance-remarks">
          <ServerHtmlView html={section.remarks} fromServer />
        </IntegralCard>
      )}
    </>
  );
}

function SectionTabs({ titles, controller }: { titles: string[]; controller: TabController }) {
  // The bar sticks to the top of the page's scrolling area, and its solid background hides the
  // cards that pass beneath it. Up to two titles share the width, and from three on the bar
  // scrolls.
  return (
    <div style={{ position: 'sticky', top: 0, zIndex: 1, background: cssColor(ROSE) }}>
      <QXTabBarView
        titles={titles}
        controller={controller}
        selectedFontSize={sp(30)}
        unselectedFontSize={sp(28)}
        selectedColor={AppPalette.whiteColor}
        unselectedColor={AppPalette.whiteColor}
        indicatorColor={AppPalette.whiteColor}
        isScrollable={titles.length >= 3}
      />
      <span
        aria-hidden
        style={{
          position: 'absolute',
          left: '50%',
          top: w(35),
          width: 1,
          height: w(32),
          background: AppShades.colors.whiteAlpha50Color,
        }}
      />
    </div>
  );
}

/** "达标情况": one tab per plan, its tasks with their periods and rules, then its remarks. */
export function MyCompliancePage() {
  const { presenter, context } = useIntegralPresenter('MyCompliancePage');
  // Null until the first load calls back, and also when there are no plans. Both cases show the
  // empty state.
  const [controller, setController] = useState<TabController | null>(null);
  const index = useTabControllerIndex(controller);

  useEffect(() => {
    // The success flag is ignored on purpose of the count below: whatever sections the presenter
    // holds after the load decide what is shown.
    void presenter.loadMyComplianceData(() => {
      const count = presenter.complianceSections?.length ?? 0;
      // A controller is built for a fixed number of tabs, so a load gets a new one and the old one
      // is disposed of. A fresh controller is created without a starting index from the old one.
      setController((old) => {
        old?.dispose();
        return count > 0 ? new TabController({ length: count }) : null;
      });
    });
  }, [presenter]);
  // The cleanup disposes of the controller when the page goes away or another controller takes its
  // place.
  useEffect(() => () => controller?.dispose(), [controller]);

  const sections = presenter.complianceSections ?? [];
  // One title per section in the same order, because the tab index is used directly on the
  // sections. A plan without a name must keep its place here; dropping it would shift the later
  // tabs onto the wrong plans.
  const titles = sections.map((s) => TextUtils.getNonStr(s?.planName));
  // Both parts are needed, since the sections sit in the presenter and the controller in state,
  // and a render can fall between the two changes. The check also tells TypeScript that the
  // controller isn't null where the tabs are drawn.
  const hasSections = controller !== null && titles.length > 0;
  return (
    <PageColumn background={AppUIConfig.colors.bgColor}>
      <QXAppbar title="达标情况" isDark={false} backGroundColor={ROSE} />
      <div
        data-page="MyCompliancePage"
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          paddingBottom: w(40),
          background: hasSections
            ? `linear-gradient(180deg, ${cssColor(ROSE)} 0, ${AppUIConfig.colors.bgColor} ${w(400)})`
            : undefined,
        }}
      >
        {hasSections ? (
          <>
            <SectionTabs titles={titles} controller={controller} />
            <SectionBody section={sections[index] ?? null} context={context} />
          </>
        ) : (
          <IntegralEmptyState />
        )}
      </div>
    </PageColumn>
  );
}
