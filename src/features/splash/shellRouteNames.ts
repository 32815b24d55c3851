// Names of the routes the start-up and profile screens open.
export const SPLASH_ROUTE = '/splashScreen';
export const LANGUAGE_ROUTE = '/languageScreen';
export const INTRO_ROUTE = '/introScreen';
export const HOME_ROUTE = '/homeScreen';
export const USER_ROUTE = '/userScreen';
export const USER_ADD_ROUTE = '/userAddScreen';
