/*
 * Draws the list screens of a small tabbed app, one component class per tab, all sharing one
 * template and one imports list. The route's data gives the title, the title and the address
 * decide whether this is the public home, and ngOnInit fills the filas signal that the template
 * draws. The public home fetches its rows and shows a button that opens the sign-in sheet; the
 * other screens make their rows in memory. PAGINAS lets a route pick the class by tab name.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

interface Fila {
  titulo: string;
  detalle: string;
}

/** A page with a header and a 20-row list; the public home's rows come from a request, as the app's do. */
const IMPORTS = [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonList, IonItem, IonLabel];
const TEMPLATE = `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ titulo }}</ion-title>
        @if (inicioPublico) {
          <ion-buttons slot="end"><ion-button (click)="ingresar()">Iniciar sesión</ion-button></ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (fila of filas(); track $index) {
          <ion-item button detail="false">
            <ion-label>
              <h3 elementtiming="texto-inicio">{{ fila.titulo }}</h3>
              <p>{{ fila.detalle }}</p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
`;

@Component({ selector: 'app-lista', changeDetection: ChangeDetectionStrategy.OnPush, imports: IMPORTS, template: TEMPLATE })
export class PaginaLista implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly modals = inject(ModalController);
  /**
   * Field initialisers run in the order written: route has to come before titulo, and titulo
   * before inicioPublico. A route without a title gives an empty heading.
   */
  protected readonly titulo = String(this.route.snapshot.data['titulo'] ?? '');
  /**
   * Both areas have a tab titled "inicio", so the address tells them apart: /publico/inicio gives
   * true, /alumno/inicio false. It is worked out once, when the page is created.
   */
  protected readonly inicioPublico = this.titulo === 'inicio' && location.pathname.startsWith('/publico');
  protected readonly filas = signal<Fila[]>([]);

  ngOnInit(): void {
    if (this.inicioPublico) {
      // The relative address resolves against the document's base URL. Nothing waits for the
      // promise, so the page is drawn with an empty list first, and setting the signal is what
      // schedules the redraw when no zone does it.
      void fetch('filas.json')
        .then((r) => r.json())
        .then((filas: Fila[]) => this.filas.set(filas));
    } else {
      // The index starts at 0 and the text at 1: for the title "velnor" the rows run from "velnor
      // 1" / "Detalle 1" to "velnor 20" / "Detalle 20".
      this.filas.set(Array.from({ length: 20 }, (_, i) => ({ titulo: `${this.titulo} ${i + 1}`, detalle: `Detalle ${i + 1}` })));
    }
  }

  protected async ingresar(): Promise<void> {
    // Imported on the tap, which keeps the sheet out of this page's static imports; the first tap
    // also pays for loading it.
    const { HojaIngreso } = await import('./hoja-ingreso');
    // Breakpoints are fractions of the sheet's height: it opens at 1, fully extended, and dragging
    // it down to 0 dismisses it.
    const modal = await this.modals.create({ component: HojaIngreso, breakpoints: [0, 1], initialBreakpoint: 1 });
    await modal.present();
  }
}

// Each tab its own page element, as the app's tabs are: the benchmark tells the screens apart by it.
@Component({ selector: 'app-velnor', changeDetection: ChangeDetectionStrategy.OnPush, imports: IMPORTS, template: TEMPLATE })
export class PaginaVelnor extends PaginaLista {}
/**
 * Angular does not inherit a component's template or imports from its base class, so each subclass
 * repeats them; the fields and methods do come from PaginaLista.
 */
@Component({ selector: 'app-carreras', changeDetection: ChangeDetectionStrategy.OnPush, imports: IMPORTS, template: TEMPLATE })
export class PaginaCarreras extends PaginaLista {}
@Component({ selector: 'app-sedes', changeDetection: ChangeDetectionStrategy.OnPush, imports: IMPORTS, template: TEMPLATE })
export class PaginaSedes extends PaginaLista {}
@Component({ selector: 'app-horario', changeDetection: ChangeDetectionStrategy.OnPush, imports: IMPORTS, template: TEMPLATE })
export class PaginaHorario extends PaginaLista {}
@Component({ selector: 'app-notas', changeDetection: ChangeDetectionStrategy.OnPush, imports: IMPORTS, template: TEMPLATE })
export class PaginaNotas extends PaginaLista {}
@Component({ selector: 'app-perfil', changeDetection: ChangeDetectionStrategy.OnPush, imports: IMPORTS, template: TEMPLATE })
export class PaginaPerfil extends PaginaLista {}

/** The page of each tab other than the first. */
export const PAGINAS: Record<string, typeof PaginaLista> = {
  velnor: PaginaVelnor,
  carreras: PaginaCarreras,
  sedes: PaginaSedes,
  horario: PaginaHorario,
  notas: PaginaNotas,
  perfil: PaginaPerfil,
};
