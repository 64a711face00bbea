/** The system's colour scheme (light or dark). */
export abstract class ColorSchemePort {
  /** True while the system asks for dark colours. */
  abstract isDark(): boolean;
  /** Called with the new answer whenever the system scheme changes. */
  abstract onChange(callback: (dark: boolean) => void): void;
}
