/** The panel an "ionChange" of a two-button segment chose: its value "0" is the first, anything else the second. */
export function panelDeSegmento(event: Event): 0 | 1 {
  const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
  return String(value) === '0' ? 0 : 1;
}
