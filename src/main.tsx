/*
 * Starts the app: main receives the default steps plus the ones supplied here, and the service
 * worker is registered only after main reports that the app started.
 */
import { createRoot } from 'react-dom/client';
import { defaultSteps, main } from './AppStart';
import { SpinkitLoader } from './core/loaders/SpinkitLoader';
import { registerServiceWorkerAfter } from './core/platform/registerServiceWorker';
import { EcommerceApp } from './EcommerceApp';
import { setupLocator } from './locator';
import { SplashService } from './ui/splash/service/SplashService';
import { splashLeft } from './ui/splash/view/splashLeft';

// The defaults are spread first, so a step named below replaces a default of that name.
void main({
  ...defaultSteps,
  createSpinnerChooser: () => SpinkitLoader.get(),
  setupLocator,
  sendFirstRequest: () => SplashService.sendVendorSessionRequest(),
  showRoot: () => {
    const container = document.getElementById('root');
    if (!container) throw new Error('No root element');
    createRoot(container).render(<EcommerceApp />);
  },
}).then((started) => {
  if (started) registerServiceWorkerAfter(splashLeft);
});
