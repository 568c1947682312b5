/*
 * Checks the two pure calculations behind the menu's scrolling: which tab belongs to the current
 * title positions, and which scroll offset brings a group into place. Plain numbers stand for the
 * layout, so no DOM is needed.
 */
import { describe, expect, it } from 'vitest';
import { jumpTarget, tabForOffsets } from './scrollSpy';

// Titles measured from the top of the scroll's viewport; the pinned bar ends at 176.
const BAR = 176;

describe('the scroll spy', () => {
  it.each([
    ['no title has reached the bar', [400, 900, 1400], -1],
    ['the first title sits on the bar', [176, 700, 1200], 0],
    ['the first has passed, the second not yet', [-300, 200, 700], 0],
    ['the second touches the bar within half a pixel', [-300, 176.4, 700], 1],
    ['all passed: the last wins', [-900, -400, 100], 2],
    ['a short last group that never reaches the bar', [-900, 60, 420], 1],
  ])('%s selects tab %#', (_, tops, expected) => {
    expect(tabForOffsets(tops, BAR)).toBe(expected);
  });
});

describe('the jump to a group', () => {
  const base = { pinnedBottom: BAR, viewportHeight: 676, collapsedOffset: 244, maxScroll: 20_000 };

  // The area under the bar is 676 - 176 = 500, so an alignment of 0.2 puts the title at 276 and
  // the second case gives 2224. The third works out to 168 and is raised to 244; the last gives
  // 20424 and is cut to 20000.
  it.each([
    ['the first group aligns its title with the bar', 0, 1000, 300, 1000 + 300 - BAR],
    ['another group stops a fifth down the menu area', 0.2, 1000, 1500, 1000 + 1500 - (BAR + 0.2 * 500)],
    ['never above the collapsed header', 0, 244, 100, 244],
    ['never past the end', 0.2, 19_800, 900, 20_000],
  ])('%s', (_, alignment, scrollTop, titleTop, expected) => {
    expect(jumpTarget({ ...base, alignment, scrollTop, titleTop })).toBeCloseTo(expected);
  });
});
