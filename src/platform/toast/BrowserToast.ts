import type { Toast } from './Toast';

export const TOAST_DURATION_MS = 3000;

// Design units as the theme writes them (platform code cannot import the theme).
const u = (n: number) => `calc(${n} * var(--u, 1px))`;

// The web has no system toast: draw one at the bottom of the app's column. Toasts that follow
// each other stack, so none hides another before its time is up.
export class BrowserToast implements Toast {
  constructor(private readonly doc: Document = document) {}

  show(message: string): Promise<void> {
    const item = this.doc.createElement('div');
    item.setAttribute('role', 'status');
    item.textContent = message;
    Object.assign(item.style, {
      maxWidth: '100%',
      padding: `${u(8)} ${u(16)}`,
      borderRadius: u(20),
      background: 'rgba(0, 0, 0, 0.5)',
      color: '#fff',
      fontSize: u(18),
      lineHeight: '1.3',
      textAlign: 'center',
      overflowWrap: 'anywhere',
    });
    this.host().append(item);
    setTimeout(() => {
      const host = item.parentElement;
      item.remove();
      if (host && host.childElementCount === 0) host.remove();
    }, TOAST_DURATION_MS);
    return Promise.resolve();
  }

  private host(): HTMLElement {
    const existing = this.doc.querySelector<HTMLElement>('[data-toast-host]');
    if (existing) return existing;
    const host = this.doc.createElement('div');
    host.setAttribute('data-toast-host', '');
    host.setAttribute('aria-live', 'polite');
    Object.assign(host.style, {
      position: 'fixed',
      left: '50%',
      bottom: `calc(${u(60)} + env(safe-area-inset-bottom, 0px))`,
      transform: 'translateX(-50%)',
      width: `calc(min(100%, 480px) - ${u(48)})`,
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      gap: u(8),
      pointerEvents: 'none',
      zIndex: '2147483647',
      fontFamily: 'var(--font-app, sans-serif)',
    });
    this.doc.body.append(host);
    return host;
  }
}
