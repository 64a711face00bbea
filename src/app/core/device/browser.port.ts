export interface InAppWindowOptions {
  /** Toolbar at the bottom of the window. */
  toolbarBottom?: boolean;
  closeCaption?: string;
  showAddressBar?: boolean;
  /** Colour of the toolbar, as "#rrggbb". */
  toolbarColor?: string;
}

/** A browser window owned by the app, whose page loads and exit the caller follows. */
export interface InAppWindow {
  /** Each address the window starts to load, before the page it names is shown. */
  onLoadStart(callback: (url: string) => void): void;
  onExit(callback: () => void): void;
  close(): void;
}

/** Outside pages: the system's browser sheet, the system browser, and an app-owned window. */
export abstract class BrowserPort {
  /** Opens the page in the system's in-app browser sheet. Rejects when that view is not available. */
  abstract openSheet(url: string, events: { opened?: () => void; loaded?: () => void; closed?: () => void }): Promise<void>;
  /** Opens the page in the system browser, with its address bar. */
  abstract openSystem(url: string): Promise<void>;
  abstract openWindow(url: string, options: InAppWindowOptions): InAppWindow;
}
