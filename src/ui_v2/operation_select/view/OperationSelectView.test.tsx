/*
 * Mounts the landing screen as the first route of the test app and follows it from the skeleton to
 * the greeting and the cards. The cards come from the operations put in the session before the
 * render, while the page content is a canned answer without sections.
 */
import { act, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import type { RunningServer } from '../../../../demo-api/server';
import { renderTestApp } from '../../../core/navigation/renderTestApp';
import { ScreenMetrics } from '../../../core/services/ScreenMetrics';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { setupLocator } from '../../../locator';
import { freshDevice, startDemoApi } from '../../../test/demoApi';
import { jsonAnswer, tapNetwork } from '../../../ui/home/service/tapNetwork';
import { OP_CARD_CLIP_PATH } from './OpCardClipper';
import { OperationSelectView } from './OperationSelectView';

let server: RunningServer;
beforeAll(async () => {
  server = await startDemoApi();
  await setupLocator();
});
afterAll(() => server.close());
beforeEach(() => freshDevice());
afterEach(() => vi.restoreAllMocks());

it('shows the skeleton while the landing content loads, then the greeting and the cards', async () => {
  // Two operations, so two cards; the cast allows a session object with nothing but this list.
  GlobalSession.get().vendorSession = { operations: [{ operationId: 3 }, { operationId: 1 }] } as never;
  // An empty page: the blocks are the renderer's.
  const calls = tapNetwork({
    '/Page/getcontent': jsonAnswer({ resultCode: 1, resultData: { sections: [] } }),
  });
  renderTestApp({ pages: { landing: () => <OperationSelectView /> }, initialRoute: 'landing' });
  act(() => ScreenMetrics.get().update({ width: 400, height: 800 }));
  // Looked up at once, without waiting, because the skeleton is there only until the content has
  // arrived.
  expect(screen.getByRole('status', { name: 'Yükleniyor' })).toBeTruthy();

  const greeting = await screen.findByRole('heading', { level: 1, name: 'Merhaba' });
  expect(calls.filter((c) => c.path === '/Page/getcontent')).toHaveLength(1);
  expect(greeting).toBeTruthy();

  const grid = screen.getByRole('list', { name: 'Operasyonlar' });
  // The row height is worked out by the view-model; it is 200px for the 400 by 800 screen set
  // above.
  expect(grid.style.gridAutoRows).toBe('200px');
  const cards = within(grid).getAllByRole('button');
  expect(cards.map((card) => card.textContent)).toEqual([
    'Yemek İndirimli Lezzetler',
    'Alışveriş Fırsatları Kaçırma',
  ]);

  // Each card clips its own grey shape, in the shape's own box.
  const clips = [...grid.querySelectorAll('clipPath')];
  expect(clips.map((clip) => clip.getAttribute('clipPathUnits'))).toEqual([
    'objectBoundingBox',
    'objectBoundingBox',
  ]);
  expect(clips.map((clip) => clip.querySelector('path')?.getAttribute('d'))).toEqual([
    OP_CARD_CLIP_PATH,
    OP_CARD_CLIP_PATH,
  ]);
  expect(OP_CARD_CLIP_PATH).toBe('M0,0 L0,0.7 Q0,0.7 0.2,0.7 Q0.6,0.6 1,0 L1,1 L0,1 Z');
  const ids = clips.map((clip) => clip.id);
  // A url(#id) reference is looked up in the whole document, so with equal ids both shapes would
  // use the first clip.
  expect(new Set(ids).size).toBe(2);
  // Clips and cards are both in document order, so the nth id belongs to the nth card.
  for (const [n, card] of cards.entries())
    expect(card.querySelector('rect')?.getAttribute('clip-path')).toBe(`url(#${ids[n]})`);
  expect(cards[0].querySelector('img')?.getAttribute('src')).toMatch(/assets\/images\/op_food\.png$/);
});
