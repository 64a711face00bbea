/*
 * Feeds made-up change events to the panel choice: text and number zero agree, and a missing value
 * or detail gives 1.
 */
import { panelDeSegmento } from './panel-de-segmento';

describe('panelDeSegmento', () => {
  it.each([
    ['the text "0"', { value: '0' }, 0],
    ['the number 0', { value: 0 }, 0],
    ['"1"', { value: '1' }, 1],
    ['no value', {}, 1],
    ['no detail', undefined, 1],
  ])('%s gives panel %s', (_caso, detail, panel) => {
    expect(panelDeSegmento(new CustomEvent('ionChange', { detail }))).toBe(panel);
  });
});
