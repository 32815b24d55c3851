import { Filesystem } from '@capacitor/filesystem';

// Files in a browser: the temporary files service keeps them in the browser's own storage, out
// of reach of the Web Share API, so they are read back and handed over as File objects. A
// browser that cannot share files (or refuses to, once the tap's activation has run out)
// downloads them instead, so the user always gets the file.

const TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  txt: 'text/plain',
};

function typeOf(name: string): string {
  return TYPES[name.slice(name.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';
}

function fromBase64(data: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(data.includes(',') ? data.slice(data.indexOf(',') + 1) : data), (c) =>
    c.charCodeAt(0),
  );
}

async function readBack(uri: string): Promise<File> {
  const { data } = await Filesystem.readFile({ path: uri });
  const bytes = typeof data === 'string' ? fromBase64(data) : await data.arrayBuffer();
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  return new File([bytes], name, { type: typeOf(name) });
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has started from the address by then; keep it a while for slow browsers.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

// A DOMException is not an Error in every engine: look at the name alone.
const isAbort = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

/** Shares the files written at `uris` through the browser's sheet, or downloads them. */
export async function shareFilesInBrowser(uris: readonly string[], text?: string): Promise<void> {
  const files = await Promise.all(uris.map(readBack));
  const data: ShareData = text ? { files, text } : { files };
  if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
    try {
      await navigator.share(data);
      return;
    } catch (error) {
      // A dismissed sheet is the user's answer; any other refusal falls back to the download.
      if (isAbort(error)) return;
    }
  }
  files.forEach(download);
}
