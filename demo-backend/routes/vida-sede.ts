/*
 * Draws a staff member's portrait as a PNG from the features stored for that number, for any
 * signed-in account whatever its role.
 */
import { retratosDae } from '../fixtures/vida-sede';
import { drawPortrait, png } from '../images/pictures';
import { ApiError, signedIn, type ApiFamily } from '../operations';

/** Pictures of campus life that only signed-in people see: the student-affairs staff. */
export const vidaSede: ApiFamily = {
  prefix: '',
  operations: [
    signedIn<unknown>({
      method: 'GET',
      path: 'imagen-dae/:dapeNcorr/:variante',
      handle: ({ params, reply }) => {
        // Text that is not a number becomes NaN, finds no entry and ends in the 404 below, as does
        // any variant except "1".
        const retrato = retratosDae[Number(params.dapeNcorr)];
        if (!retrato || params.variante !== '1') throw new ApiError(404, 'El integrante no tiene fotografía.');
        const { skin, hair, shirt, background, longHair } = retrato;
        return reply.type('image/png').send(png(`dae-${params.dapeNcorr}`, () => drawPortrait(240, skin, hair, shirt, background, longHair)));
      },
    }),
  ],
};
