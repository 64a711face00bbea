import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, Injectable, Injector, inject, provideAppInitializer } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { EarlyHomeReply } from '../../core/api/early-reply';
import { PublicApiService } from '../../core/api/public-api.service';
import { PublicoPrincipal } from '../../core/api/records/publico';
import { UtilsService } from '../../core/shared/utils.service';
import { inATaskOfItsOwn } from '../../idle-preloading';

/** A request that got no reply at all (a time-out, a dropped connection): the transport's status 0. */
const sinRespuesta = (err: unknown) => typeof err === 'object' && err !== null && (err as { status?: unknown }).status === 0;

/** The addresses that open on the public home: the root, "/publico" and "/publico/inicio". */
export const esDireccionDeInicio = (path: string) => /^(\/publico(\/inicio)?)?\/*$/.test(path);

/**
 * Loads the home record: the fresh reply, or the stored one when the reply is empty. The same
 * featured item keeps the state the visitor left it in (closed stays closed); a new one shows again.
 * A visible item gets its picture as soon as the record has its id; without it the item still shows
 * and the next load tries again. The record is stored. Answers null when there is no record at all;
 * rejects when the request fails or the reply has no featured item, so that the caller falls back.
 * `pedir` asks for the record (by default the back end, now).
 */
async function leerPrincipal(
  api: PublicApiService,
  imagen: (id: number | string) => Promise<string>,
  pedir: () => Promise<unknown> = () => api.getPrincipal(),
): Promise<PublicoPrincipal | null> {
  const reply = (await pedir()) as PublicoPrincipal | null | '';
  const stored = api.getStorage<PublicoPrincipal>('principal');
  let record: PublicoPrincipal | null;
  if (reply === null || reply === undefined || reply === '') {
    record = stored;
  } else {
    if (!reply.destacado || typeof reply.destacado !== 'object') throw new Error('respuesta sin destacado');
    reply.destacado.apdeNvisible = true;
    if (stored?.destacado && String(stored.destacado.apdeNcorr) === String(reply.destacado.apdeNcorr)) {
      reply.destacado.apdeNvisible = stored.destacado.apdeNvisible !== false;
    }
    record = reply;
  }
  if (!record) return null;
  const destacado = record.destacado;
  if (destacado?.apdeNvisible && !destacado.apdeBimagen) {
    destacado.apdeBimagen = await imagen(destacado.apdeNcorr).catch(() => '');
  }
  api.setStorage('principal', record);
  return record;
}

/**
 * The home's first load, started while the app is still starting: the record is asked for as soon
 * as the settings are known instead of once the frame and the home are built, and the featured
 * picture as soon as the record is in. Where index.html already asked for both before the app's
 * scripts came, their replies are taken instead of asking again. The home takes it once; every later
 * load asks anew.
 */
@Injectable({ providedIn: 'root' })
export class HomeRecordPrefetch {
  private readonly api = inject(PublicApiService);
  private readonly utils = inject(UtilsService);
  private readonly platform = inject(Platform);
  private readonly early = inject(EarlyHomeReply);
  private pending: Promise<PublicoPrincipal | null> | null = null;

  start(): void {
    const early = this.early.takeRecord();
    const pedir = () => early.then((taken) => (taken ? taken.body : this.platform.ready().then(() => this.api.getPrincipal())));
    const load = leerPrincipal(this.api, (id) => this.platform.ready().then(() => this.imagenDestacado(id)), pedir);
    // Whoever takes it handles a failure; until then it must not count as unhandled.
    load.catch(() => undefined);
    this.pending = load;
  }

  /** The home record as the last load, or the closing of its featured card, stored it; null without one. */
  guardado(): PublicoPrincipal | null {
    return this.api.getStorage<PublicoPrincipal>('principal');
  }

  /** Stores the record as the home now shows it (its featured card closed, say). */
  guardar(record: PublicoPrincipal): void {
    this.api.setStorage('principal', record);
  }

  /** The load started early, once: null when none was started or it was already taken. */
  private take(): Promise<PublicoPrincipal | null> | null {
    const load = this.pending;
    this.pending = null;
    return load;
  }

  /**
   * The home record for the home's load (see `leerPrincipal`), once the platform is ready: the early one
   * while it waits to be taken, otherwise asked now. The early request runs while the app is still being
   * built, and its time-out with it: one that got no reply is asked again now, as the home always asked.
   */
  async leer(): Promise<PublicoPrincipal | null> {
    await this.platform.ready();
    const leer = () => leerPrincipal(this.api, (id) => this.imagenDestacado(id));
    const early = this.take();
    return early ? early.catch((err) => (sinRespuesta(err) ? leer() : Promise.reject(err))) : leer();
  }

  private async imagenDestacado(id: number | string): Promise<string> {
    const bytes = (await this.early.takePicture(id)) ?? (await this.api.getImage(`imagen-destacado/${id}`));
    return this.utils.createImageFromBlob(bytes);
  }
}

/**
 * Starts the home's first load at start-up when the app opens on the home, in a task of its own
 * before the root component is built (the services it builds would lengthen the injectors' task).
 */
export function provideHomeRecordPrefetch(): EnvironmentProviders {
  return provideAppInitializer(() => {
    if (!esDireccionDeInicio(inject(DOCUMENT).location?.pathname ?? '')) return;
    const injector = inject(Injector);
    return inATaskOfItsOwn(() => injector.get(HomeRecordPrefetch).start());
  });
}
