import { Directive, Signal, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { EstadoAspecto, Preferencias } from '../../core/api/records/comun';
import { ColorSchemePort } from '../../core/device/color-scheme.port';
import { ErrorHandlerService } from '../../core/feedback/error-handler.service';
import { ProfileService } from '../../core/storage/profile.service';
import { CAMBIOS, CLASE_DE, CabeceraFoto, type EstadoPreferencias, estadoDe, oscuroDeAspecto, textoAspecto } from './preferencias.rules';
import { aperturaDeHijos } from '../../core/shared/direcciones/direcciones';
import { bloqueoBiometrico } from './bloqueo-biometrico';
import { eleccionDeAspecto } from './eleccion-aspecto';
import { guardadoDePreferencias } from './guardado-preferencias';

export const MENSAJE_PREFERENCIAS = 'No se pudieron actualizar sus preferencias, favor intente más tarde.';

type Interruptor = keyof typeof CLASE_DE;

/** Where a switch's position is held: the page's signal and the saved state's field of that name. */
const POSICION_DE = { font_size: 'fontSizeMode', contraste: 'contrastMode', oscuro: 'darkMode' } as const satisfies Record<Interruptor, keyof EstadoPreferencias>;

/**
 * What the three settings pages share: the accessibility switches, the appearance sheet, the biometric
 * lock and the saves (the last three each a helper beside this class). Changes are saved one after another,
 * each applied to the record the back end last accepted, so that two quick changes both arrive; the
 * cache holds that accepted record. The body classes follow the switches' positions.
 */
@Directive()
export abstract class ConfiguracionBase {
  protected readonly profile = inject(ProfileService);
  protected readonly errors = inject(ErrorHandlerService);
  private readonly scheme = inject(ColorSchemePort);
  private readonly elegirAspecto = eleccionDeAspecto();
  private readonly bloqueo = bloqueoBiometrico();
  /** Saves one change after the earlier ones, on the record last accepted; resolves once this one answered. */
  readonly sincronizarPreferencias = guardadoDePreferencias();

  readonly fontSizeMode = signal(false);
  readonly contrastMode = signal(false);
  readonly darkMode = signal(false);
  readonly darkModeAutomatic = signal(false);
  readonly aspecto = signal(0);
  readonly privacyMode = this.bloqueo.activo;
  protected readonly mostrarFaceID = this.bloqueo.ofrecido;
  protected readonly router = inject(Router);

  // What the page's members show: set by each page.
  protected abstract readonly titulo: string | null;
  protected abstract readonly tarjeta: string | null;
  protected abstract readonly volverA: string | undefined;
  protected abstract readonly etiquetaOscuro: string;
  protected readonly conFoto: boolean = false;
  protected readonly conCuenta: boolean = false;
  protected readonly conCalendario: boolean = false;

  // The student's photo header and the teacher's calendar switch; the other pages leave them as they are.
  readonly mostrarSolicitudPendiente = signal(false);
  readonly nombreCompleto: Signal<string> = signal('');
  readonly cabecera: Signal<CabeceraFoto> = computed(() => ({ mostrarBotonAvatar: false, mostrarCambiarFoto: false }));
  readonly calendario = signal(false);

  protected get darkModeText(): string {
    return textoAspecto(this.aspecto());
  }

  ionViewWillEnter(): void {
    this.leerPreferencias();
  }

  protected leerPreferencias(): void {
    const estado = estadoDe(this.profile.getStorage<Preferencias>('preferencias'));
    this.fontSizeMode.set(estado.fontSizeMode);
    this.contrastMode.set(estado.contrastMode);
    this.darkMode.set(estado.darkMode);
    this.darkModeAutomatic.set(estado.darkModeAutomatic);
    this.aspecto.set(estado.aspecto);
    this.alLeer(estado.calendario);
  }

  /** The teacher page reads its calendar switch here. */
  protected alLeer(calendario: boolean): void {
    void calendario;
  }

  toggleFontSizeMode(on: boolean): Promise<void> {
    return this.cambiarInterruptor('font_size', on);
  }

  toggleContrastMode(on: boolean): Promise<void> {
    return this.cambiarInterruptor('contraste', on);
  }

  toggleDarkMode(on: boolean): Promise<void> {
    return this.cambiarInterruptor('oscuro', on);
  }

  private async cambiarInterruptor(campo: Interruptor, on: boolean): Promise<void> {
    const interruptor = this[POSICION_DE[campo]];
    if (interruptor() === on && this.tieneClase(CLASE_DE[campo]) === on) return;
    interruptor.set(on);
    this.ponerClase(CLASE_DE[campo], on);
    try {
      await this.sincronizarPreferencias(CAMBIOS[campo](on));
    } catch {
      // Back to what the back end holds: the switch and its class as saved.
      const valor = estadoDe(this.profile.getStorage<Preferencias>('preferencias'))[POSICION_DE[campo]];
      interruptor.set(valor);
      this.ponerClase(CLASE_DE[campo], valor);
      this.errors.handle(MENSAJE_PREFERENCIAS);
    }
  }

  /** The appearance sheet; a choice is applied and saved. */
  async changeDarkMode(): Promise<void> {
    const valor = await this.elegirAspecto(this.aspecto());
    if (valor !== null) await this.saveDarkMode(valor);
  }

  /** Applies an appearance at once; a refused save is reported and undone. */
  async saveDarkMode(valor: EstadoAspecto): Promise<void> {
    this.aspecto.set(valor);
    this.ponerClase('dark', oscuroDeAspecto(valor, this.scheme.isDark()));
    try {
      await this.sincronizarPreferencias(CAMBIOS.oscuro_automatico(valor));
    } catch {
      const guardado = estadoDe(this.profile.getStorage<Preferencias>('preferencias'));
      this.aspecto.set(guardado.aspecto);
      this.ponerClase('dark', guardado.darkModeAutomatic ? oscuroDeAspecto(guardado.aspecto, this.scheme.isDark()) : guardado.darkMode);
      this.errors.handle(MENSAJE_PREFERENCIAS);
    }
  }

  /** The biometric lock: turning it on asks for the check first; the final position is stored. */
  togglePrivacy(on: boolean): Promise<void> {
    return this.bloqueo.cambiar(on);
  }

  /** Opens a child page of this one. */
  protected readonly abrir = aperturaDeHijos();

  protected fotoTap(): void {
    this.abrir('foto-perfil');
  }

  protected toggleCalendario(on: boolean): Promise<void> {
    // Only the teacher page has the calendar switch.
    return Promise.resolve(void on);
  }

  protected deleteCalendar(): Promise<void> {
    // Only the teacher page deletes the calendar.
    return Promise.resolve();
  }

  protected tieneClase(name: string): boolean {
    return typeof document !== 'undefined' && document.body.classList.contains(name);
  }

  /** Sets a body class from a position, never by flipping it. */
  protected ponerClase(name: string, on: boolean): void {
    const tiene = this.tieneClase(name);
    if (on && !tiene) this.profile.toggleBodyClass(name);
    else if (!on && tiene) this.profile.toggleBodyClass(name, true);
  }
}
