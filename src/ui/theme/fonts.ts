// The weights of the app's font family that the shared components use beside 400 and 700.
import '@fontsource/be-vietnam-pro/300.css';
import '@fontsource/be-vietnam-pro/500.css';
