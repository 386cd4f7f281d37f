/*
 * Turns a flat bank list into a bottom sheet grouped by pinyin initial and reports the bank the
 * user taps. On mount, indexBanks tags and sorts the caller's array in place, then sections cuts
 * the sorted array into runs, which stay in state while the sheet is open. The sort has to come
 * first, because sections compares a bank only with the group just before it. Moving through the
 * index changes the tag shown above the list, and a tap passes the bank to callback and then
 * closes the sheet.
 */
import { useState } from 'react';
import { IndexBar } from 'antd-mobile';
import { pinyin } from 'pinyin-pro';
import { AppUIConfig } from '../../../config/app_ui_config';
import { h, sp, w, textPx } from '../../../config/design_units';
import { SheetHeader, useCloseDialog } from '../../../common/widget/dialog/bottom_sheet';
import type { QxBankListDialogViewProps } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea } from '../../../common/widget/tap_area';
import { cssColor } from '../../../common/widget/widget_style';
import { BankCardUtils } from '../../bank_card_utils';
import type { BankInfoModel } from '../../model/bank_info_model';
import styles from './qx_bank_list_dialog.module.css';

/** Gives each bank its pinyin and index letter ("#" when it does not start with A to Z) and sorts the list in place, "#" last. */
export function indexBanks(banks: BankInfoModel[]): void {
  for (const bank of banks) {
    // With toneType "none" the pinyin carries no tone marks, so "安" gives "an" and then "A"; an
    // accented first letter would fail the A to Z test below. A null name becomes empty text, has
    // no first letter and ends up under "#".
    bank.namePinyin = pinyin(bank.name ?? '', { toneType: 'none' });
    const first = bank.namePinyin.charAt(0).toUpperCase();
    bank.tagIndex = /^[A-Z]$/.test(first) ? first : '#';
  }
  // "[" is the character right after "Z", so it ranks behind the letters, while "#" itself would
  // sort ahead of "A".
  const rank = (tag: string | null) => (tag === '#' || tag === null ? '[' : tag);
  // Equal tags compare as 0 and the sort is stable, so banks under one letter keep the order they
  // arrived in; the full pinyin is not compared.
  banks.sort((a, b) =>
    rank(a.tagIndex) < rank(b.tagIndex) ? -1 : rank(a.tagIndex) > rank(b.tagIndex) ? 1 : 0,
  );
}

/**
 * Groups neighbouring banks with the same tag. Tags A, A, B give two groups, but A, B, A would
 * give three, with "A" twice, and the panels below use the tag as their React key.
 */
function sections(banks: readonly BankInfoModel[]): [string, BankInfoModel[]][] {
  const groups: [string, BankInfoModel[]][] = [];
  for (const bank of banks) {
    const tag = bank.getSuspensionTag();
    const last = groups[groups.length - 1];
    if (last && last[0] === tag) last[1].push(bank);
    else groups.push([tag, [bank]]);
  }
  return groups;
}

/** "选择银行": the banks by first letter with an index; the current bank in the chosen colour with a check. */
export function QxBankListDialog({
  list,
  bankName,
  callback,
  normalColor,
  chooseColor,
}: QxBankListDialogViewProps<BankInfoModel>) {
  const close = useCloseDialog();
  // The initialiser runs on mount only, so a list prop that changes later is not regrouped. The
  // cast lets indexBanks write to that prop: the caller's own array is reordered and its banks get
  // new fields.
  const [groups] = useState(() => {
    indexBanks(list as BankInfoModel[]);
    return sections(list);
  });
  // An empty list has no first group, so the tag falls back to empty text and the strip that shows
  // it is not drawn.
  const [currentTag, setCurrentTag] = useState(groups[0]?.[0] ?? '');
  return (
    <div
      style={{
        height: h((1334 * 11) / 16),
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <SheetHeader
        title="选择银行"
        onClose={() => close()}
        titleWeight={600}
        titleColor={normalColor}
        style={{ flexShrink: 0, borderBottom: `1px solid ${AppUIConfig.colors.lineColor}` }}
      />
      {groups.length > 0 && (
        <div
          data-testid="bank-current-tag"
          style={{
            padding: `${w(8)} ${w(30)}`,
            fontSize: sp(24),
            color: AppUIConfig.colors.textHintColor,
            background: AppUIConfig.colors.mistBgColor,
          }}
        >
          {currentTag}
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0 }}>
        <IndexBar className={styles.list} sticky={false} onIndexChange={setCurrentTag}>
          {groups.map(([tag, banks]) => (
            <IndexBar.Panel key={tag} index={tag} title={tag}>
              {banks.map((bank, index) => {
                // The match is by name, not by code, so rows that share the current name are all
                // marked.
                const chosen = bank.name === bankName;
                const color = cssColor(chosen ? chooseColor : normalColor);
                // The index in the row key keeps banks apart when they have no code or share one
                // within a group.
                return (
                  <TapArea
                    key={`${bank.code ?? ''}-${index}`}
                    testId="bank-row"
                    label={bank.name ?? ''}
                    onTap={() => {
                      callback(bank);
                      close();
                    }}
                    style={{
                      display: 'flex',
                      alignItems: 'center',
                      height: w(96),
                      paddingLeft: w(30),
                      position: 'relative',
                    }}
                  >
                    <LoadAssetImage
                      image={BankCardUtils.getBankCardIcon(bank.code)}
                      width={w(70)}
                      height={w(70)}
                    />
                    <span
                      data-chosen={chosen}
                      style={{ flex: 1, marginLeft: w(10), fontSize: sp(28), color }}
                    >
                      {bank.name}
                    </span>
                    {chosen && <span style={{ color, fontSize: textPx(14), marginRight: w(60) }}>✓</span>}
                    <span
                      style={{
                        position: 'absolute',
                        left: w(110),
                        right: 0,
                        bottom: 0,
                        height: 1,
                        background: AppUIConfig.colors.lineColor,
                      }}
                    />
                  </TapArea>
                );
              })}
            </IndexBar.Panel>
          ))}
        </IndexBar>
      </div>
    </div>
  );
}
