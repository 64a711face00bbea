/*
 * Checks the life of an attachment's in-memory address, from null through loaded or failed to
 * released, with one fetch that resolves and one that rejects.
 */
import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { adjuntoSoporte } from './adjunto-soporte';

describe('adjuntoSoporte', () => {
  it('shows the picture from memory, says "error" when it cannot be had, and frees the address with the page', async () => {
    const crear = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:foto-1');
    const liberar = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    // A child injector stands in for the page: `adjuntoSoporte` registers its cleanup on this
    // injector's DestroyRef, so destroying it below plays the page leaving.
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const [bien, mal] = runInInjectionContext(injector, () => [
      adjuntoSoporte(() => Promise.resolve(new Blob(['x']))),
      adjuntoSoporte(() => Promise.reject({ status: 500, error: null })),
    ]);
    expect([bien.direccion(), mal.direccion()]).toEqual([null, null]);
    await Promise.all([bien.cargar(), mal.cargar()]);
    expect([bien.direccion(), mal.direccion()]).toEqual(['blob:foto-1', 'error']);
    expect(liberar).not.toHaveBeenCalled();
    injector.destroy();
    // Exactly one release is expected, because the failed fetch never created an address to free.
    expect(liberar.mock.calls).toEqual([['blob:foto-1']]);
    crear.mockRestore();
    liberar.mockRestore();
  });
});
