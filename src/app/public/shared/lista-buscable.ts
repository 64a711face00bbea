import { computed, signal } from '@angular/core';

/** The entries whose text (`texto`) holds `buscado`, capitals aside; every entry for an empty search. */
export function filtrarPorTexto<T>(lista: T[], buscado: string, texto: (entrada: T) => unknown): T[] {
  const minusculas = (buscado ?? '').toLowerCase();
  return lista.filter((entrada) => String(texto(entrada) ?? '').toLowerCase().includes(minusculas));
}

/**
 * A list the visitor narrows with a search field; `elegir` keeps the entries that match a search text
 * (`filtrarPorTexto`, say). A list put anew shows whole, whatever the field holds, until the next search;
 * clearing the field shows it whole again.
 */
export function listaBuscable<T>(elegir: (lista: T[], buscado: string) => T[]) {
  const todas = signal<T[]>([]);
  const filtradas = signal<T[]>([]);
  const filtro = signal('');
  const filtrar = (): void => filtradas.set(elegir(todas(), filtro()));
  return {
    todas: todas.asReadonly(),
    filtradas: filtradas.asReadonly(),
    /** The search field's text. */
    filtro,
    /** A search text that matches nothing (its own empty text, not the list's). */
    sinResultados: computed(() => filtro() !== '' && filtradas().length === 0),
    poner(lista: T[]): void {
      todas.set(lista);
      filtradas.set(lista);
    },
    /** The entries that hold the field's text. */
    filtrar,
    /** The field's "ionInput". */
    buscar(event: Event): void {
      filtro.set(String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? ''));
      filtrar();
    },
    limpiar(): void {
      filtro.set('');
      filtradas.set(todas());
    },
  };
}
