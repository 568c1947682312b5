/*
 * Drives the navigation service and its navigator through a rendered app, then checks both the
 * names on the stack and what is on screen. Stack changes run inside act so that React has drawn
 * them before the screen is read, and tests that look at a promise's result await a flush first.
 * The last group also binds the browser's history and waits for popstate, because history moves
 * land asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DialogRoute } from './DialogRoute';
import { flush, renderTestApp } from './renderTestApp';

/**
 * The stack starts with 'home', as the expected names below show; '/' is an ordinary page here and
 * not the bottom of the stack.
 */
const pages = {
  home: () => <p>Ana sayfa</p>,
  '/': () => <p>Sekmeler</p>,
  login: () => <p>Giriş</p>,
  a: () => <p>Sayfa A</p>,
  b: () => <p>Sayfa B</p>,
  c: () => <p>Sayfa C</p>,
};

/**
 * Names run from the bottom of the stack to the top.
 */
const names = (nav: ReturnType<typeof renderTestApp>['navigator']) => nav.routes.map((r) => r.name);

describe('pushes and pops hand results to the opener', () => {
  it.each([
    ['goBack with a value', { arguments: 'scs' }, 'scs'],
    ['goBack without a value', {}, undefined],
  ])('%s', async (_case, back, expected) => {
    const { service } = renderTestApp({ pages });
    // The marker tells a promise that has not settled from one that settled with undefined, which
    // is a valid result here.
    let result: unknown = 'unset';
    act(() => {
      service.navigateTo('a').then((r) => {
        result = r;
      });
    });
    expect(screen.getByText('Sayfa A')).toBeInTheDocument();
    act(() => service.goBack(back));
    // The then callback cannot run before the current code yields, so without this wait the result
    // would still be 'unset'.
    await flush();
    expect(result).toBe(expected);
    expect(screen.queryByText('Sayfa A')).not.toBeInTheDocument();
    expect(screen.getByText('Ana sayfa')).toBeInTheDocument();
  });

  it('keeps a covered page mounted with its state, and draws only the top one', () => {
    const { service } = renderTestApp({ pages });
    act(() => void service.navigateTo('a'));
    // The text is still found because a covered page stays in the document; its .nav-route wrapper
    // carries the hiding and the inert mark that keeps focus and clicks out.
    const home = screen.getByText('Ana sayfa').closest('.nav-route') as HTMLElement;
    expect(home).toHaveStyle({ visibility: 'hidden' });
    expect(home).toHaveAttribute('inert');
    act(() => service.goBack());
    expect(screen.getByText('Ana sayfa').closest('.nav-route')).not.toHaveAttribute('inert');
  });

  it('replacing the top page settles its opener with nothing and leaves the new page in its place', async () => {
    const { service, navigator } = renderTestApp({ pages });
    let first: unknown = 'unset';
    let second: unknown = 'unset';
    act(() => {
      service.navigateTo('a').then((r) => {
        first = r;
      });
    });
    act(() => {
      service.navigateToReplacement('/').then((r) => {
        second = r;
      });
    });
    await flush();
    // Undefined rather than 'unset' shows that the replaced page's opener was settled and not left
    // waiting.
    expect(first).toBeUndefined();
    expect(names(navigator)).toEqual(['home', '/']);
    // Closing the new page settles the promise of the replacement call, so the two openers never
    // share a result.
    act(() => service.goBack({ arguments: true }));
    await flush();
    expect(second).toBe(true);
  });

  it('never pops the last route', () => {
    const { service, navigator } = renderTestApp({ pages });
    act(() => service.goBack());
    expect(names(navigator)).toEqual(['home']);
    expect(screen.getByText('Ana sayfa')).toBeInTheDocument();
  });

  it('needs the navigator to be built', async () => {
    const { NavigationService } = await import('./NavigationService');
    // The next get() makes a new instance whose key has no navigator. The key's getter throws
    // inside navigateTo itself, before there is a promise, so the check wraps a function instead
    // of awaiting a rejection.
    NavigationService.resetForTests();
    expect(() => NavigationService.get().navigateTo('a')).toThrow(/not been built/);
  });
});

describe('goBackUntil', () => {
  it('pops down to the named page, through dialogs too', async () => {
    const { service, navigator } = renderTestApp({ pages });
    act(() => {
      void service.navigateTo('/');
      void service.navigateTo('a');
      void service.navigateTo('b');
      void navigator.push(new DialogRoute({ content: <p>Soru</p>, barrierDismissible: false }));
    });
    // The stack is home, '/', a, b and the dialog. The dialog refuses taps on its barrier and the
    // back action, but popUntil closes it all the same, then b and a, and stops at '/'.
    act(() => service.goBackUntil('/'));
    expect(names(navigator)).toEqual(['home', '/']);
    expect(screen.getByText('Sekmeler')).toBeInTheDocument();
    expect(screen.queryByText('Soru')).not.toBeInTheDocument();
  });

  it('closes nothing when no open page bears the name', () => {
    const { service, navigator } = renderTestApp({ pages });
    act(() => void service.navigateTo('a'));
    // The name is a known page that is not open, so no route matches; the stack must stay whole
    // instead of being popped down to 'home'.
    act(() => service.goBackUntil('login'));
    expect(names(navigator)).toEqual(['home', 'a']);
  });
});

