/*
 * Checks the internship information page against a main record put in local storage, with no reply
 * set up for the API. Each test goes through one helper that stores the record and opens the page,
 * varying only the internship data of the current programme. The cases run from no data at all,
 * through a full record, to a requirements list that is empty or absent.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MensajeComponent } from '../../../core/shared/mensaje/mensaje.component';
import { montar, texto } from '../../../../testing/screens';
import type { InfoPractica } from '../../../core/api/records/alumno';
import { alumnoPrincipal, guardar, programaAlumno } from '../../alumni-testing';
import { PracticasPage } from './practicas.page';

const coordinador = { nombre: 'Verónica Salinas', sede: 'Santiago Centro', contacto: '+56 2 2940 1180', correo: 'practicas@velnor.cl' };

/**
 * Two programmes are stored and the second, at index 1, is the current one. The first has another
 * career name and no data passed in, so a page that read the wrong programme would show the wrong
 * subtitle.
 */
async function abrir(practica: InfoPractica | undefined) {
  // Storage outlives a test, so a record left by an earlier one is cleared first.
  localStorage.clear();
  guardar('principal', alumnoPrincipal([programaAlumno({ carrTdesc: 'Diseño Gráfico' }), programaAlumno({ practica })], 1));
  return montar(PracticasPage, () => ({}), { antes: () => vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/alumno/inicio/ofertas-practica/practicas') });
}

describe('PracticasPage: the internship information of the current programme', () => {
  it('a programme without internship information: only the card with the career name', async () => {
    const m = await abrir(undefined);
    expect(texto(m.el.querySelector('ion-card-title'))).toBe('Prácticas');
    expect(texto(m.el.querySelector('ion-card-subtitle'))).toBe('Ingeniería en Informática');
    expect(m.el.querySelector('ion-list')).toBeNull();
    // The view is marked even when the programme has nothing to show.
    expect(m.cuerpos('marcar-vista-cuenta').map((b) => b.apesTevento)).toEqual(['APP_ALU_PRACTICAS']);
  });

  it('the coordinator to call or write to, and each requirement with its levels as sanitised HTML', async () => {
    const m = await abrir({
      coordinador,
      requisitos: [
        { num: 1, horas: 360, nivelMalla: '<p>Hasta el <strong>cuarto</strong> semestre</p><img src=x onerror="alert(1)">', nivelEspecialidad: '' },
        { num: 2, horas: 480, nivelMalla: '<p>Séptimo</p>', nivelEspecialidad: '<p>Electivos</p>' },
      ],
    });
    expect(Array.from(m.el.querySelectorAll('.coordinador ion-item ion-label > *')).map((e) => texto(e))).toEqual(['Verónica Salinas', 'Santiago Centro', '+56 2 2940 1180']);
    expect((m.el.querySelector('.llamar') as HTMLIonButtonElement).href).toBe('tel:+56 2 2940 1180');
    const requisitos = Array.from(m.el.querySelectorAll('.requisito'));
    // An empty level text is falsy, so the first requirement shows "S/D" where the second shows
    // its own text.
    expect(Array.from(requisitos[0].querySelectorAll('ion-label > *')).map((e) => texto(e))).toEqual(['Práctica Nº 1', 'Horas - 360', 'Nivel Malla - Hasta el cuarto semestre', 'Nível Asignaturas especialidad - S/D']);
    expect(requisitos[0].querySelector('strong')).not.toBeNull();
    // Passes whether the image is dropped or only loses its handler.
    expect(requisitos[0].querySelector('img')?.getAttribute('onerror')).toBeFalsy();
    expect(texto(requisitos[1])).toContain('Nível Asignaturas especialidad - Electivos');

    await m.page.correo(coordinador.correo);
    expect(m.ov.modals).toEqual([expect.objectContaining({ component: MensajeComponent, componentProps: { correo: 'practicas@velnor.cl' } })]);
  });

  // An empty array is truthy, so the section is drawn with its one row of explanation; undefined
  // leaves the whole section out, and the expected text is then null.
  it.each([
    ['an empty list', [], 'No hay información sobre requisitos en este momento.'],
    ['no list', undefined, null],
  ])('requirements: %s', async (_n, requisitos, fila) => {
    const m = await abrir({ requisitos });
    expect(m.el.querySelector('.coordinador')).toBeNull();
    expect(texto(m.el.querySelector('.como-postular'))).toBe('Cómo Postular');
    expect(m.el.querySelector('.requisitos') ? texto(m.el.querySelector('.sin-requisitos')) : null).toBe(fila);
  });
});
