import '@fontsource/quicksand/latin-400.css';
import '@fontsource/quicksand/latin-ext-400.css';
import '@fontsource/quicksand/latin-700.css';
import '@fontsource/quicksand/latin-ext-700.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-ext-400.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/roboto/latin-ext-700.css';
import './ConfigMaterialApp.css';
import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { VendorEnum } from '../enums/VendorEnum';
import type { RouteFactory } from '../navigation/AppNavigator';
import type { NavigatorKey } from '../navigation/NavigatorKey';
import type { NavigatorObserver } from '../navigation/NavigatorObserver';
import { NavigatorView } from '../navigation/NavigatorView';
import { ScreenMetrics } from '../services/ScreenMetrics';
import { getThemeData } from './getThemeData';
import { themeCssVariables } from './themeCssVariables';

interface ConfigMaterialAppProps {
  readonly vendor: VendorEnum;
  readonly navigatorKey: NavigatorKey;
  readonly initialRoute: string;
  readonly onGenerateRoute: RouteFactory;
  readonly navigatorObservers?: readonly NavigatorObserver[];
  /** Lays content around the navigator (the toast layer). */
  readonly builder?: (navigator: ReactNode) => ReactNode;
  readonly title: string;
  /** Off only where the browser's history must stay untouched. */
  readonly browserHistory?: boolean;
}

/** The height of the display in physical pixels, as the text themes are sized by it. */
function readPhysicalHeight(): number {
  return Math.round(window.innerHeight * (window.devicePixelRatio || 1));
}

/** The frame's size as its stylesheet sets it, before it can be measured. */
function estimatedFrameSize(): { width: number; height: number } {
  const desktop = window.matchMedia?.('(min-width: 600px) and (pointer: fine)').matches ?? false;
  return desktop
    ? { width: 412, height: Math.min(915, window.innerHeight - 32) }
    : { width: window.innerWidth, height: window.innerHeight };
}

/** The keyboard's cover of the page: what the visual viewport has lost at the bottom. */
function keyboardInset(): number {
  const vv = window.visualViewport;
  if (!vv) return 0;
  const inset = window.innerHeight - (vv.height + vv.offsetTop);
  // Small differences are the browser's own bars, not a keyboard.
  return inset > 80 ? Math.round(inset) : 0;
}

/**
 * The app frame: phone-sized (centred on a desktop), themed for the edition, with the navigator in
 * it. It reports its own size as `--sw` / `--sh` and to `ScreenMetrics`.
 */
export function ConfigMaterialApp({
  vendor,
  navigatorKey,
  initialRoute,
  onGenerateRoute,
  navigatorObservers,
  builder,
  title,
  browserHistory,
}: ConfigMaterialAppProps) {
  const frame = useRef<HTMLDivElement>(null);
  const [physicalHeight] = useState(readPhysicalHeight);
  // The screens start before the frame is measured; they get its size from the first render on.
  useState(() => ScreenMetrics.get().update(estimatedFrameSize()));
  const style = useMemo(
    () => themeCssVariables(getThemeData(vendor, physicalHeight)) as CSSProperties,
    [vendor, physicalHeight],
  );

  useLayoutEffect(() => {
    const el = frame.current;
    if (!el) return;
    const measure = () => {
      const rect = el.getBoundingClientRect();
      ScreenMetrics.get().update({ width: rect.width, height: rect.height, keyboardInset: keyboardInset() });
    };
    // The observer's first report comes once the frame is laid out, before it is painted; measuring
    // here would lay the page out ahead of time.
    const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    if (resize) resize.observe(el);
    else measure();
    window.visualViewport?.addEventListener('resize', measure);
    window.addEventListener('resize', measure);
    return () => {
      resize?.disconnect();
      window.visualViewport?.removeEventListener('resize', measure);
      window.removeEventListener('resize', measure);
    };
  }, []);

  useEffect(() => {
    document.title = title;
  }, [title]);

  // This edition's font is bundled above; the other editions' font comes with its own chunk.
  const openSans = getThemeData(vendor, 0).fontFamily === 'OpenSans';
  useEffect(() => {
    if (!openSans) return;
    void import('@fontsource/open-sans/latin-400.css');
    void import('@fontsource/open-sans/latin-ext-400.css');
    void import('@fontsource/open-sans/latin-700.css');
    void import('@fontsource/open-sans/latin-ext-700.css');
  }, [openSans]);

  const navigator = (
    <NavigatorView
      navigatorKey={navigatorKey}
      initialRoute={initialRoute}
      onGenerateRoute={onGenerateRoute}
      observers={navigatorObservers}
      browserHistory={browserHistory}
    />
  );

  return (
    <div className="app-stage">
      <div ref={frame} className="app-frame" style={style} data-vendor={vendor}>
        {builder ? builder(navigator) : navigator}
      </div>
    </div>
  );
}
