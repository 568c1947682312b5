// A test page for the browser tests of the app frame: a few controls that open the frame's dialogs,
// toasts and pages. It is served by the tests' own dev server and is no part of the app's build.
import { type ReactNode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AnimationType } from '../../src/core/enums/AnimationType';
import { NotificationType } from '../../src/core/enums/NotificationType';
import { VendorEnum } from '../../src/core/enums/VendorEnum';
import type { AppRoute } from '../../src/core/navigation/AppRoute';
import { CupertinoPageRoute } from '../../src/core/navigation/CupertinoPageRoute';
import { CustomPageRoute } from '../../src/core/navigation/CustomPageRoute';
import { NavigationService } from '../../src/core/navigation/NavigationService';
import { RouteManager } from '../../src/core/navigation/RouteManager';
import type { RouteSettings } from '../../src/core/navigation/RouteSettings';
import { DialogService } from '../../src/core/services/DialogService';
import { ToastLayer } from '../../src/core/services/ToastLayer';
import { ToastService } from '../../src/core/services/ToastService';
import { ConfigMaterialApp } from '../../src/core/themes/ConfigMaterialApp';

/**
 * Home and Detail navigate through this one service, and its navigatorKey is given to the app
 * below. A different key there would leave the buttons without the navigator on screen.
 */
const nav = NavigationService.get();

function Home() {
  const [result, setResult] = useState('yok');
  const openDetail = async () => {
    const r = await nav.navigateTo<string>('detail');
    // A page closed without a result gives undefined, shown as 'yok'. After a save the text reads
    // 'scs', so a later back step visibly resets it.
    setResult(r ?? 'yok');
  };
  return (
    <main style={{ padding: 16 }}>
      <h1>Deneme</h1>
      <p>Sonuç: {result}</p>
      <button type="button" onClick={openDetail}>
        Sayfa aç
      </button>
      <button
        type="button"
        onClick={() =>
          DialogService.showQuestionDialog('Devam edilemiyor', {
            barrierDismissible: false,
            cancelActionText: 'Kapat',
            // The barrier cannot dismiss this question, so its button has to close it by going
            // back itself.
            cancelAction: () => nav.goBack(),
          })
        }
      >
        Soru aç
      </button>
      <button
        type="button"
        onClick={() => ToastService.get().showNotification(NotificationType.error, 'Bağlantı yok')}
      >
        Bildirim göster
      </button>
      <button
        type="button"
        onClick={() =>
          nav.navigatorKey.navigator.push(new CustomPageRoute(<Slid />, AnimationType.slideRight))
        }
      >
        Kayarak aç
      </button>
      <p style={{ height: 200 }}>Boş alan</p>
    </main>
  );
}

/**
 * The save button passes 'scs' to goBack, which settles the promise that openDetail in Home
 * awaits. Leaving by the back button passes nothing.
 */
function Detail() {
  return (
    <main style={{ padding: 16 }}>
      <h1>Ayrıntı</h1>
      <button type="button" onClick={() => nav.goBack({ arguments: 'scs' })}>
        Kaydet
      </button>
    </main>
  );
}

/**
 * Home pushes this page directly as a route object, so it has no entry in the table of names. The
 * full height and opaque background cover Home once it has slid in.
 */
function Slid() {
  return (
    <main style={{ padding: 16, height: '100%', background: '#fff' }}>
      <h1>Kayan sayfa</h1>
    </main>
  );
}

/**
 * The entries are functions, so each navigation creates a fresh element.
 */
const pages: Record<string, () => ReactNode> = { home: () => <Home />, detail: () => <Detail /> };

/**
 * 'home' and 'detail' are served from the table above. A missing or unknown name goes to the app's
 * own RouteManager.
 */
function generate(settings: RouteSettings): AppRoute {
  const page = settings.name ? pages[settings.name] : undefined;
  return page ? new CupertinoPageRoute(page(), settings) : RouteManager.generateRoute(settings);
}

// The observer tells the toast service about route changes, which is how a push can close an open
// toast. ToastLayer wraps the whole navigator, so toasts are not tied to a single page.
createRoot(document.getElementById('root') as HTMLElement).render(
  <ConfigMaterialApp
    vendor={VendorEnum.lunova}
    navigatorKey={nav.navigatorKey}
    initialRoute="home"
    onGenerateRoute={generate}
    navigatorObservers={[ToastService.get().navigatorObserver]}
    builder={(navigator) => <ToastLayer>{navigator}</ToastLayer>}
    title="Lunova"
  />,
);
