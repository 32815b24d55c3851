/** Puts the controllers a route needs into the registry; runs when the route opens. */
export interface Binding {
  dependencies(): void;
}
