import { createRoot } from 'react-dom/client';
import { defaultSteps, main } from './AppStart';
import { SpinkitLoader } from './core/loaders/SpinkitLoader';
import { registerServiceWorker } from './core/platform/registerServiceWorker';
import { EcommerceApp } from './EcommerceApp';
import { setupLocator } from './locator';

void main({
  ...defaultSteps,
  createSpinnerChooser: () => SpinkitLoader.get(),
  setupLocator,
  showRoot: () => {
    const container = document.getElementById('root');
    if (!container) throw new Error('No root element');
    createRoot(container).render(<EcommerceApp />);
  },
}).then((started) => {
  if (started) registerServiceWorker();
});
