/*
 * Looks up a card's balance by its number and, for a role that has a storage item, manages a list
 * of saved cards. Opening the screen reads the stored list and queries its cards in turn; the
 * promise of that work is kept in `apertura`, which a query, a save and a removal all await before
 * they touch `tarjetas`. A successful query lands in `data`, and saving moves it from there to the
 * end of `tarjetas`. Saving and removing write the whole list back to storage, while the opening
 * refresh and the refresh of a single row change only the signals.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { refresh, starOutline, trash } from 'ionicons/icons';
import { BipApiService, SaldoBip } from '../../core/api/bip-api.service';
import { isApiError } from '../../core/api/transport';
import { SnackbarService } from '../../core/feedback/snackbar.service';
import { campoDeCodigo } from '../shared/campo-de-codigo';
import { digitosValidator, itemTarjetas, mismaTarjeta } from './tarjetas';

export const MENSAJE_DUPLICADA = 'El código ya existe en sus tarjetas guardadas.';
export const MENSAJE_ERROR_BIP = 'Ha ocurrido un error mientras se procesaba su solicitud.';
const TARJETA_EJEMPLO = '12345678';
/**
 * The message in `mensajeCampo` spells out this limit as text, so the two have to change together.
 */
const MAX_DIGITOS = 14;

/**
 * The one thing a removal needs from the sliding row; `close` may return a promise or nothing,
 * since `await` takes both.
 */
interface Deslizable {
  close(): Promise<unknown> | unknown;
}

/**
 * Balance of a "bip!" card by its number; students (and teachers) also keep a list of their cards,
 * whose balances are refreshed each time the screen opens.
 */
@Component({
  selector: 'consulta-bip-cmp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ReactiveFormsModule,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonInput,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonLabel,
    IonSpinner,
  ],
  templateUrl: './consulta-bip.component.html',
  styleUrl: './consulta-bip.component.scss',
})
export class ConsultaBipComponent implements OnInit {
  private readonly bip = inject(BipApiService);
  private readonly snackbar = inject(SnackbarService);

  readonly rol = input<string | null | undefined>();

  /**
   * The two validators split the work: an empty field fails only `required`, and 15 digits fail
   * only the digit rule.
   */
  private readonly campo = campoDeCodigo('codigoBipEjemplo', TARJETA_EJEMPLO, [Validators.required, digitosValidator(MAX_DIGITOS)]);

  protected readonly ejemplo = this.campo.ejemplo;
  readonly bipForm = new FormGroup({ codigo: this.campo.control });

  readonly data = signal<SaldoBip | null>(null);
  readonly tarjetas = signal<SaldoBip[]>([]);
  readonly consultandoSaldos = signal(false);
  readonly estadoBoton = signal(true);
  readonly submitted = signal(false);
  readonly permitirGuardar = computed(() => itemTarjetas(this.rol()) !== null);
  readonly storageName = computed(() => itemTarjetas(this.rol()));

  protected readonly tocado = signal(false);
  /**
   * Mirrors the control's value as a signal, because a form control does not by itself notify an
   * OnPush view.
   */
  protected readonly valorCampo = signal(this.bipForm.controls.codigo.value);

  /** The opening queries; a query or a save waits for them, so it sees every saved card. */
  private apertura: Promise<void> = Promise.resolve();

  constructor() {
    this.bipForm.controls.codigo.valueChanges.subscribe((v) => this.valorCampo.set(v));
  }

  ngOnInit(): void {
    // Started here and not in the constructor because `rol`, which decides the storage item, has
    // no bound value until the inputs are set.
    this.apertura = this.abrir();
  }

  /** Refreshes the saved cards one after the other; on any failure shows them as stored. */
  private async abrir(): Promise<void> {
    const item = this.storageName();
    if (!item) return;
    const guardadas = this.leerGuardadas(item);
    if (guardadas.length === 0) return;
    this.consultandoSaldos.set(true);
    try {
      const frescas: SaldoBip[] = [];
      for (const tarjeta of guardadas) {
        const reply = await this.getInfo(String(tarjeta.id));
        // The stored number overrides whatever `id` the reply carries, so later comparisons by
        // text still find this card.
        frescas.push({ ...reply, id: String(tarjeta.id) });
      }
      // Set only once every reply is in: if the third of three cards fails, the two fresh balances
      // are dropped and the stored list is shown whole.
      this.tarjetas.set(frescas);
    } catch {
      this.tarjetas.set(guardadas);
    } finally {
      this.consultandoSaldos.set(false);
    }
  }

