/*
 * Drives a modal form whose subcategory list depends on the chosen category. Opening fills the
 * form with the first option of each list handed in; a category change then fetches a new list,
 * and sending hands the mapped values to `envioOpinion`, which runs both requests through one
 * single-flight guard. The category in the control and the private `categoria` can differ while a
 * load is out, because `categoria` moves only once its list has arrived. Messages and photo are
 * read from the form on each call, so changes the form does not announce must move `cambios` by
 * hand.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons';
import type { BuzonOpinionPrincipal, TipoUsuarioOpinion } from '../../core/api/records/buzon-opinion';
import type { Codigo } from '../../core/api/records/comun';
import { MediaService } from '../../core/media/media.service';
import { envioOpinion } from './envio-opinion';
import { formularioOpinion, largoOpinionValidator, mensajesOpinion, textoOpinionValidator } from './buzon-opinion.rules';
import { CabeceraHojaComponent } from '../../core/shared/cabecera-hoja/cabecera-hoja.component';
import { cambiosDe } from '../../core/shared/cambios-de';

/** The new-opinion form: type, category, subcategory, the text and an optional photo. */
@Component({
  selector: 'app-nueva-opinion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CabeceraHojaComponent,
    ReactiveFormsModule,
    IonHeader,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonNote,
    IonIcon,
    IonThumbnail,
  ],
  templateUrl: './nueva-opinion.component.html',
  styleUrl: './nueva-opinion.component.scss',
})
export class NuevaOpinionComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly media = inject(MediaService);

  readonly clasificaciones = input<BuzonOpinionPrincipal['clasificaciones']>([]);
  readonly topicos = input<BuzonOpinionPrincipal['topicos']>([]);
  readonly temas = input<BuzonOpinionPrincipal['temas']>([]);
  readonly rol = input('');
  /**
   * A sheet opened without this input passes '2' on to `formularioOpinion`.
   */
  readonly tipoUsuario = input<TipoUsuarioOpinion>('2');

  readonly subcategorias = signal<BuzonOpinionPrincipal['temas']>([]);
  readonly intentado = signal(false);
  /** The subcategory load and the send, one at a time from the tap. */
  protected readonly envio = envioOpinion();
  readonly enviando = this.envio.enCurso;

  readonly opinionForm = new FormGroup({
    clopCcod: new FormControl<Codigo | null>(null, Validators.required),
    ticoCcod: new FormControl<Codigo | null>(null, Validators.required),
    coopCcod: new FormControl<Codigo | null>(null, Validators.required),
    resoTsugerencia: new FormControl<string>('', [Validators.required, textoOpinionValidator, largoOpinionValidator]),
    archivo: new FormControl<string>(''),
  });
  /** Moves at every change of the form, so that the messages follow it. */
  readonly cambios = cambiosDe(this.opinionForm);
  /** The category whose subcategories are on offer: a failed load goes back to it. */
  private categoria: Codigo | null = null;

  ngOnInit(): void {
    // Inputs still hold their defaults in the constructor, so the form is filled here. The guards
    // cover an opener that passes null in place of a list.
    this.subcategorias.set(this.temas() ?? []);
    // The subcategories handed in count as those of the first category, so choosing that one again
    // sends no request.
    this.categoria = this.topicos()?.[0]?.ticoCcod ?? null;
    // `setValue` throws unless each control of the group gets a value, so a control added to the
    // group needs an entry here too. An empty list selects null, which the required validator
    // rejects.
    this.opinionForm.setValue({
      clopCcod: this.clasificaciones()?.[0]?.clopCcod ?? null,
      ticoCcod: this.categoria,
      coopCcod: this.temas()?.[0]?.coopCcod ?? null,
      resoTsugerencia: '',
      archivo: '',
    });
  }

  /** The messages of a field: once the person tried to send, or changed or left it, and while it is invalid. */
  protected mensajes(campo: 'clopCcod' | 'ticoCcod' | 'coopCcod' | 'resoTsugerencia'): string[] {
    // Read only for the dependency: form controls are not signals, so this OnPush view needs it to
    // follow them.
    this.cambios();
    const control = this.opinionForm.controls[campo];
    // An empty text nobody has touched gives no message; after a tap on send `intentado` is true
    // and the same empty text gives them.
    if (control.valid || !(this.intentado() || control.dirty || control.touched)) return [];
    if (campo === 'resoTsugerencia') return mensajesOpinion(control.errors, String(control.value ?? ''));
    return [
      {
        clopCcod: 'Debe seleccionar el tipo de opinión que desea enviar',
        ticoCcod: 'Debe seleccionar una categoría',
        coopCcod: 'Debe seleccionar una subcategoría',
      }[campo],
    ];
  }

  protected foto(): string {
    this.cambios();
    return this.opinionForm.controls.archivo.value ?? '';
  }

  cancelar(): void {
    // Closes without data, whereas a taken opinion closes with true, so the opener can tell the
    // two apart.
    void this.modals.dismiss();
  }

  protected marcarTocado(campo: 'clopCcod' | 'ticoCcod' | 'coopCcod' | 'resoTsugerencia'): void {
    this.opinionForm.controls[campo].markAsTouched();
    // Touching a control changes neither its value nor its validity, so the counter is moved here
    // for `mensajes` to run again.
    this.cambios.update((v) => v + 1);
  }

  async cambiarCategoria(): Promise<void> {
    const ticoCcod = this.opinionForm.controls.ticoCcod.value;
    // With category 3 on offer, choosing 5 goes on to the request, while 3 again or no choice
    // stops here.
    if (ticoCcod === null || ticoCcod === this.categoria) return;
    await this.envio.subcategorias(ticoCcod, {
      cargadas: (lista) => {
        this.categoria = ticoCcod;
        this.subcategorias.set(lista);
        // The old subcategory belongs to the previous category, so it is replaced together with
        // the list; an empty list leaves null and the form cannot be sent.
        this.opinionForm.controls.coopCcod.setValue(lista[0]?.coopCcod ?? null);
      },
      // The sheet stays with what was written; the category goes back to the one whose subcategories are offered.
      fallida: () => {
        // `categoria` still holds the last category that loaded. Putting it back without an event
        // keeps `valueChanges` silent, hence the manual step on the counter below.
        this.opinionForm.controls.ticoCcod.setValue(this.categoria, { emitEvent: false });
        this.cambios.update((v) => v + 1);
      },
    });
  }

  async elegirFoto(): Promise<void> {
    try {
      const base64 = await this.media.getMedia();
      // An empty result keeps the photo chosen before; only `eliminarFoto` clears it.
      if (base64) this.opinionForm.controls.archivo.setValue(base64);
    } catch {
      // Cancelled or refused: nothing changes.
    }
  }

  eliminarFoto(): void {
    this.opinionForm.controls.archivo.setValue('');
  }

  async enviar(): Promise<void> {
    // Stops a second tap before it touches the form, also while subcategories are loading.
    if (this.envio.enCurso()) return;
    this.intentado.set(true);
    this.opinionForm.markAllAsTouched();
    this.cambios.update((v) => v + 1);
    if (this.opinionForm.invalid) return;

    // A failed send is handled inside `envio`, so the form keeps its values for another try.
    await this.envio.enviar(formularioOpinion(this.opinionForm.getRawValue(), this.tipoUsuario()));
  }
}

addIcons({ camera });
