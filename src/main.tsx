import { createRoot } from 'react-dom/client';
import { defaultSteps, main } from './AppStart';
import { EcommerceApp } from './EcommerceApp';

void main({
  ...defaultSteps,
  createSpinnerChooser: () => {},
  setupLocator: () => {},
  showRoot: () => {
    const container = document.getElementById('root');
    if (!container) throw new Error('No root element');
    createRoot(container).render(<EcommerceApp />);
  },
});