describe('goBackUntilOrOpen', () => {
  // In the first row '/' is open, so only a and b close and 'home' stays beneath it. In the second
  // the stack is home, a, b without a match, so the new page takes the place of all three, 'home'
  // included.
  it.each([
    ['pops down to the open page', ['/', 'a', 'b'], ['home', '/']],
    ['without it, opens the page in place of the whole stack', ['a', 'b'], ['/']],
  ])('%s', async (_case, pushed, expected) => {
    const { service, navigator } = renderTestApp({ pages });
    act(() => {
      for (const name of pushed) void service.navigateTo(name);
    });
    act(() => service.goBackUntilOrOpen('/'));
    await flush();
    expect(names(navigator)).toEqual(expected);
    expect(screen.getByText('Sekmeler')).toBeInTheDocument();
  });
});

describe('pushAndRemoveUntil', () => {
  it('leaves only the new route, settles the removed ones, and the back action has nothing to pop', async () => {
    const { service, navigator } = renderTestApp({ pages });
    const settled: unknown[] = [];
    act(() => {
      for (const n of ['a', 'b', 'c']) service.navigateTo(n).then((r) => settled.push(r));
    });
    act(() => {
      // A predicate that is false for every route gives the removal nowhere to stop, so 'home'
      // goes as well as a, b and c.
      void navigator.pushAndRemoveUntil(navigator.onGenerateRoute({ name: '/' }), () => false);
    });
    await flush();
    expect(names(navigator)).toEqual(['/']);
    expect(settled).toEqual([undefined, undefined, undefined]);
    expect(screen.queryByText('Sayfa C')).not.toBeInTheDocument();
    // False is the answer on which HistorySync leaves the app, so it must be given when a single
    // route remains.
    expect(navigator.maybePop()).toBe(false);
  });
});

describe('the system back action', () => {
  it('asks the top route first: a blocking dialog ignores it, goBack still closes it', () => {
    const { service, navigator } = renderTestApp({ pages });
    // With no backDismissible given, the back action follows barrierDismissible, so this one
    // option blocks both.
    act(() => void navigator.push(new DialogRoute({ content: <p>Bekleyin</p>, barrierDismissible: false })));
    act(() => void navigator.maybePop());
    // NavigatorView turns Escape into maybePop while a dialog is on top, so the dialog's refusal
    // holds here too; goBack calls pop, which does not ask.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.getByText('Bekleyin')).toBeInTheDocument();
    act(() => service.goBack());
    expect(screen.queryByText('Bekleyin')).not.toBeInTheDocument();
  });

  it("runs a screen's own back handler before popping", () => {
    const { service, navigator } = renderTestApp({ pages });
    act(() => void service.navigateTo('a'));
    let asked = 0;
    // The handler returns true on its first call, which uses up the back action, and false on its
    // second, which lets the pop go ahead.
    const remove = navigator.topRoute!.addBackHandler(() => ++asked === 1);
    act(() => void navigator.maybePop());
    expect(names(navigator)).toEqual(['home', 'a']);
    act(() => void navigator.maybePop());
    expect(names(navigator)).toEqual(['home']);
    remove();
  });
});

describe('the browser back button', () => {
  // Call this before the move it waits for, or the event may be missed. HistorySync added its own
  // listener to the window earlier, so it has dealt with the event by the time this promise
  // resolves.
  const popstate = () =>
    new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));

  it('adds one history entry per push and pops the top page on back', async () => {
    const { service, navigator } = renderTestApp({ pages, browserHistory: true });
    // Taken after the render, so the base entry and the one for 'home' are already counted and the
    // push adds exactly one.
    const start = history.length;
    act(() => void service.navigateTo('a'));
    expect(history.length).toBe(start + 1);
    const landed = popstate();
    history.back();
    await act(() => landed);
    expect(names(navigator)).toEqual(['home']);
  });

  it('restores the entry when a blocking dialog ignores the back button', async () => {
    const { navigator } = renderTestApp({ pages, browserHistory: true });
    act(() => void navigator.push(new DialogRoute({ content: <p>Bekleyin</p>, barrierDismissible: false })));
    // The base entry is 0, 'home' is 1 and the dialog is 2. Back lands on 1, the dialog stays
    // open, and HistorySync pushes entry 2 again to match the two open routes.
    const depth = (history.state as { idx: number }).idx;
    const landed = popstate();
    history.back();
    await act(() => landed);
    expect(screen.getByText('Bekleyin')).toBeInTheDocument();
    expect((history.state as { idx: number }).idx).toBe(depth);
  });

  it('goes back in the history when a route is closed in the app', async () => {
    const { service } = renderTestApp({ pages, browserHistory: true });
    act(() => void service.navigateTo('a'));
    const depth = (history.state as { idx: number }).idx;
    // The wait is set up before goBack because closing the route is what starts the history move.
    // HistorySync takes the landing as its own move, from 2 to 1, and not as a second back action.
    const landed = popstate();
    act(() => service.goBack());
    await act(() => landed);
    expect((history.state as { idx: number }).idx).toBe(depth - 1);
  });
});
