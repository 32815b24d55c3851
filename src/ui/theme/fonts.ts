// The app's font faces; the shared components import them so that they draw alike wherever used.
import './fonts.css';
