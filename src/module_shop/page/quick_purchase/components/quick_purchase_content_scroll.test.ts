// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { QuickPurchaseMemberModel } from '../../../model/quick_purchase_model';
import {
  contentMaxOffset,
  headerOverflow,
  nextProgress,
  scrollStep,
  scrollStop,
} from './quick_purchase_content_scroll';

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
    [80, 100, 0, 100, { holdAt: null, progress: 0.8 }],
    [130, 100, 0.8, 100, { holdAt: 100, progress: 1 }],
    [130, 100, 1, 100, { holdAt: 100, progress: null }],
    [100, 100, 1, 100, { holdAt: null, progress: null }],
    // A stop past the card: the card is gone at 100, the header goes on to 300.
    [250, 100, 0.5, 300, { holdAt: null, progress: 1 }],
    [350, 100, 1, 300, { holdAt: 300, progress: null }],
  ])(
    'a scroll to %d of a card of %d from %d, stopping at %d, holds and shows %j',
    (top, card, stored, stop, expected) => {
      expect(scrollStep(top, card, stored, stop)).toEqual(expected);
    },
  );

  it.each([
    // card, header, view → stop
    [125, 235, 545, 125], // the usual header: the card's height, the carousel stays in view
    [125, 565, 477, 326.5], // a large text: the catalogue keeps half the view
    [125, 100, 477, 125],
  ])(
    'a card of %dpx, a header of %dpx and a view of %dpx stop the scroll at %dpx',
    (card, header, view, stop) => {
      expect(scrollStop(card, header, view)).toBe(stop);
    },
  );

  it.each([
    [300, 200, 100],
    [200.4, 200, 0],
    [200.6, 200, 1],
    [150, 200, 0],
  ])('a header of %dpx over a stop at %dpx leaves %dpx', (height, max, expected) => {
    expect(headerOverflow(height, max)).toBe(expected);
  });
});
