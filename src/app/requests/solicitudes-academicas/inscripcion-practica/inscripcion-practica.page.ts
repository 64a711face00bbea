/*
 * Runs the internship enrolment form. The constructor starts the load of the form data, which
 * fills the option lists and preselects the home country; after that every edit goes through
 * poner, which stores the value and, for some fields, refreshes a dependent list. Messages and
 * option entries are computed from the two signals valores and data, so nothing has to be
 * refreshed by hand. Sending is refused until the data is there and no field has a message. The
 * loads and the send all pass through the shared form helper.
 */
import { ChangeDetectionStrategy, Component, computed, inject, linkedSignal, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { OpcionLugar, TipoSolicitudAcademica } from '../../../core/api/records/solicitudes';
import { SolicitudesApiService } from '../../../core/api/solicitudes-api.service';
import { GlobalConfig } from '../../../core/config/global-config';
import { formularioSolicitud } from '../formulario-solicitud';
import { GlosaSolicitudComponent } from '../glosa-solicitud.component';
import { rutaSin } from '../../../core/shared/direcciones/direcciones';
import {
  CampoPractica,
  HORAS,
  PAIS_LOCAL,
  ValoresPractica,
  conPais,
  cuerpoPractica,
  erroresPractica,
  esValido,
  paisLocal,
  valoresIniciales,
} from './inscripcion-practica.rules';
import { BarraVolverComponent } from '../../../core/shared/barra-volver/barra-volver.component';

interface Lista<T> {
  [field: string]: T;
}
/**
 * What the template draws from, apart from the typed values. The city and commune lists are
 * replaced while the form is in use; the other lists keep what the load brought.
 */
interface DatosPractica {
  tipos: Lista<unknown>[];
  paises: Lista<unknown>[];
  regiones: Lista<unknown>[];
  sectores: Lista<unknown>[];
  ciudades: OpcionLugar[];
  comunas: OpcionLugar[];
  horas: number[];
  glosa: string;
  titulo: string;
}

/** A list of the form data (already cleaned of entries that are not records), or none. */
const lista = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

/** The internship enrolment request, with the place cascade of the home country. */
@Component({
  selector: 'app-inscripcion-practica',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BarraVolverComponent, NgTemplateOutlet, IonHeader, IonButton, IonContent, GlosaSolicitudComponent, IonList, IonItem, IonInput, IonSelect, IonSelectOption],
  templateUrl: './inscripcion-practica.page.html',
  styleUrl: '../solicitudes.scss',
})
export class InscripcionPracticaPage {
  private readonly api = inject(SolicitudesApiService);
  private readonly config = inject(GlobalConfig);
  private readonly router = inject(Router);

  /**
   * Must stand before formulario, which takes it as an argument while the fields are initialised.
   * When nothing is stored, the form data is asked for with 0 as plan and kind, and the title
   * stays empty.
   */
  private readonly elegida = this.api.getStorage<TipoSolicitudAcademica>('solicitud');
  readonly backPath = rutaSin(this.router.url, 'inscripcion-practica');
  private readonly formulario = formularioSolicitud(this.elegida, () => this.backPath);
  private readonly datos = this.formulario.datos;
  /** As loaded, with the place lists of the region and city picked since. */
  readonly data = linkedSignal<DatosPractica | null>(() => {
    const reply = this.datos.valor();
    if (!reply) return null;
    const d = reply.data;
    return {
      tipos: lista(d['tipos']),
      paises: lista(d['paises']),
      regiones: lista(d['regiones']),
      sectores: lista(d['sectores']),
      ciudades: lista(d['ciudades']),
      comunas: lista(d['comunas']),
      horas: [...HORAS],
      glosa: reply.glosa ?? '',
      titulo: String(this.elegida?.tisoTdesc ?? ''),
    };
  });
  readonly valores = signal<ValoresPractica>(valoresIniciales());
  readonly submitted = signal(false);
  /**
   * Worked out from the first moment, even for an untouched form; errorDe decides when the
   * messages become visible.
   */
  readonly errores = computed(() => erroresPractica(this.valores(), this.config.Links['telefonoEjemplo'] ?? ''));
  /**
   * Compared as text because the code may be a number or a string: both 1 and "1" count as the
   * home country.
   */
  readonly esLocal = computed(() => String(this.valores().pais) === PAIS_LOCAL);
  /** The load, the place lists and the send, one at a time from the tap. */
  protected readonly envio = this.formulario.envio;

  /** The text inputs, in the order shown (the selects sit between them in the template). */
  protected readonly textos: Record<string, { label: string; placeholder: string; type?: string }> = {
    rut: { label: 'RUT Empresa', placeholder: 'Ingrese RUT' },
    nombre: { label: 'Nombre Empresa', placeholder: 'Ingrese Nombre Empresa' },
    direccion: { label: 'Dirección Empresa', placeholder: 'Ingrese Dirección Empresa' },
    ciudadExtranjera: { label: 'Ciudad/Lugar en que realizará la práctica', placeholder: 'Ingrese Ciudad/Lugar' },
    rutContacto: { label: 'RUT Contacto', placeholder: 'Ingrese RUT Contacto' },
    nombreContacto: { label: 'Nombre Contacto', placeholder: 'Ingrese Nombre Contacto' },
    cargoContacto: { label: 'Cargo Contacto', placeholder: 'Ingrese Cargo Contacto' },
    telefonoContacto: { label: 'Teléfono Contacto', placeholder: 'Ingrese Teléfono Contacto', type: 'tel' },
    correoContacto: { label: 'Correo electrónico Contacto', placeholder: 'Ingrese Correo electrónico', type: 'email' },
  };

