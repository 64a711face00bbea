/*
 * Draws a fixed list of five rows, each of which turns a tap into an address to open outside the
 * app. An address is either built on the configured portal base or taken whole from the settings,
 * and all of them pass through abrir, which opens and reports the page in one call.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { paginasDeAfuera } from '../shared/paginas-de-afuera';

/** The continuing-education panel of the careers tab: its programmes' pages on the portal, each visit counted. */
@Component({
  selector: 'app-educacion-continua',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonLabel],
  template: `
    <ion-list class="educacion-continua" lines="full">
      <ion-item button detail="true" (click)="linkCursos(1, 2)"><ion-label>Cursos Online</ion-label></ion-item>
      <ion-item button detail="true" (click)="linkCursos(1, 1)"><ion-label>Cursos Presenciales</ion-label></ion-item>
      <ion-item button detail="true" (click)="linkDiplomadosOnline()"><ion-label>Diplomados Online</ion-label></ion-item>
      <ion-item button detail="true" (click)="linkCursos(5, 1)"><ion-label>Diplomados Presenciales</ion-label></ion-item>
      <ion-item button detail="true" (click)="linkProgramasEmpresas()"><ion-label>Programas para Empresas</ion-label></ion-item>
    </ion-list>
  `,
  styles: `
    :host { display: block; }
  `,
})
export class EducacionContinuaComponent {
  private readonly paginas = paginasDeAfuera();
  /** Base address of the continuing-education portal. */
  private readonly urlEC = this.paginas.ajuste('educacionContinua').replace(/\/+$/, '');

  /**
   * For example, linkCursos(5, 1) appends /cursos/index?t=5&v=1 to the base. The base has lost its
   * trailing slashes, so the join has a single slash whether or not the setting ends in one.
   */
  protected linkCursos(t: number, v: number): void {
    this.abrir(`${this.urlEC}/cursos/index?t=${t}&v=${v}`);
  }

  protected linkDiplomadosOnline(): void {
    this.abrir(this.paginas.ajuste('diplomadosOnline'));
  }

  protected linkProgramasEmpresas(): void {
    this.abrir(`${this.urlEC}/empresas/index`);
  }

  /**
   * The address is given twice, as the page to open and as the detail of the reported view.
   */
  private abrir(address: string): void {
    this.paginas.abrir(address, 'APP_PUB_EDUC_CONTINUA', 'Usuario da click en botón', address);
  }
}
