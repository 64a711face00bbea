/*
 * Checks how the camera adapter turns a request into plugin options and which field of the
 * returned photo it hands back. A helper builds the adapter around a fake plugin and keeps the
 * mock, so a case can look at both the result and the options passed.
 */
import { CapacitorCamera } from './capacitor-camera';
import type { PhotoRequest } from './camera.port';

function camera(photo: Record<string, unknown>) {
  const getPhoto = vi.fn(async () => photo);
  const adapter = new CapacitorCamera();
  const plugin = { Camera: { getPhoto }, CameraResultType: { Uri: 'uri', Base64: 'base64' }, CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' } };
  // The method is protected, so the cast through unknown lets the test replace it on this one
  // instance. The adapter awaits it before calling the camera.
  (adapter as unknown as { plugin: () => Promise<unknown> }).plugin = async () => plugin;
  return { adapter, getPhoto };
}

const pedido = (destination: PhotoRequest['destination']): PhotoRequest => ({
  source: 'library',
  quality: 100,
  maxWidth: 1000,
  maxHeight: 1000,
  correctOrientation: true,
  saveToAlbum: false,
  destination,
});

describe('CapacitorCamera', () => {
  const foto = { path: 'file:///data/user/0/cl.velnor/cache/p.jpg', webPath: 'http://localhost/_capacitor_file_/data/user/0/cl.velnor/cache/p.jpg', base64String: '/9j/4AAQ' };

  it.each([
    ['file', 'uri', foto.webPath],
    ['base64', 'base64', foto.base64String],
  ] as const)('a %s request asks the plugin for %s and yields what the page can use', async (destination, resultType, esperado) => {
    const { adapter, getPhoto } = camera(foto);
    await expect(adapter.getPhoto(pedido(destination))).resolves.toBe(esperado);
    expect(getPhoto).toHaveBeenCalledWith(expect.objectContaining({ resultType, source: 'PHOTOS', quality: 100, width: 1000, height: 1000 }));
  });

  it('a file without a web path is a failure, never the native path', async () => {
    // With no webPath the adapter's result is undefined, so it throws instead of falling back to
    // path.
    const { adapter } = camera({ path: foto.path });
    await expect(adapter.getPhoto(pedido('file'))).rejects.toThrow();
  });
});
