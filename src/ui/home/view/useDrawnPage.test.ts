/*
 * Drives useDrawnPage through scripted steps of busy, hidden and live sections, and checks what it
 * returns after each one. The cases differ in when the home is hidden relative to the start of the
 * load.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Sections } from '../../../entities/model/PageContentResp';
import { type PageSections, useDrawnPage } from './useDrawnPage';

const oldPage: PageSections = [new Sections().fromJson({ partType: 1, themePartId: 29 })];
const newPage: PageSections = [new Sections().fromJson({ partType: 1, themePartId: 29 })];

/** Steps of (busy, hidden, live page); each gives what the page area draws. */
function drawnAfter(steps: readonly [boolean, boolean, PageSections][]) {
  // The first step serves as the initial render and is then rendered once more below. The same
  // values again change nothing in the hook, so the result has one entry per step.
  const [busy, hidden, live] = steps[0];
  const view = renderHook(
    (props: { busy: boolean; hidden: boolean; live: PageSections }) =>
      useDrawnPage(props.busy, props.hidden, props.live),
    { initialProps: { busy, hidden, live } },
  );
  return steps.map(([b, h, l]) => {
    view.rerender({ busy: b, hidden: h, live: l });
    return view.result.current;
  });
}

describe('useDrawnPage', () => {
  it('a load under another route keeps the page drawn before, then places the loaded one afresh', () => {
    const drawn = drawnAfter([
      [false, true, oldPage],
      [true, true, oldPage],
      [true, true, newPage],
      [false, true, newPage],
    ]);
    // The load starts hidden in step 2, so the live page of that moment is kept. Step 3 brings new
    // sections while still busy and leaves it alone; step 4 ends the load, which clears it and
    // raises the generation by one.
    expect(drawn.map((d) => d.kept)).toEqual([null, oldPage, oldPage, null]);
    expect(drawn[3].generation).toBe(drawn[0].generation + 1);
  });

  // In the first case the load starts in view, so nothing is kept and hiding the home later does
  // not change that. In the second the page is kept at step 2 and dropped at step 3, when the home
  // shows again.
  it.each([
    [
      'shown from the start',
      [
        [false, false, oldPage],
        [true, false, oldPage],
        [true, true, newPage],
      ],
    ],
    [
      'shown again during the load',
      [
        [false, true, oldPage],
        [true, true, oldPage],
        [true, false, newPage],
      ],
    ],
  ] as const)('%s: the skeleton, not the old page', (_, steps) => {
    const drawn = drawnAfter(steps as unknown as [boolean, boolean, PageSections][]);
    expect(drawn[drawn.length - 1].kept).toBeNull();
    // Still busy with nothing kept is what makes the page area show the skeleton.
    expect(drawn[drawn.length - 1].busy).toBe(true);
  });
});
