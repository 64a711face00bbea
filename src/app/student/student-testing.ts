export { FakeAppLauncher, FakeOrientation, falla, flush, montar, overlays, ruta, sleep, texto, type Montaje } from '../../testing/screens';
export * from '../../testing/alumno';
