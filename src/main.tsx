import './ui/theme/fonts.css';
import './ui/theme/global.css';
import { main, mainDelegate } from './app/main';
import { reportError } from '@kernel/reportError';
import { trackDesignUnit } from './ui/theme/scale';

trackDesignUnit(document.documentElement);

// A release build sets VITE_ENVIRONMENT=prod and runs the production entry point; every other
// build (development server, test builds) runs as development.
if (import.meta.env.VITE_ENVIRONMENT === 'prod') main();
else mainDelegate().catch(reportError);
