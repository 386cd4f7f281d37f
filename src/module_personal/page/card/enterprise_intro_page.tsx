/*
 * Draws a static profile page: one header picture, then fixed paragraphs, all inside the shared
 * titled frame. Nothing is loaded or changed here, so the page has no state of its own.
 */
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import type { CommonPageContract } from '../../../common/mvp/i_mvp_view';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { EnterpriseIntroPresenter } from '../../controller/card/enterprise_intro_presenter';
import { TitledPage } from '../../widget/titled_page';
import { AppUIConfig } from '../../../config/app_ui_config';

/**
 * Each paragraph's first eight characters serve as its React key, so a new paragraph must not open
 * with the same eight characters as another one.
 */
const PARAGRAPHS = [
  '恒睿（中国）是一家以健康生活为核心的直销企业，自创立以来始终坚持“品质为先、服务为本”的经营理念，为消费者提供营养保健、美容护肤与家居日用等多类产品。',
  '公司在全国设有多个分支机构与服务中心，建立了覆盖研发、生产、物流与售后的完整体系，所有产品均经过严格的质量检测，让每一位会员都能安心选购、放心使用。',
  '未来，恒睿（中国）将继续携手广大会员与合作伙伴，以创新的产品和贴心的服务传递健康理念，共同创造更加美好的生活。',
];

/** "企业概况": a header picture and the company's profile. */
export function EnterpriseIntroPage() {
  // Ties the page to its presenter under this page name; the returned value is not needed because
  // the drawing uses constants only.
  usePage<CommonPageContract, EnterpriseIntroPresenter>(
    'EnterpriseIntroPage',
    () => new EnterpriseIntroPresenter(),
    {
      // Nothing drawn here comes from the presenter, so a request to redraw has nothing to do.
      updateView: () => undefined,
    },
  );
  return (
    <TitledPage title="企业概况">
      <LoadAssetImage image="card/enterprise_header" width="100%" height={w(242)} fit="cover" />
      {PARAGRAPHS.map((text) => (
        <p
          key={text.slice(0, 8)}
          style={{
            margin: `${w(30)} ${w(32)} 0`,
            fontSize: sp(28),
            lineHeight: 1.7,
            color: AppUIConfig.colors.textColor,
            textIndent: '2em',
          }}
        >
          {text}
        </p>
      ))}
      <div style={{ height: w(60) }} />
    </TitledPage>
  );
}