  async consultar(): Promise<void> {
    this.submitted.set(true);
    const control = this.bipForm.controls.codigo;
    if (control.invalid) return;
    this.estadoBoton.set(false);
    try {
      // Without this wait the duplicate check below could run against a list that is still empty
      // and miss a saved card.
      await this.apertura;
      const codigo = control.value;
      if (this.tarjetas().some((t) => mismaTarjeta(t.id, codigo))) {
        this.vaciarCampo();
        this.snackbar.showToast(MENSAJE_DUPLICADA);
        // The `finally` block still runs on this return, so `estadoBoton` goes back to true here
        // too.
        return;
      }
      const reply = await this.getInfo(codigo);
      // A reply that is not an object is turned into a failure with status 0, which is not 400 and
      // so ends in the general message.
      if (!reply || typeof reply !== 'object') throw { status: 0, error: null };
      // The number as typed names the card from here on, leading zeros included.
      this.data.set({ ...reply, id: codigo });
    } catch (err) {
      // Only a 400 whose body has a non-empty text under `error` is shown in the server's words. A
      // 500, or a 400 with an empty `error`, gives the general message.
      const cuerpo = isApiError(err) && err.status === 400 ? err.error : null;
      const texto = cuerpo && typeof cuerpo === 'object' && 'error' in cuerpo ? cuerpo.error : null;
      this.snackbar.showToast(typeof texto === 'string' && texto ? texto : MENSAJE_ERROR_BIP);
    } finally {
      this.estadoBoton.set(true);
    }
  }

  async guardarTarjeta(): Promise<void> {
    const item = this.storageName();
    if (!item) return;
    await this.apertura;
    // Read after the wait, and cleared below with no further `await` between. A second tap during
    // the wait therefore finds null and adds nothing twice.
    const shown = this.data();
    if (!shown) return;
    const lista = [...this.tarjetas(), { ...shown, cargado: true }];
    this.tarjetas.set(lista);
    this.data.set(null);
    // Writes every row as it now stands on screen, so balances refreshed since opening are stored
    // along with the new card.
    this.bip.setStorage(item, lista);
    this.vaciarCampo();
  }

  async eliminarTarjeta(tarjeta: SaldoBip, fila?: Deslizable | null): Promise<void> {
    const item = this.storageName();
    if (!item) return;
    await this.apertura;
    // Removes every row with the same number, compared as text: deleting "123" leaves "0123" in
    // place.
    const lista = this.tarjetas().filter((t) => !mismaTarjeta(t.id, tarjeta.id));
    this.tarjetas.set(lista);
    this.bip.setStorage(item, lista);
    await fila?.close();
  }

  /** Refreshes one row on screen; the stored list keeps what it had. */
  async recargar(tarjeta: SaldoBip): Promise<void> {
    this.actualizar(tarjeta.id, { cargado: false });
    try {
      const reply = await this.getInfo(String(tarjeta.id));
      // Copies just these two fields, so the row's number and other data stay as they were
      // whatever else the reply holds.
      this.actualizar(tarjeta.id, { balance: reply?.balance, status_description: reply?.status_description });
    } catch {
      /* the row keeps its balance */
    } finally {
      this.actualizar(tarjeta.id, { cargado: true });
    }
  }

  getInfo(codigo: string): Promise<SaldoBip> {
    return this.bip.getSaldoBip({ codigo });
  }

  /**
   * Strips everything but digits as the user types: "12 34-5" becomes "12345" in both the control
   * and the input element. Text that is already clean returns early, so the corrected value does
   * not cause another write.
   */
  protected soloDigitos(event: Event): void {
    const target = event.target as { value?: string | number | null } | null;
    const value = String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
    const limpio = value.replace(/\D+/g, '');
    if (limpio === value) return;
    this.bipForm.controls.codigo.setValue(limpio);
    if (target) target.value = limpio;
  }

  /**
   * Stays silent until the form was submitted or the field touched. Angular updates a control's
   * validity before it emits `valueChanges`, so the error read here belongs to the value in
   * `valorCampo`.
   */
  protected mensajeCampo(): string | null {
    if (!this.submitted() && !this.tocado()) return null;
    const valor = this.valorCampo();
    if (!valor) return 'Campo obligatorio';
    if (this.bipForm.controls.codigo.hasError('lengthValidator')) return 'El número debe tener máximo 14 dígitos';
    return null;
  }

  /**
   * Replaces matching rows in a new array. When the card was removed while its query was running,
   * no row matches and the late reply does not bring it back.
   */
  private actualizar(id: SaldoBip['id'], cambios: Partial<SaldoBip>): void {
    this.tarjetas.update((lista) => lista.map((t) => (mismaTarjeta(t.id, id) ? { ...t, ...cambios } : t)));
  }

  /**
   * Both flags must be reset with the value: an empty field fails `required`, and either flag left
   * on would show "Campo obligatorio" right after a successful save.
   */
  private vaciarCampo(): void {
    this.bipForm.controls.codigo.setValue('');
    this.bipForm.controls.codigo.markAsUntouched();
    this.submitted.set(false);
    this.tocado.set(false);
  }

  /**
   * Storage may hold anything, so a value that is not an array counts as no cards, and entries
   * that are not objects or lack an `id` are dropped.
   */
  private leerGuardadas(item: string): SaldoBip[] {
    const stored = this.bip.getStorage<unknown>(item);
    return Array.isArray(stored) ? (stored.filter((t) => t && typeof t === 'object' && 'id' in t) as SaldoBip[]) : [];
  }
}

// Registers the icons by name when the module loads, before a view can ask for them.
addIcons({ starOutline, refresh, trash });