  /** The labels of the fields chosen from a list (the same place in the template as the texts'). */
  protected readonly elecciones: Record<string, string> = {
    tipos: 'Tipo Práctica',
    pais: 'País',
    region: 'Región',
    ciudad: 'Ciudad',
    comuna: 'Comuna',
    horas: 'Horas de práctica',
  };
  /** The entries of each of those lists, as value and text. */
  protected readonly opciones = computed<Record<string, { valor: unknown; texto: unknown }[]>>(() => {
    const d = this.data();
    const de = <T>(entradas: T[] | undefined, valor: (e: T) => unknown, texto: (e: T) => unknown) => (entradas ?? []).map((e) => ({ valor: valor(e), texto: texto(e) }));
    return {
      tipos: de(d?.tipos, (t) => t['treqCcod'], (t) => t['treqTdesc']),
      pais: de(d?.paises, (p) => p['paisCcod'], (p) => p['paisTdesc']),
      region: de(d?.regiones, (r) => r['regiCcod'], (r) => r['regiTnombre']),
      ciudad: de(d?.ciudades, (c) => c.codigo, (c) => c.descripcion),
      comuna: de(d?.comunas, (c) => c.codigo, (c) => c.descripcion),
      horas: de(d?.horas, (h) => h, (h) => h),
    };
  });

  constructor() {
    void this.cargar();
  }

  async cargar(): Promise<void> {
    await this.formulario.cargar(async () => {
      const reply = await this.datos.cargar();
      // Going through conPais keeps the place fields consistent with the country: on a fresh form
      // pais becomes 1 and the foreign place stays empty. When the load runs again, a region
      // already chosen is kept but the country returns to home.
      if (reply) this.valores.update((v) => conPais(v, paisLocal(lista<Record<string, unknown>>(reply.data['paises']))));
    });
  }

  protected valor(campo: string): string | number | null {
    return this.valores()[campo as CampoPractica];
  }

  /**
   * Fields without a type of their own fall back to text: telefonoContacto gives "tel", rut gives
   * "text".
   */
  protected tipoDe(campo: string): 'text' | 'tel' | 'email' {
    return (this.textos[campo]?.type as 'tel' | 'email' | undefined) ?? 'text';
  }

  /**
   * Stays empty until the first attempt to send, so a fresh form does not open covered in required
   * messages.
   */
  protected errorDe(campo: CampoPractica): string[] {
    return this.submitted() ? (this.errores()[campo] ?? []) : [];
  }

  /**
   * The single way in for edits. The value is stored before the follow-up loads start, because
   * they read region and ciudad back from valores. A cleared choice arriving as null or undefined
   * is stored as an empty string, which the required checks and the load guards recognise.
   */
  protected poner(nombre: string, valor: unknown): void {
    const campo = nombre as CampoPractica;
    const v = valor === undefined || valor === null ? '' : (valor as string | number);
    // A country change also empties the fields of the other side, so a foreign country with a
    // leftover region cannot be sent.
    if (campo === 'pais') this.valores.update((x) => conPais(x, v));
    else this.valores.update((x) => ({ ...x, [campo]: v }));
    if (campo === 'region') void this.cargarCiudades();
    if (campo === 'ciudad') void this.cargarComunas();
    if (campo === 'tipos') this.cargarHoras();
  }

  cargarHoras(): void {
    // A fresh copy, so the shared HORAS constant is never handed out for change. Without data
    // there is nothing to update.
    this.data.update((d) => (d ? { ...d, horas: [...HORAS] } : d));
  }

  async cargarCiudades(): Promise<void> {
    const { region } = this.valores();
    // Cities are asked for only with a region chosen in the home country; abroad the place is a
    // typed text.
    if (region === '' || region === null || !this.esLocal()) return;
    await this.formulario.cargarLista(async () => {
      const ciudades = await this.api.getCiudades({ regiCcod: region });
      this.data.update((d) => (d ? { ...d, ciudades } : d));
    });
  }

  async cargarComunas(): Promise<void> {
    const { region, ciudad } = this.valores();
    if (ciudad === '' || ciudad === null || !this.esLocal()) return;
    await this.formulario.cargarLista(async () => {
      const comunas = await this.api.getComunas({ ciudCcod: ciudad, regiCcod: region ?? '' });
      this.data.update((d) => (d ? { ...d, comunas } : d));
      // A single commune leaves no choice, so it is picked at once: a reply with one entry of
      // codigo 15 sets comuna to 15. With none or several, the field keeps its value.
      if (comunas.length === 1) this.valores.update((v) => ({ ...v, comuna: comunas[0].codigo }));
    });
  }

  async procesar(): Promise<void> {
    // Set before the check, so that a refused attempt makes the messages appear.
    this.submitted.set(true);
    if (!this.data() || !esValido(this.errores())) return;
    // The cast is needed because the body is built as a loose record; the compiler therefore does
    // not check its keys here, and a renamed field must be followed up by hand.
    await this.formulario.enviar(cuerpoPractica(this.valores(), this.elegida?.tisoCcod, this.elegida?.planCcod ?? 0) as never, 'Procesando solicitud...');
  }
}
