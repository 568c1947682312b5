import './AppView.css';
import { type CSSProperties, type ReactNode, type RefObject, Suspense, useEffect, useRef } from 'react';
import { useListenable } from '../../../core/base/useListenable';
import { BottomTabs } from '../../../core/enums/BottomTabs';
import { useBackHandler } from '../../../core/navigation/useBackHandler';
import { ScreenMetrics } from '../../../core/services/ScreenMetrics';
import { colorToCss } from '../../../core/themes/colorToCss';
import { afterNextPaint } from '../../../core/utils/afterNextPaint';
import { BackgroundView } from '../../widgets/BackgroundView';
import { BagIcon } from '../../widgets/BagIcon';
import { AppViewModel } from '../viewmodel/AppViewModel';
import { AppTabPages } from './AppTabPages';
import { BarIcon, type BarIconShape } from './BarIcons';
import { NavBarPainter } from './NavBarPainter';

interface IconTab {
  readonly tab: BottomTabs;
  readonly label: string;
  /** Left edge of the icon as a fraction of the width. */
  readonly left: number;
  readonly iconWidth: number;
  readonly icon: BarIconShape;
}

const HOME: IconTab = {
  tab: BottomTabs.home,
  label: 'Anasayfa',
  left: 0.085,
  iconWidth: 0.065,
  icon: 'home',
};
const SEARCH: IconTab = {
  tab: BottomTabs.search,
  label: 'Arama',
  left: 0.25,
  iconWidth: 0.06,
  icon: 'search',
};
const ORDERS: IconTab = {
  tab: BottomTabs.orders,
  label: 'Siparişlerim',
  left: 0.85,
  iconWidth: 0.06,
  icon: 'orders',
};
const BASKET_LEFT = 0.67;
const BASKET_ICON_WIDTH = 'calc(var(--sw) * 0.057)';

/** The page of the selected tab; a tab without a page of its own shows an empty page. */
function tabPage(model: AppViewModel): ReactNode {
  const pages = AppTabPages.get();
  switch (model.selectedTab) {
    case BottomTabs.home:
      return pages.home?.() ?? null;
    case BottomTabs.search:
      return pages.search?.() ?? null;
    case BottomTabs.productList:
      return pages.productList?.(model.productArgument) ?? null;
    default:
      return null;
  }
}

function Icon({ shape, width, color }: { shape: BarIconShape; width: number; color: number }) {
  const style = { '--icon-width': width, color: colorToCss(color) } as CSSProperties;
  return (
    <span className="app-bar__icon" style={style}>
      <BarIcon shape={shape} />
    </span>
  );
}

function TabButton({ model, item }: { model: AppViewModel; item: IconTab }) {
  const selected = model.selectedTab === item.tab;
  return (
    <button
      type="button"
      className="app-bar__tab"
      style={{ '--tab-left': item.left } as CSSProperties}
      aria-label={item.label}
      aria-current={selected ? 'page' : undefined}
      onClick={() => model.onTapTab(item.tab)}
    >
      <Icon shape={item.icon} width={item.iconWidth} color={model.tabColor(item.tab)} />
    </button>
  );
}

/** The bottom bar: the painted shape, the raised centre button and the four tab buttons. */
function BottomBar({ model }: { model: AppViewModel }) {
  const width = useListenable(ScreenMetrics.get()).width;
  return (
    <nav className="app-bar" aria-label="Alt menü">
      <NavBarPainter width={width} height={width * 0.22} />
      <TabButton model={model} item={HOME} />
      <TabButton model={model} item={SEARCH} />
      <button
        type="button"
        className="app-bar__centre"
        aria-label="Operasyonlar"
        onClick={() => model.onClickCenterButton()}
      >
        <Icon shape="operations" width={0.075} color={0xffffffff} />
      </button>
      <button
        type="button"
        className="app-bar__tab"
        style={{ '--tab-left': BASKET_LEFT } as CSSProperties}
        aria-label="Sepetim"
        aria-describedby="app-bar-basket-count"
        onClick={() => model.onTapTab(BottomTabs.basket)}
      >
        <BagIcon size={BASKET_ICON_WIDTH} color={model.basketColor} count={model.basketCount} />
      </button>
      {/* The badge is drawn for the eye; screen readers hear the count as the button's description. */}
      <span id="app-bar-basket-count" className="visually-hidden">{`${model.basketCount} ürün`}</span>
      <TabButton model={model} item={ORDERS} />
    </nav>
  );
}

/** How many shells are mounted, and the bar colour from before the first of them. */
let shellsShown = 0;
let colourBeforeShells = '';

/**
 * While the shell is shown, the browser's bar takes the colour of the page's top (the platform's
 * transparent status bar with dark icons); the previous colour comes back when it leaves. A shell
 * opened in place of another mounts before the old one goes, so only the last one to go restores.
 */
function useBarColour(root: RefObject<HTMLDivElement | null>): void {
  useEffect(() => {
    const meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    const el = root.current;
    if (!meta || !el) return;
    if (shellsShown++ === 0) colourBeforeShells = meta.content;
    // Read after the first frame: read before it, the style would be computed twice for it.
    const cancel = afterNextPaint(() => {
      const colour = getComputedStyle(el).getPropertyValue('--color-page-background').trim();
      if (colour) meta.content = colour;
    });
    return () => {
      cancel();
      if (--shellsShown === 0) meta.content = colourBeforeShells;
    };
  }, [root]);
}

/**
 * The tab shell of the food operation: the selected tab's page over the shared background, with the
 * bottom bar over its lower edge. The back action never closes the shell; it goes back a tab or out
 * of the app.
 */
export function AppView() {
  const model = useListenable(AppViewModel.get());
  const root = useRef<HTMLDivElement>(null);
  useBarColour(root);
  useBackHandler(() => {
    model.goBackTab();
    return true;
  });
  const pageKey =
    model.selectedTab === BottomTabs.productList
      ? `${model.selectedTab}-${model.productArgumentVersion}`
      : model.selectedTab;
  return (
    <div ref={root} className="app-view" data-app-shell="">
      <BackgroundView>
        <div className="app-view__body">
          <main className="app-view__page" key={pageKey}>
            <Suspense fallback={null}>{tabPage(model)}</Suspense>
          </main>
          <BottomBar model={model} />
        </div>
      </BackgroundView>
    </div>
  );
}
