import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { loadSanitizer } from '../section/HtmlView';

/** Draws a picture off-screen and gives its PNG bytes. */
export interface ShareCapturer {
  capture(picture: ReactElement): Promise<Uint8Array>;
}

/** The app column's size in CSS pixels: the picture is one screen. */
function columnSize(): { width: number; height: number } {
  const column = document.querySelector('.app-column');
  const box = column?.getBoundingClientRect();
  if (box && box.width > 0 && box.height > 0) {
    return { width: Math.round(box.width), height: Math.round(box.height) };
  }
  return { width: window.innerWidth, height: window.innerHeight };
}

function Stage({
  children,
  onDrawn,
}: {
  children: ReactNode;
  onDrawn: (node: HTMLElement) => void;
}) {
  const node = useRef<HTMLDivElement>(null);
  // Runs after the picture's own layout steps (its text fitting) are done.
  useEffect(() => {
    if (node.current) onDrawn(node.current);
  }, [onDrawn]);
  return (
    <div ref={node} style={{ width: '100%', height: '100%' }}>
      {children}
    </div>
  );
}

async function imagesLoaded(node: HTMLElement): Promise<void> {
  await Promise.all(
    [...node.querySelectorAll('img')].map((img) => img.decode().catch(() => undefined)),
  );
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** The browser's capture: the picture is drawn in a hidden layer, then copied into a PNG. */
export const domShareCapturer: ShareCapturer = {
  async capture(picture) {
    // Loaded first, so the markup is drawn with the first frame and fitted with it.
    const [{ domToBlob }] = await Promise.all([import('modern-screenshot'), loadSanitizer()]);
    await document.fonts?.ready;
    const { width, height } = columnSize();
    const host = document.createElement('div');
    host.setAttribute('aria-hidden', 'true');
    Object.assign(host.style, {
      position: 'fixed',
      top: '0',
      left: `${-2 * width - 100}px`,
      width: `${width}px`,
      height: `${height}px`,
      pointerEvents: 'none',
    });
    document.body.append(host);
    const root = createRoot(host);
    try {
      const node = await new Promise<HTMLElement>((resolve) => {
        root.render(<Stage onDrawn={resolve}>{picture}</Stage>);
      });
      await imagesLoaded(node);
      await nextFrame();
      const blob = await domToBlob(node, {
        width,
        height,
        scale: window.devicePixelRatio || 1,
        backgroundColor: '#000',
        type: 'image/png',
      });
      return new Uint8Array(await blob.arrayBuffer());
    } finally {
      root.unmount();
      host.remove();
    }
  },
};
