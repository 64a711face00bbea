/*
 * Runs the adapter against an in-memory plugin that records each level set and reports the latest
 * one back.
 */
import { CapacitorScreenBrightness } from './capacitor-screen-brightness';

/**
 * Vitest moves vi.mock above the imports, so the state its factory uses has to be hoisted too.
 */
const plugin = vi.hoisted(() => ({ level: 0.4, sets: [] as number[] }));

vi.mock('@capacitor-community/screen-brightness', () => ({
  ScreenBrightness: {
    getBrightness: async () => ({ brightness: plugin.level }),
    setBrightness: async ({ brightness }: { brightness: number }) => {
      plugin.sets.push(brightness);
      plugin.level = brightness;
    },
  },
}));

describe('screen brightness through the plugin', () => {
  beforeEach(() => {
    plugin.level = 0.4;
    plugin.sets = [];
  });

  it('raises to full and gives back the level it found, once, even when raised twice', async () => {
    const port = new CapacitorScreenBrightness();
    await port.raise();
    await port.raise();
    await port.restore();
    await port.restore();
    // The second raise finds the level at 1 already and must not remember that as the level to
    // return to. The second restore writes nothing.
    expect(plugin.sets).toEqual([1, 1, 0.4]);
  });

  it('gives back nothing it did not raise', async () => {
    await new CapacitorScreenBrightness().restore();
    expect(plugin.sets).toEqual([]);
  });
});
