// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StateType } from '../../common/providers/base_list_provider';
import { WalletListPaging } from './wallet_list_paging';

const rows = (count: number, from = 0) => Array.from({ length: count }, (_, i) => from + i);

describe('the paging of the wallet record lists', () => {
  it.each([
    [19, false, false],
    [20, true, true],
    [21, false, true],
  ])('a page of %i rows offers more: exactly 20 %s, 20 or more %s', (count, exactly, orLonger) => {
    const exact = new WalletListPaging<number>({ failState: StateType.network });
    exact.first().accept(rows(count));
    expect(exact.provider.hasMore).toBe(exactly);
    const old = new WalletListPaging<number>({ failState: StateType.network, moreAfterFullOrLonger: true });
    old.first().accept(rows(count));
    expect(old.provider.hasMore).toBe(orLonger);
  });

  it('page 1 replaces the rows, a later page adds to them, an empty page 1 shows no data', () => {
    const paging = new WalletListPaging<number>({ failState: StateType.network });
    paging.first().accept(rows(20));
    const second = paging.next();
    expect(second.pageNum).toBe(2);
    second.accept(rows(3, 20));
    expect(paging.provider.list).toEqual(rows(23));
    expect(paging.provider.hasMore).toBe(false);
    paging.first().accept([]);
    expect(paging.provider.list).toEqual([]);
    expect(paging.provider.stateType).toBe(StateType.noData);
  });

  it('a failed later page keeps the rows and is asked for again; a failed first page shows its state', () => {
    const paging = new WalletListPaging<number>({ failState: StateType.network });
    paging.first().accept(rows(20));
    paging.next().fail();
    expect(paging.provider.list).toEqual(rows(20));
    expect(paging.provider.hasMore).toBe(true);
    expect(paging.next().pageNum).toBe(2);

    const failed = new WalletListPaging<number>({ failState: StateType.noData });
    failed.first().fail();
    expect(failed.provider.hasMore).toBe(false);
    expect(failed.provider.stateType).toBe(StateType.noData);
  });

  it('an answer without a list ends the paging in its own state, or the failure state', () => {
    const absent = new WalletListPaging<number>({
      failState: StateType.network,
      absentState: StateType.noData,
    });
    absent.first().accept(null);
    expect([absent.provider.hasMore, absent.provider.stateType]).toEqual([false, StateType.noData]);
    const likeFailure = new WalletListPaging<number>({ failState: StateType.network });
    likeFailure.first().accept(null);
    expect([likeFailure.provider.hasMore, likeFailure.provider.stateType]).toEqual([
      false,
      StateType.network,
    ]);
  });

  it('drops the late answer of a request from before the latest page 1', () => {
    const paging = new WalletListPaging<number>({ failState: StateType.network });
    const stale = paging.first();
    const fresh = paging.first();
    fresh.accept([7]);
    stale.accept(rows(20));
    expect(paging.provider.list).toEqual([7]);
    expect(paging.provider.hasMore).toBe(false);
  });
});
