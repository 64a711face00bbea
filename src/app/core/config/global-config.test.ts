/*
 * Checks how a build's settings decide the payment path: each case hands one settings object to a
 * fresh injector and reads the flag GlobalConfig derives from it.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { environment as desarrollo } from '../../../environments/environment';
import { environment as recorridos } from '../../../environments/environment.e2e';
import { environment as produccion } from '../../../environments/environment.production';
import type { EnvironmentSettings } from './environment-settings';
import { ENVIRONMENT_SETTINGS, GlobalConfig } from './global-config';

/**
 * The reset must come first: GlobalConfig copies its settings at construction, so an instance kept
 * from an earlier case would answer with that case's values.
 */
function config(settings: EnvironmentSettings): GlobalConfig {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [{ provide: ENVIRONMENT_SETTINGS, useValue: settings }] });
  return TestBed.inject(GlobalConfig);
}

describe('GlobalConfig: the payment path of each build', () => {
  it.each([
    // npm start pays on the demo's stand-in page in the app's window, as production does.
    ['development', desarrollo, false],
    ['e2e', recorridos, false],
    ['production', produccion, false],
    ['a build outside production that says nothing', { ...desarrollo, pagoPrueba: undefined }, true],
    ['a production build that asks for it', { ...produccion, pagoPrueba: true }, true],
  ] as const)('%s: test path %s', (_n, settings, prueba) => {
    // An explicit pagoPrueba wins in either direction; undefined falls through to the negated
    // production flag, which gives true for the fourth row.
    expect(config(settings as EnvironmentSettings).PagoPrueba).toBe(prueba);
  });

  it('keeps the development build outside production for everything else', () => {
    expect(config(desarrollo).Integration).toBe(true);
  });
});
