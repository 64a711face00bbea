/*
 * Opens the careers and campuses tabs in turn by address, taps the bell in the header, and checks
 * that the inbox appears below the tab it was opened from, so /publico/sedes leads to
 * /publico/sedes/notificaciones.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { SedesPage } from '../sedes/sedes.page';
import { CarrerasPage } from './carreras.page';
import { abrir } from './oferta-testing';

describe('the bell of the careers and campuses tabs', () => {
  it.each([
    ['/publico/carreras', CarrerasPage],
    ['/publico/sedes', SedesPage],
  ] as const)('at %s opens the inbox inside its own tab', async (url, page) => {
    const m = await abrir<CarrerasPage | SedesPage>(url);
    expect(m.page).toBeInstanceOf(page);
    (m.el.querySelector('header-comp ion-icon[name="notifications"]')!.closest('ion-button') as HTMLElement).click();
    await m.render();
    expect(TestBed.inject(Router).url).toBe(`${url}/notificaciones`);
    expect(m.harness.routeDebugElement?.nativeElement.tagName).toBe('APP-NOTIFICACIONES');
  });
});
