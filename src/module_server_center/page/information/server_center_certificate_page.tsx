/*
 * Shows one of three certificate collections, picked by the type the route hands in. The presenter
 * is created with that type and holds the loaded data; each onUpdateMsg call renders the page
 * again, which then reads the matching field of the presenter. Until that field is set the body
 * stays blank, while a loaded but empty collection gets a hint or placeholders. Shop and store
 * pictures share PictureCard and can be previewed, whereas company certificates are plain slots.
 */
import { useReducer, type ReactNode } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { StateType } from '../../../common/providers/base_list_provider';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { QXImagePreviewDialog } from '../../../common/widget/dialog/qx_image_preview_dialog';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { LoadImage } from '../../../common/widget/load_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { StateLayout } from '../../../common/widget/refresh/state_layout';
import { PageColumn } from '../../../common/widget/page_column';
import type { ServerCenterCertificatePageContract } from '../../controller/information/server_center_certificate_page_contract';
import {
  CertificateType,
  ServerCenterCertificatePagePresenter,
} from '../../controller/information/server_center_certificate_page_presenter';
import type { SerCenterPicsModel, ServerComanyCerModel } from '../../model/server_certificate_models';
import { pressOnKey } from '../../../common/widget/tap_area';

/**
 * Keyed by the same constants that choose the body. A type missing here, or null, gets the shop
 * title from the fallback at the app bar, in line with the body's last branch.
 */
const TITLES: Readonly<Record<string, string>> = {
  [CertificateType.serverShop]: '店铺图片',
  [CertificateType.serverCompany]: '服务公司证件',
  [CertificateType.serverCenter]: '服务中心证件',
};

const PLACEHOLDER = 'server/none_pic';
const SLOT = w(136);

/**
 * One picture slot, whose behaviour hangs on onTap: with it the span gets a button role, a tab
 * stop and a label, without it the span stays out of the tab order. A null url is allowed and
 * leaves the placeholder showing.
 */
function Picture({ url, onTap }: { url: string | null; onTap?: () => void }) {
  return (
    <span
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onKeyDown={pressOnKey}
      aria-label={onTap ? '查看图片' : undefined}
      data-testid="certificate-picture"
      onClick={onTap}
      style={{ display: 'inline-flex', cursor: onTap ? 'pointer' : undefined }}
    >
      <LoadImage url={url} size={SLOT} fit="cover" borderRadius={w(8)} holderImg={PLACEHOLDER} />
    </span>
  );
}

function Header({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        padding: `${w(24)} ${w(24)}`,
        borderBottom: `0.5px solid ${AppUIConfig.colors.lineColor}`,
        fontSize: sp(30),
        fontWeight: 700,
        color: AppUIConfig.colors.textColor,
      }}
    >
      {children}
    </div>
  );
}

function PictureRow({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(32), padding: w(24) }}>{children}</div>;
}

/**
 * Shared by PictureCard and CompanyCard, so that a change of margin or radius keeps both kinds of
 * card alike.
 */
const cardStyle = {
  margin: `${w(20)} ${w(24)} 0`,
  borderRadius: w(16),
  background: AppUIConfig.colors.whiteColor,
} as const;

/** A titled card of pictures; each opens a preview of itself alone. No picture: the placeholder. */
function PictureCard({
  title,
  pictures,
  context,
}: {
  /**
   * Serves as the visible heading and as the section's accessible name, by which the tests find
   * the card.
   */
  title: string;
  pictures: string[];
  context: PageContext | null;
}) {
  // Each tap hands over a list with just its own url, so the start index is always 0. The key
  // joins index and url because the same address may occur twice in one collection, and the url
  // alone would then give duplicate keys.
  return (
    <section aria-label={title} style={cardStyle}>
      <Header>{title}</Header>
      <PictureRow>
        {pictures.length === 0 ? (
          <LoadAssetImage image={PLACEHOLDER} width={SLOT} height={SLOT} />
        ) : (
          pictures.map((url, index) => (
            <Picture
              key={`${index}-${url}`}
              url={url}
              onTap={() => QXImagePreviewDialog.showPreviewDialog(context, 0, [url])}
            />
          ))
        )}
      </PictureRow>
    </section>
  );
}

/**
 * Centres the hint in the viewport height less the top safe area and w(88), as the scrolling
 * parent gives its content no height to centre in.
 */
