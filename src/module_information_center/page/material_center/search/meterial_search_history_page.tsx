/*
 * Shows the stored keywords and the hot words as chips that lead to the material search page. The
 * presenter holds both lists and changes the stored one, and its update call redraws the page. A
 * submitted text is first added to the history and then searched, while a tapped chip only opens
 * the search. Stored entries are shown and searched trimmed, but removed by their stored form.
 */
import { useReducer, type ReactNode } from 'react';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { SearchAppBar } from '../../../../common/widget/search_app_bar';
import { MeterialSearchHistoryPresenter } from '../../../controller/meterial_search_history_presenter';
import type { MeterialSearchHistoryContract } from '../../../controller/meterial_search_history_contract';
import { hitClass, pressOnKey } from '../../../../common/widget/tap_area';
import { AppUIConfig } from '../../../../config/app_ui_config';
import * as InformationCenterRoutes from '../../../../route_paths/information_center';

/**
 * The keyword travels as a route parameter. The push is not awaited, as nothing here uses its
 * result.
 */
function openSearch(context: PageContext | null, keyWord: string): void {
  void NavigatorUtils.pushAndParams(context, InformationCenterRoutes.materialCenterSearchPage, { keyWord });
}

/** A white, fully rounded word: 21 units a character plus 48. */
function WordChip({ text, onTap, onClose }: { text: string; onTap: () => void; onClose?: () => void }) {
  // The close mark is a sibling of the word, not its child, so a click on it does not bubble into
  // onTap. Three characters give a minimum width of 21 × 3 + 48 = 111 units, or 119 with a close
  // mark. Array.from counts code points, so a character stored as a surrogate pair counts once,
  // where length would count two.
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      <span
        role="button"
        tabIndex={0}
        onKeyDown={pressOnKey}
        onClick={onTap}
        style={{
          // Taller with larger text: its word stays inside it.
          minHeight: w(48),
          minWidth: w(21 * Array.from(text).length + 48 + (onClose ? 8 : 0)),
          boxSizing: 'border-box',
          padding: `0 ${w(24)}`,
          borderRadius: w(24),
          background: AppUIConfig.colors.whiteColor,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sp(24),
          color: AppUIConfig.colors.textColor,
          cursor: 'pointer',
        }}
      >
        {text}
      </span>
      {onClose && (
        <span
          role="button"
          tabIndex={0}
          onKeyDown={pressOnKey}
          aria-label={`删除${text}`}
          onClick={onClose}
          style={{ position: 'absolute', right: w(-8), top: w(-8), cursor: 'pointer' }}
        >
          <LoadAssetImage image="close_word" width={w(24)} height={w(24)} />
        </span>
      )}
    </span>
  );
}

/**
 * Sets a heading row above a wrapping row of children. The title and its icon stand at the left,
 * and the action, when given, is pushed to the right edge.
 */
function Section({
  title,
  icon,
  action,
  children,
}: {
  title: string;
  icon: ReactNode;
  action?: ReactNode;
  /**
   * Laid out as flex items with gaps. A wrapper passed here needs "display: contents", as both
   * callers set it; otherwise its chips would sit in one single item and lose the gaps.
   */
  children: ReactNode;
}) {
  return (
    <section style={{ padding: `${w(32)} ${w(32)} 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: w(8),
            fontSize: sp(30),
            fontWeight: 500,
            color: AppUIConfig.colors.textColor,
          }}
        >
          {title}
          {icon}
        </span>
        {action}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: w(24), rowGap: w(32), marginTop: w(24) }}>
        {children}
      </div>
    </section>
  );
}

/** The entry of the material search: the last ten keywords and the hot words. */
export function MeterialSearchHistoryPage() {
  // Only the dispatch function matters: it is handed to the presenter as update and forces a
  // render.
  const [, update] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<MeterialSearchHistoryContract, MeterialSearchHistoryPresenter>(
    'MeterialSearchHistoryPage',
    () => new MeterialSearchHistoryPresenter(),
    { update },
  );

  const onComplete = (text: string) => {
    // An empty submit neither enters the history nor opens a page.
    if (text === '') return;
    // Added here because the search page announces only what is submitted in its own field, not
    // the keyword it is opened with.
    presenter.add(text);
    // Passes the text as typed, whereas a history chip passes its entry trimmed.
    openSearch(context, text);
  };

  // History chips are keyed by index, since two entries can look the same once trimmed. The close
  // mark hands the untrimmed entry to remove, which keeps such entries apart. Hot words get no
  // onClose, so their chips show no close mark. The bar stays in place while the sections scroll
  // below it, for which "minHeight: 0" lets their container shrink under its content's height.
  return (
    <div
      data-page="MeterialSearchHistoryPage"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: AppUIConfig.colors.cardBgColor,
      }}
    >
      <SearchAppBar hint="按名称/标签/正文搜索" autoFocus={false} onComplete={onComplete} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Section
          title="搜索历史"
          icon={null}
          action={
            <span
              className={hitClass(24)}
              role="button"
              tabIndex={0}
              onKeyDown={pressOnKey}
              aria-label="清空搜索历史"
              onClick={() => presenter.clearAll()}
              style={{ cursor: 'pointer' }}
            >
              <LoadAssetImage image="home/delete_gray" width={w(36)} height={w(36)} />
            </span>
          }
        >
          <div data-testid="material-search-history" style={{ display: 'contents' }}>
            {presenter.history.map((entry, i) => (
              <WordChip
                key={i}
                text={entry.trim()}
                onTap={() => openSearch(context, entry.trim())}
                onClose={() => presenter.remove(entry)}
              />
            ))}
          </div>
        </Section>
        <Section
          title="热门搜索"
          icon={<LoadAssetImage image="home/hot_icon" width={w(32)} height={w(32)} />}
        >
          <div data-testid="material-hot-words" style={{ display: 'contents' }}>
            {presenter.hotWords.map((word, i) => (
              <WordChip
                key={i}
                text={word.hotkeyName ?? ''}
                onTap={() => openSearch(context, word.hotkeyName ?? '')}
              />
            ))}
          </div>
        </Section>
      </div>
    </div>
  );
}
