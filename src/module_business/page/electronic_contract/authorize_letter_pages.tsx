/*
 * Shows the store's authorisation letters and, one route further, the log of their downloads. Each
 * page has its own presenter, which loads the items and calls update to have them redrawn; both
 * hand that presenter to the same list layout as its source. The letters are drawn as cards with a
 * download button where the letter allows it, the log as table rows under a fixed header.
 */
import { useEffect, useReducer } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXDateUtils } from '../../../common/utils/date_utils';
import {
  AuthorizeLetterDownLoadRecordPresenter,
  ElectronicAuthorizeLetterPresenter,
} from '../../controller/electronic_contract/authorize_letter_presenters';
import type { ElectronicContractContract } from '../../controller/electronic_contract/electronic_contract_contract';
import {
  isLetterDownloadable,
  type AuthorizeLetterDownLoadRecordModel,
  type ElectronicAuthorizeLetterModel,
} from '../../model/authorize_letter_models';
import { DocumentCard, FilledPill } from './components/document_card';
import { DocumentListPage } from './components/document_list_page';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { AppShadePalette } from '../../../config/app_shades';
import * as BusinessRoutes from '../../../route_paths/business';

/** "我的授权书": the store's letters; a letter in force can be downloaded. */
export function ElectronicAuthorizeLetterPage() {
  // Passed to the presenter as update: its items are not React state, so without this count the
  // page would keep showing the old list.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<ElectronicContractContract, ElectronicAuthorizeLetterPresenter>(
    'ElectronicAuthorizeLetterPage',
    () => new ElectronicAuthorizeLetterPresenter(),
    { update: redraw },
  );
  // The first load. void keeps the promise from being returned, since React takes an effect's
  // return value for a clean-up function.
  useEffect(() => void presenter.onRefresh(), [presenter]);

  // The validity is tested against the device clock each time a card is built.
  const card = (letter: ElectronicAuthorizeLetterModel) => (
    <DocumentCard
      labelColor={AppPalette.midGreyTextColor}
      valueColor={AppPalette.darkGreyTextColor}
      lines={[
        ['授权书名称', letter.templateName ?? ''],
        ['授权书生成时间', QXDateUtils.formatYMDHms6(letter.generateTime)],
        [
          '有效期',
          `${QXDateUtils.formatYMDHms6(letter.startDate)}至${QXDateUtils.formatYMDHms6(letter.expireDate)}`,
        ],
      ]}
      buttons={[
        isLetterDownloadable(letter) ? (
          <FilledPill
            key="download"
            text="下载"
            color={AppShadePalette.redCC0621Color}
            onTap={() => void presenter.downLoadAuthorizeLetter(letter)}
          />
        ) : null,
      ]}
    />
  );

  // The list asks by index, and the item is looked up in the presenter at that moment, so a redraw
  // after a load shows the new items.
  return (
    <DocumentListPage
      title="我的授权书"
      background={AppShadePalette.paleF2F2F2Color}
      action={{
        title: '下载记录',
        // Nothing waits for the log page to close, so the letters are not loaded again on the
        // return.
        onTap: () =>
          void NavigatorUtils.push(context, BusinessRoutes.businessAuthorizeLetterDownLoadRecordPage),
      }}
      list={presenter}
      itemBuilder={(index) => card(presenter.items[index])}
    />
  );
}

/**
 * The two text columns share equally what the number column leaves. minWidth 0 lets a long letter
 * name shrink to its share instead of pushing the time aside.
 */
const COLUMN = { flex: 1, minWidth: 0, textAlign: 'center' as const };
/**
 * A fixed width that may not shrink, so the numbers of all rows stay in line with the header.
 */
const FIRST_COLUMN = { width: w(110), flexShrink: 0, textAlign: 'center' as const };

/**
 * Draws the header and the records with the same three column styles, which is what keeps them
 * aligned; only colours, weight and the bottom rule differ. The cells are a fixed triple of
 * number, name and time, in that order.
 */
function RecordRow({ cells, header = false }: { cells: [string, string, string]; header?: boolean }) {
  return (
    <div
      data-testid={header ? 'record-header' : 'record-row'}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${w(24)} ${w(16)}`,
        fontSize: sp(26),
        ...(header
          ? {
              background: AppUIConfig.colors.searchBgColor,
              color: AppUIConfig.colors.midGreyTextColor,
              fontWeight: 700,
            }
          : {
              color: AppUIConfig.colors.darkGreyTextColor,
              borderBottom: `${w(1)} solid ${AppUIConfig.colors.greyLineColor}`,
            }),
      }}
    >
      <span style={FIRST_COLUMN}>{cells[0]}</span>
      <span style={COLUMN}>{cells[1]}</span>
      <span style={COLUMN}>{cells[2]}</span>
    </div>
  );
}

/** " 下载记录": every download of the store's letters, numbered across the pages. */
export function AuthorizeLetterDownLoadRecordPage() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter } = usePage<ElectronicContractContract, AuthorizeLetterDownLoadRecordPresenter>(
    'AuthorizeLetterDownLoadRecordPage',
    () => new AuthorizeLetterDownLoadRecordPresenter(),
    { update: redraw },
  );
  // Runs when the page opens, and again only if it were given another presenter.
  useEffect(() => void presenter.onRefresh(), [presenter]);

  // The number is the place in the whole loaded list, not in a page of it: with 20 records to a
  // page, the first of the second page has index 20 and shows 21.
  const row = (record: AuthorizeLetterDownLoadRecordModel, index: number) => (
    <RecordRow
      cells={[String(index + 1), record.operateContent ?? '', QXDateUtils.formatYMDHms6(record.operateTime)]}
    />
  );

  // The header is handed over apart from the items, so it stays in place while the rows scroll and
  // does not count in their index. The title's leading blank is part of the text the tests expect.
  return (
    <DocumentListPage
      title=" 下载记录"
      background={AppPalette.whiteColor}
      header={<RecordRow header cells={['序号', '授权书名称', '下载时间']} />}
      list={presenter}
      itemBuilder={(index) => row(presenter.items[index], index)}
    />
  );
}
