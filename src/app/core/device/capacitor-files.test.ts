/*
 * Checks that writing a file passes its name, its content as base64 and the cache directory to the
 * filesystem plugin, and yields the uri the plugin answers. The fake plugin records what it is
 * asked to write.
 */
import { CapacitorFiles } from './capacitor-files';

describe('CapacitorFiles', () => {
  it("writes a file into the app's cache directory, whatever the platform", async () => {
    const writes: { path: string; directory: string; data: string }[] = [];
    const files = new CapacitorFiles();
    (files as unknown as { filesystem: () => Promise<unknown> }).filesystem = async () => ({
      Directory: { Cache: 'CACHE', ExternalStorage: 'EXTERNAL_STORAGE', Documents: 'DOCUMENTS' },
      Filesystem: {
        // The comma expression records the options, then returns a uri built from the same path.
        writeFile: async (o: { path: string; directory: string; data: string }) => (writes.push(o), { uri: `file:///cache/${o.path}` }),
      },
    });
    // jsdom's Blob reads no bytes; the phone's web view does.
    const pdf = { arrayBuffer: async () => new TextEncoder().encode('%PDF').buffer } as unknown as Blob;
    const uri = await files.write(pdf, 'certificado.pdf');
    expect(writes).toEqual([expect.objectContaining({ path: 'certificado.pdf', directory: 'CACHE', data: btoa('%PDF') })]);
    expect(uri).toBe('file:///cache/certificado.pdf');
  });
});
