import { inject } from '@angular/core';
import { ApiService } from '../api/api.service';
import { UtilsService } from '../shared/utils.service';
import { AuthService } from './auth.service';

/**
 * Brings a person's photo into the session (call it in an injection context): the returned function
 * fetches it with the token (photos are not public) and keeps it as the session's `perfilImagen`, telling
 * the listeners of the bus. It rejects when the photo cannot be had, and the session keeps what it had.
 */
export function fotoDeSesion(): (persNcorr: string | number) => Promise<void> {
  const api = inject(ApiService);
  const utils = inject(UtilsService);
  const auth = inject(AuthService);
  return async (persNcorr) => {
    const foto = await utils.createImageFromBlob(await api.getImagen('imagen-persona', persNcorr));
    auth.setAuthProperty('perfilImagen', foto, true);
  };
}
