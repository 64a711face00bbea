import { DestroyRef, Directive, ElementRef, Signal, computed, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { DeviceInfoPort } from '../../core/device/device-info.port';
import { ScreenBrightnessPort } from '../../core/device/screen-brightness.port';
import { AuthService } from '../../core/session/auth.service';
import { carga } from '../../core/shared/carga';
import { RepeatingTimer, StopTimer } from '../../core/shared/repeating-timer';
import { CodigosService } from './codigos.service';

/** The QR code of the student and teacher credentials is drawn anew every 18 minutes. */
export const PERIODO_REDIBUJO_QR = 1_080_000;

/**
 * What the three virtual credentials share: the entry that reads (or fetches) the record shown, the
 * codes drawn once per page instance, the optional redraw timer stopped with the page, a failure state
 * with a way to try again, and the screen brightness raised while the credential is on screen.
 */
@Directive()
export abstract class CredencialBase<R> {
  protected readonly auth = inject(AuthService);
  protected readonly router = inject(Router);
  private readonly device = inject(DeviceInfoPort);
  private readonly codigos = inject(CodigosService);
  private readonly timer = inject(RepeatingTimer);
  private readonly brightness = inject(ScreenBrightnessPort);

  /** The record of the latest entry; one that comes after the page left is dropped. */
  private readonly registros = carga(() => this.cargarRegistros());
  /** The record the card shows. */
  readonly perfil = computed<R | null>(() => this.registros.valor() ?? null);
  /** The card area is laid out from the start, but only visible once the first entry completed. */
  readonly mostrarTarjeta = signal(false);
  /** Shown until an entry ends, and again on a retry (also over a drawn card). */
  readonly hideLoadingSpinner = signal(false);
  /** The last entry could not load the record: said over the card that stays drawn, with a retry. */
  readonly fallo = computed(() => this.registros.fallo() !== null && !this.registros.enCurso());
  codigosGenerados = false;
  private detener: StopTimer | null = null;
  private readonly vista = inject(DestroyRef);

  /** The area the QR code is drawn into. */
  protected abstract readonly areaQR: Signal<ElementRef<HTMLElement> | undefined>;
  protected abstract readonly ladoQR: number;
  /** Milliseconds between redraws of the QR code; null: drawn once. */
  protected abstract readonly periodoRedibujo: number | null;

  /** Reads the records of an entry, fetching what is not cached; rejects when they cannot be had. */
  protected abstract cargarRegistros(): Promise<R>;
  /** The current text of the QR code; null while there is no session to read it from. */
  abstract getQRCode(): string | null;
  /** Drawn once with the QR code (the student's barcode). */
  protected async dibujarOtros(): Promise<void> {
    // Only the student credential has more than the QR code.
  }

  constructor() {
    this.vista.onDestroy(() => {
      this.detener?.();
      this.detener = null;
      void this.brightness.restore().catch(() => undefined);
    });
  }

  /** The tab the credential was opened under, and whether from the profile hub there (route data). */
  readonly pestana = input<string>();
  readonly desdePerfil = input<boolean>();

  /**
   * The back button's text: "Perfil" from the profile hub of the home, "Inicio" otherwise; none on
   * Android, whose back button shows only its arrow.
   */
  protected get textoVolver(): string {
    return this.device.platform === 'android' ? '' : this.pestana() === 'inicio' && this.desdePerfil() ? 'Perfil' : 'Inicio';
  }

  /** The rut of the session's person, read at every use. */
  get rut(): string {
    return String(this.auth.getUser()?.data?.rut ?? '');
  }

  /** The person number of the session, or null when the session is gone. */
  protected get persNcorr(): unknown {
    const data = this.auth.getUser()?.data;
    return data ? data.persNcorr : null;
  }

  ionViewDidEnter(): void {
    void this.brightness.raise().catch(() => undefined);
    void this.entrar();
  }

  ionViewWillLeave(): void {
    void this.brightness.restore().catch(() => undefined);
  }

  /** One entry: the records, then the codes (once per page), then the card. */
  async entrar(): Promise<void> {
    try {
      // Nothing when a newer entry overtook this one or the page left.
      if ((await this.registros.cargar()) === undefined) return;
    } catch {
      this.hideLoadingSpinner.set(true);
      return;
    }
    await this.generarCodigos();
    this.mostrarTarjeta.set(true);
    this.hideLoadingSpinner.set(true);
  }

  protected reintentar(): void {
    this.hideLoadingSpinner.set(false);
    void this.entrar();
  }

  async generarCodigos(): Promise<void> {
    if (this.codigosGenerados || this.vista.destroyed) return;
    // Set before drawing: an entry that finishes meanwhile finds it set and neither draws nor starts a timer.
    this.codigosGenerados = true;
    await this.dibujarOtros();
    await this.generarCodigoQR(false);
    if (this.periodoRedibujo !== null && !this.vista.destroyed) {
      this.detener = this.timer.start(this.periodoRedibujo, () => void this.generarCodigoQR(true));
    }
  }

  /** Draws the QR code; with `redibujar` the previous drawing goes first. A tick without a session keeps it. */
  async generarCodigoQR(redibujar: boolean): Promise<void> {
    const area = this.areaQR()?.nativeElement;
    const text = this.getQRCode();
    if (!area || text === null) return;
    if (redibujar) area.replaceChildren();
    await this.codigos.dibujarQR(area, text, { size: this.ladoQR }).catch(() => undefined);
  }

  protected dibujarCodigoBarra(imagen: HTMLImageElement | undefined, text: string): Promise<boolean> {
    return imagen ? this.codigos.dibujarCodigoBarra(imagen, text).catch(() => false) : Promise.resolve(false);
  }
}
