// jsdom has no layout observers and no media queries; the intro's carousel needs all three.
// The stubs never report anything, as a page without layout would not.

class SilentObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

/** Installs the missing browser APIs on `globalThis`; existing ones stay. */
export function installLayoutStubs(): void {
  const target = globalThis as Record<string, unknown>;
  target['ResizeObserver'] ??= SilentObserver;
  target['IntersectionObserver'] ??= SilentObserver;
  if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
    window.matchMedia = (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => {},
        removeListener: () => {},
        addEventListener: () => {},
        removeEventListener: () => {},
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
}
