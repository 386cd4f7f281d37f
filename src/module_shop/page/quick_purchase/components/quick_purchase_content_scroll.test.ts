// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { QuickPurchaseMemberModel } from '../../../model/quick_purchase_model';
import { contentMaxOffset, headerOverflow, nextProgress, scrollStep } from './quick_purchase_content_scroll';

describe('the ordering content scroll', () => {
  it.each([
    ['no member', null, 274],
    ['a member', { isRetailCustomer: false, isNotUpgraded: false }, 274],
    ['a member not upgraded', { isRetailCustomer: false, isNotUpgraded: true }, 250],
    ['a retail customer', { isRetailCustomer: true, isNotUpgraded: false }, 174],
    ['a retail customer not upgraded', { isRetailCustomer: true, isNotUpgraded: true }, 150],
  ])('stops at the card of %s', (_, member, expected) => {
    expect(contentMaxOffset(member as QuickPurchaseMemberModel | null)).toBe(expected);
  });

  it.each([
    // offset, max, stored → next
    [0, 100, 0, null],
    [50, 100, 0, 0.5],
    [50.5, 100, 0.5, null], // a small step in the middle is skipped
    [52, 100, 0.5, 0.52],
    [3, 100, 0.04, 0.03], // small steps near the ends still count
    [96, 100, 0.955, 0.96],
    [150, 100, 0.5, 1],
    [-10, 100, 0.5, 0],
    [0, 0, 0, 1], // nothing to scroll: at the end at once
    [0, 0, 1, null],
  ])('offset %d of %d from %d → %s', (offset, max, stored, next) => {
    expect(nextProgress(offset, max, stored)).toBe(next);
  });

  it.each([
    [80, 100, 0, { holdAt: null, progress: 0.8 }],
    [130, 100, 0.8, { holdAt: 100, progress: 1 }],
    [130, 100, 1, { holdAt: 100, progress: null }],
    [100, 100, 1, { holdAt: null, progress: null }],
  ])('a scroll to %d of %d from %d holds and shows %j', (top, max, stored, expected) => {
    expect(scrollStep(top, max, stored)).toEqual(expected);
  });

  it.each([
    [300, 200, 100],
    [200.4, 200, 0],
    [200.6, 200, 1],
    [150, 200, 0],
  ])('a header of %dpx over a stop at %dpx leaves %dpx', (height, max, expected) => {
    expect(headerOverflow(height, max)).toBe(expected);
  });
});
