import { Injectable, inject } from '@angular/core';
import { DebugLog } from '../config/debug-log';
import { BrowserPort, InAppWindow, InAppWindowOptions } from '../device/browser.port';
import { FilesPort } from '../device/files.port';
import { GeoPosition, GeolocationPort } from '../device/geolocation.port';

const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:']);
const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB'];
/**
 * The longest wait for a position. A browser that keeps its permission question open (or that the
 * person never answers) calls back neither way, and the screen waiting for it would never settle.
 */
export const POSITION_WAIT_MS = 20_000;

/** Device-facing helpers that many screens share. Keeps no state. */
@Injectable({ providedIn: 'root' })
export class UtilsService {
  private readonly browser = inject(BrowserPort);
  private readonly files = inject(FilesPort);
  private readonly geolocation = inject(GeolocationPort);
  private readonly log = inject(DebugLog);

  /** The address made absolute, or null when its scheme is not one that a link may open. */
  safeAddress(address: string | null | undefined): string | null {
    if (!address) return null;
    try {
      const url = new URL(address, document.baseURI);
      return ALLOWED_SCHEMES.has(url.protocol) ? url.href : null;
    } catch {
      return null;
    }
  }

  /** Shows an outside page in the browser sheet, or in the system browser when the sheet cannot be had. */
  async openLink(address: string): Promise<void> {
    const url = this.safeAddress(address);
    if (!url) {
      this.log.log('enlace rechazado', String(address).slice(0, 40));
      return;
    }
    try {
      await this.browser.openSheet(url, {
        opened: () => this.log.log('navegador abierto'),
        loaded: () => this.log.log('navegador cargado'),
        closed: () => this.log.log('navegador cerrado'),
      });
    } catch {
      await this.browser.openSystem(url).catch(() => undefined);
    }
  }

  /**
   * Opens this app's page in the App Store app. The address is built here from the store identifier of
   * the build's settings (digits only), never from back-end text: it is the one "itms-apps:" address
   * the app opens, and no link check is widened for it.
   */
  async openAppStore(appStoreId: string | null | undefined): Promise<void> {
    const id = String(appStoreId ?? '');
    if (!/^\d+$/.test(id)) {
      this.log.log('tienda sin identificador');
      return;
    }
    await this.browser.openSystem(`itms-apps://itunes.apple.com/app/id${id}`).catch(() => this.log.log('tienda no abierta'));
  }

  /** Opens the page in a window the app owns; null when the address is refused. */
  openInAppLink(address: string, options: InAppWindowOptions = {}): InAppWindow | null {
    const url = this.safeAddress(address);
    if (!url) {
      this.log.log('enlace rechazado', String(address).slice(0, 40));
      return null;
    }
    return this.browser.openWindow(url, options);
  }

  createimageFromFile(file: Blob): Promise<string> {
    return this.readAsDataUrl(file);
  }

  createImageFromBlob(bytes: Blob): Promise<string> {
    return this.readAsDataUrl(bytes);
  }

  private readAsDataUrl(blob: Blob): Promise<string> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(blob);
    });
  }

  async getCurrentPosition(): Promise<GeoPosition | null> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const giveUp = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), POSITION_WAIT_MS)));
    try {
      return await Promise.race([this.geolocation.getCurrentPosition(), giveUp]);
    } catch {
      return null;
    } finally {
      clearTimeout(timer);
    }
  }

  /** The raw (still encoded) value of a query parameter, or null. */
  getUrlParams(name: string, address: string): string | null {
    const escaped = name.replace('[', '\\[').replace(']', '\\]');
    const match = new RegExp(`[?&]${escaped}=([^&#]*)`).exec(address);
    return match ? match[1] : null;
  }

  getFileSize(base64: string): number {
    if (!base64) return 0;
    const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
    return (base64.length * 3) / 4 - padding;
  }

  bytesToSize(count: number): string {
    if (count === 0) return '0 Byte';
    const index = Math.floor(Math.log(count) / Math.log(1024));
    return `${Math.round(count / Math.pow(1024, index))} ${UNITS[index]}`;
  }

  async saveFile(bytes: Blob, fileName: string): Promise<string> {
    try {
      return await this.files.write(bytes, fileName);
    } catch (err) {
      throw `error writing to file:${err instanceof Error ? err.message : String(err)}`;
    }
  }

  openFile(path: string, mimeType: string): Promise<void> {
    return this.files.open(path, mimeType);
  }
}
