/*
 * Checks which example a code field gets and whether the field starts out filled with it. Each
 * case builds the field from its own environment settings, through the real configuration rather
 * than a stub of it.
 */
import { TestBed } from '@angular/core/testing';
import { Validators } from '@angular/forms';
import { environment as produccion } from '../../../environments/environment.production';
import type { EnvironmentSettings } from '../../core/config/environment-settings';
import { ENVIRONMENT_SETTINGS } from '../../core/config/global-config';
import { campoDeCodigo } from './campo-de-codigo';

/**
 * `campoDeCodigo` calls `inject`, so it has to run inside an injection context, and the settings
 * must be provided before that. '0000' is the fallback example.
 */
function campo(production: boolean, links: Record<string, string>) {
  const settings = { ...produccion, production, links } as EnvironmentSettings;
  TestBed.configureTestingModule({ providers: [{ provide: ENVIRONMENT_SETTINGS, useValue: settings }] });
  return TestBed.runInInjectionContext(() => campoDeCodigo('codigoEjemplo', '0000', [Validators.required]));
}

describe('campoDeCodigo: the example and the starting value of a code field', () => {
  // The same setting '1234' leaves the field empty in production but fills it elsewhere; the
  // example itself is '1234' in both.
  it.each([
    ['production, example set', true, { codigoEjemplo: '1234' }, '1234', ''],
    ['production, example not set', true, {}, '0000', ''],
    ['production, example empty', true, { codigoEjemplo: '' }, '0000', ''],
    ['outside production, example set', false, { codigoEjemplo: '1234' }, '1234', '1234'],
    ['outside production, example not set', false, {}, '0000', '0000'],
  ])('%s: example %s, field %j', (_n, production, links, ejemplo, inicial) => {
    const c = campo(production, links);
    expect([c.ejemplo, c.control.value]).toEqual([ejemplo, inicial]);
  });

  it('applies the given rules to the field', () => {
    const c = campo(true, {});
    expect(c.control.hasError('required')).toBe(true);
    c.control.setValue('42');
    expect(c.control.valid).toBe(true);
  });
});
