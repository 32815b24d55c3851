import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/be-vietnam-pro/400.css';
import '@fontsource/be-vietnam-pro/700.css';
import './ui/theme/global.css';
import { trackDesignUnit } from './ui/theme/scale';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
trackDesignUnit(document.documentElement);

createRoot(container).render(
  <StrictMode>
    <main data-route="/splashScreen" className="app-column">
      Halvery Orbit
    </main>
  </StrictMode>,
);
