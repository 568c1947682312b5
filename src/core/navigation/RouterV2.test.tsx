/*
 * Runs RouterV2 against a rendered test app, checking which routes end up on the navigator's stack
 * and what the pages show. Tests register stub screens and preloads by view type, push inside
 * `act`, then read `navigator.routes` or the DOM. The tables are module state that outlives a
 * test, while renderTestApp resets the navigation service before it renders. A push with nothing
 * to wait for changes the stack synchronously; results and preloads need a `flush` before they
 * show.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ViewTypeEnum } from '../enums/ViewTypeEnum';
import { RouterV2 } from './RouterV2';
import { flush, renderTestApp } from './renderTestApp';

afterEach(() => RouterV2.resetForTests());

const pages = { home: () => <p>Ana sayfa</p>, a: () => <p>Sayfa A</p> };

describe('RouterV2', () => {
  // The stack becomes home, "/", a, a, a, so going back must stop at the second route. The
  // 'refresh' argument is dropped by the shell's check, which expects none.
  it('names the tab shell "/" so that goBackUntil("/") finds it however it opened', () => {
    RouterV2.addPages({ [ViewTypeEnum.app]: () => <p>Sekmeler</p> });
    const { service, navigator } = renderTestApp({ pages });
    act(() => {
      void RouterV2.push(ViewTypeEnum.app, { argument: 'refresh' });
      void service.navigateTo('a');
      void service.navigateTo('a');
      void service.navigateTo('a');
    });
    act(() => service.goBackUntil('/'));
    expect(navigator.topRoute?.name).toBe('/');
    expect(screen.getByText('Sekmeler')).toBeInTheDocument();
  });

  // Zero must survive as 0, and only a missing number becomes null, so the check may not test for
  // falsiness. The earlier page stays mounted beneath, hence two matches.
  it('opens the same sign-in page with and without its unused number', () => {
    const seen: unknown[] = [];
    RouterV2.addPages({
      [ViewTypeEnum.login]: (n) => {
        seen.push(n);
        return <p>Giriş</p>;
      },
    });
    renderTestApp({ pages });
    act(() => {
      void RouterV2.push(ViewTypeEnum.login, { argument: 0 });
      void RouterV2.push(ViewTypeEnum.login);
    });
    expect(screen.getAllByText('Giriş')).toHaveLength(2);
    expect(seen).toEqual([0, null]);
  });

  // The check runs synchronously inside `push`, so the error is thrown rather than delivered as a
  // rejected promise. No screen is registered here: the argument is judged before the page is
  // looked up.
  it.each([
    [ViewTypeEnum.login, 1.5],
    [ViewTypeEnum.addressDetail, undefined],
    [ViewTypeEnum.companyDetail, null],
  ])('%s with %s pushes nothing and fails', (type, argument) => {
    const { navigator } = renderTestApp({ pages });
    expect(() => RouterV2.push(type, { argument })).toThrow(TypeError);
    expect(navigator.routes).toHaveLength(1);
  });

  it('pushAndRemoveUntil leaves only the new page; a page pushed from a view type hands back its result', async () => {
    RouterV2.addPages({
      [ViewTypeEnum.app]: () => <p>Sekmeler</p>,
      [ViewTypeEnum.basket]: () => <p>Sepet</p>,
    });
    const { service, navigator } = renderTestApp({ pages });
    act(() => {
      for (let i = 0; i < 4; i++) void service.navigateTo('a');
      void RouterV2.pushAndRemoveUntil(ViewTypeEnum.app);
    });
    expect(navigator.routes.map((r) => r.name)).toEqual(['/']);
    // The sentinel tells a promise that settled with undefined from one that never settled.
    let result: unknown = 'unset';
    act(() => {
      RouterV2.push(ViewTypeEnum.basket).then((r) => {
        result = r;
      });
    });
    act(() => void navigator.maybePop());
    await flush();
    expect(result).toBeUndefined();
    expect(screen.getByText('Sekmeler')).toBeInTheDocument();
  });

  it('a view type whose screen is not built yet opens the fallback page', () => {
    renderTestApp({ pages });
    act(() => void RouterV2.push(ViewTypeEnum.orders));
    expect(screen.getByText('No route defined for orders')).toBeInTheDocument();
  });

  describe('a page whose code is on its way', () => {
    // `loaded` drives both the preload (null once true) and the page's text, which is read when
    // the page is built. A failed load leaves it false, so the page opened afterwards still shows
    // the loading text.
    function preloading() {
      let settle: (ok: boolean) => void = () => {};
      let loaded = false;
      const pending = new Promise<void>((resolve, reject) => {
        settle = (ok) => {
          loaded = ok;
          if (ok) resolve();
          else reject(new Error('chunk failed'));
        };
      });
      RouterV2.addPages({ [ViewTypeEnum.app]: () => <p>{loaded ? 'Sekmeler' : 'Yükleniyor'}</p> });
      RouterV2.addPreloads({ [ViewTypeEnum.app]: () => (loaded ? null : pending) });
      return settle;
    }

    it.each([
      ['once its code is in', true, 'Sekmeler'],
      ['even when its code failed to come, which it then loads itself', false, 'Yükleniyor'],
    ])('opens %s, not before', async (_case, ok, text) => {
      const settle = preloading();
      const { navigator } = renderTestApp({ pages });
      act(() => void RouterV2.pushAndRemoveUntil(ViewTypeEnum.app));
      // Pending callbacks get a chance to run here, so an unchanged stack shows a real wait and
      // not a late microtask.
      await flush();
      expect(navigator.routes).toHaveLength(1);
      expect(navigator.topRoute?.name).not.toBe('/');

      await act(async () => settle(ok));
      await flush();
      expect(navigator.routes.map((r) => r.name)).toEqual(['/']);
      expect(screen.getByText(text)).toBeInTheDocument();
    });

    it('opens at once when its code is in; a wrong argument still fails before any wait', () => {
      const settle = preloading();
      settle(true);
      const { navigator } = renderTestApp({ pages });
      act(() => void RouterV2.push(ViewTypeEnum.app));
      expect(navigator.routes.map((r) => r.name).at(-1)).toBe('/');
      // This preload never settles, so the TypeError can only come from a check made before the
      // wait.
      RouterV2.addPreloads({ [ViewTypeEnum.login]: () => new Promise(() => {}) });
      expect(() => RouterV2.push(ViewTypeEnum.login, { argument: 1.5 })).toThrow(TypeError);
    });
  });
});
