// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StateType } from '../../common/providers/base_list_provider';
import { PAGE_FAILED, type PageResult } from '../../common/mvp/paged_list_presenter';
import { WalletListPresenter, type WalletListRules } from './wallet_list_paging';

/**
 * Consecutive numbers serve as rows, so order and gaps show in a comparison: rows(3, 20) is [20,
 * 21, 22].
 */
const rows = (count: number, from = 0) => Array.from({ length: count }, (_, i) => from + i);

/** A wallet list whose pages answer with what the test gives, in turn. */
class ScriptedList extends WalletListPresenter<number> {
  /**
   * Page numbers in the order they were requested, including requests that failed.
   */
  readonly asked: number[] = [];
  private readonly answers: Array<number[] | null | typeof PAGE_FAILED>;

  constructor(rules: WalletListRules, ...answers: Array<number[] | null | typeof PAGE_FAILED>) {
    super(rules);
    this.answers = answers;
  }

  /**
   * Takes the next scripted answer whatever page is asked for, so the script follows the order of
   * calls and not the page numbers.
   */
  protected fetchPage(page: number): Promise<PageResult<number>> {
    this.asked.push(page);
    // shift() gives undefined once the script is used up, which then counts as a failed page. A
    // null answer is different: it goes through rowsOf, so the list's own rules decide.
    const answer = this.answers.shift();
    return Promise.resolve(
      answer === undefined || answer === PAGE_FAILED ? PAGE_FAILED : this.rowsOf(answer),
    );
  }
}

describe('the paging of the wallet record lists', () => {
  // Only 21 rows tell the two rules apart: 21 === 20 is false, while 21 >= 20 is true.
  it.each([
    [19, false, false],
    [20, true, true],
    [21, false, true],
  ])('a page of %i rows offers more: exactly 20 %s, 20 or more %s', async (count, exactly, orLonger) => {
    const exact = new ScriptedList({ failState: StateType.network }, rows(count));
    await exact.onRefresh();
    expect(exact.provider.hasMore).toBe(exactly);
    const old = new ScriptedList({ failState: StateType.network, moreAfterFullOrLonger: true }, rows(count));
    await old.onRefresh();
    expect(old.provider.hasMore).toBe(orLonger);
  });

  it('page 1 replaces the rows, a later page adds to them, an empty page 1 shows no data', async () => {
    // Three answers for three calls: a full page 1, a short page 2, then an empty page 1 for the
    // second refresh.
    const list = new ScriptedList({ failState: StateType.network }, rows(20), rows(3, 20), []);
    await list.onRefresh();
    await list.onLoadMore();
    expect(list.asked).toEqual([1, 2]);
    // 0 to 19 from page 1 and 20 to 22 from page 2, so the second page was appended in order.
    expect(list.provider.list).toEqual(rows(23));
    expect(list.provider.hasMore).toBe(false);
    await list.onRefresh();
    expect(list.provider.list).toEqual([]);
    expect(list.provider.stateType).toBe(StateType.noData);
  });

  it('a failed later page keeps the rows and is asked for again; a failed first page shows its state', async () => {
    const list = new ScriptedList({ failState: StateType.network }, rows(20), PAGE_FAILED, rows(1));
    await list.onRefresh();
    await list.onLoadMore();
    expect(list.provider.list).toEqual(rows(20));
    expect(list.provider.hasMore).toBe(true);
    await list.onLoadMore();
    // Page 2 appears twice because the failure did not advance the paging.
    expect(list.asked).toEqual([1, 2, 2]);

    // The failure state here differs from the network state used above, which shows that it comes
    // from the rules and is not fixed.
    const failed = new ScriptedList({ failState: StateType.noData }, PAGE_FAILED);
    await failed.onRefresh();
    expect(failed.provider.hasMore).toBe(false);
    expect(failed.provider.stateType).toBe(StateType.noData);
  });

  it('an answer without a list ends the paging as an empty page, or in the failure state', async () => {
    // The same null answer under both settings: with absentIsEmpty it is an empty page, without it
    // a failure.
    const absent = new ScriptedList({ failState: StateType.network, absentIsEmpty: true }, null);
    await absent.onRefresh();
    expect([absent.provider.hasMore, absent.provider.stateType]).toEqual([false, StateType.noData]);
    const likeFailure = new ScriptedList({ failState: StateType.network }, null);
    await likeFailure.onRefresh();
    expect([likeFailure.provider.hasMore, likeFailure.provider.stateType]).toEqual([
      false,
      StateType.network,
    ]);
  });
});
