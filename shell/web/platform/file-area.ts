import type { PlatformRect } from '../../../src/platform/rect';

// The application's own file area on the web: blobs kept in memory under paths that
// the other platform services take. Paths look like "fs://<folder>/<name>".
export class FileArea {
  private readonly blobs = new Map<string, Blob>();
  private readonly urls = new Map<string, string>();
  private seq = 0;

  /** Keeps a picked file under a fresh path in the folder. */
  add(folder: string, blob: Blob, name: string): string {
    const path = `fs://${folder}/${++this.seq}/${name}`;
    this.blobs.set(path, blob);
    return path;
  }

  put(path: string, blob: Blob): void {
    const old = this.urls.get(path);
    if (old) URL.revokeObjectURL(old);
    this.urls.delete(path);
    this.blobs.set(path, blob);
  }

  get(path: string): Blob | undefined {
    return this.blobs.get(path);
  }

  /** The file's bytes: from the area for its own paths, else fetched from the address. */
  async read(path: string, fetcher: typeof fetch): Promise<Blob> {
    const own = this.blobs.get(path);
    if (own) return own;
    if (!/^https?:\/\//i.test(path)) throw new Error('no such file');
    const res = await fetcher(path);
    if (!res.ok) throw new Error(`download failed: ${res.status}`);
    return res.blob();
  }

  /** Bytes held, over every file. */
  size(): number {
    let bytes = 0;
    for (const b of this.blobs.values()) bytes += b.size;
    return bytes;
  }

  /** Drops every file, and the addresses handed out for them. */
  clear(): void {
    for (const url of this.urls.values()) URL.revokeObjectURL(url);
    this.urls.clear();
    this.blobs.clear();
  }

  /** An address an <img> can show: an object URL for own paths, else the path itself. */
  displayUrl(path: string): string {
    const blob = this.blobs.get(path);
    if (!blob) return path;
    let url = this.urls.get(path);
    if (!url) {
      url = URL.createObjectURL(blob);
      this.urls.set(path, url);
    }
    return url;
  }
}

/** The layer above the windows and below the dialogs where platform views are drawn. */
export function platformLayer(): HTMLElement {
  const app = document.getElementById('app') ?? document.body;
  let layer = app.querySelector<HTMLElement>(':scope > .cv-platform-layer');
  if (!layer) {
    layer = document.createElement('div');
    layer.className = 'cv-platform-layer';
    app.appendChild(layer);
  }
  return layer;
}

export function placeAt(el: HTMLElement, rect: PlatformRect): void {
  Object.assign(el.style, { position: 'absolute', left: `${rect.x}px`, top: `${rect.y}px`, width: `${rect.w}px`, height: `${rect.h}px` });
}

export async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

export function base64ToBlob(base64: string, type: string): Blob {
  const bin = atob(base64);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return new Blob([bytes], { type });
}