function EmptyState({ hint }: { hint: string }) {
  return (
    <div
      style={{
        height: `calc(100vh - env(safe-area-inset-top, 0px) - ${w(88)})`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <StateLayout type={StateType.noData} hintText={hint} />
    </div>
  );
}

function CompanyCard({ company }: { company: ServerComanyCerModel }) {
  // Slots keep their null entries on purpose: a missing document still takes its place, so
  // original and copy don't shift. Every company shows 2 + 2 + 1 = 5 slots whatever it has
  // uploaded.
  const sections: [string, (string | null)[]][] = [
    ['营业执照', [company.businessLicenseOriginal, company.businessLicenseCopy]],
    ['税务登记证正本/税务登记证副本', [company.taxCertificateOriginal, company.taxCertificateCopy]],
    ['银行开户许可证', [company.accountCertificate]],
  ];
  // A missing name or id becomes an empty string in the heading, never the text "null". The
  // pictures get no onTap, so they can't be opened from here.
  return (
    <section aria-label={company.companyName ?? ''} style={cardStyle}>
      <Header>{`${company.companyName ?? ''}  ${company.serviceId ?? ''}`}</Header>
      {sections.map(([title, slots]) => (
        <div key={title} style={{ borderBottom: `0.5px solid ${AppUIConfig.colors.lineColor}` }}>
          <div
            style={{
              padding: `${w(20)} ${w(24)} 0`,
              fontSize: sp(28),
              fontWeight: 700,
              color: AppUIConfig.colors.textColor,
            }}
          >
            {title}
          </div>
          <PictureRow>
            {slots.map((url, index) => (
              <Picture key={index} url={url} />
            ))}
          </PictureRow>
        </div>
      ))}
    </section>
  );
}

/**
 * The four cards are rendered whether or not they have pictures; a kind for which pics gives an
 * empty list shows the placeholder inside PictureCard, so this view needs no empty state of its
 * own.
 */
function CenterCards({ model, context }: { model: SerCenterPicsModel; context: PageContext | null }) {
  return (
    <>
      <PictureCard title="营业执照正本/副本" pictures={model.pics('businessLicenses')} context={context} />
      <PictureCard
        title="税务登记证正本/税务登记证副本"
        pictures={model.pics('taxRegistrationCertificates')}
        context={context}
      />
      <PictureCard title="食品经营许可证" pictures={model.pics('foodBusinessLicenses')} context={context} />
      <PictureCard
        title="银行开户许可证"
        pictures={model.pics('bankAccountPermitLicenses')}
        context={context}
      />
      <div style={{ height: w(107) }} />
    </>
  );
}

/** The store's shop pictures, its service companies' certificates or its own certificates. */
export function ServerCenterCertificatePage({ type }: { type: string | null }) {
  // The data sits on the presenter, outside React state, so raising this unused counter is what
  // makes new data visible.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<
    ServerCenterCertificatePageContract,
    ServerCenterCertificatePagePresenter
  >('ServerCenterCertificatePage', () => new ServerCenterCertificatePagePresenter(type), {
    onUpdateMsg: redraw,
  });
  // Stays null while nothing has been loaded, which leaves the area under the app bar blank.
  let body: ReactNode = null;
  if (type === CertificateType.serverCompany) {
    const companies = presenter.companyCertificates;
    // Tests for presence and not for length, since an empty array is truthy: not loaded shows
    // nothing, loaded with zero companies shows the hint.
    if (companies)
      body =
        companies.length === 0 ? (
          <EmptyState hint="暂无服务中心公司证件" />
        ) : (
          companies.map((company, index) => <CompanyCard key={index} company={company} />)
        );
  } else if (type === CertificateType.serverCenter) {
    if (presenter.centerCertificates)
      body = <CenterCards model={presenter.centerCertificates} context={context} />;
  } else {
    // Reached by the shop type and also by null or unknown ones. For an unknown type such as
    // 'other' the tests expect no request at all, so shopPictures stays unset and the body blank.
    const pictures = presenter.shopPictures;
    if (pictures)
      body =
        pictures.length === 0 ? (
          <EmptyState hint="暂无店铺图片" />
        ) : (
          <PictureCard title="店铺图片" pictures={pictures} context={context} />
        );
  }
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title={TITLES[type ?? ''] ?? '店铺图片'} />
      <div style={{ flex: 1, overflowY: 'auto' }}>{body}</div>
    </PageColumn>
  );
}
