import { createRoot } from 'react-dom/client';

// The yardstick of the start-up benchmark: React rendering one element.
createRoot(document.getElementById('root')!).render(<div data-app-shell>Lunova</div>);
