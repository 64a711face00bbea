import { tarjetasBip } from '../fixtures/bip';
import { open, type ApiFamily } from '../operations';
import { object } from '../schemas';

/** Balance of a transport card. It goes through the signed-in client, so it carries a token or "Bearer null". */
export const bip: ApiFamily = {
  prefix: '',
  operations: [
    open<{ codigo: string }>({
      method: 'POST',
      path: 'saldo-bip',
      acceptsToken: true,
      body: object({ codigo: { type: 'string', pattern: '^[0-9]{1,14}$' } }),
      handle: ({ body, reply }) => {
        const tarjeta = tarjetasBip[body.codigo];
        if (!tarjeta) return reply.code(400).send({ error: 'La tarjeta ingresada no existe o no se encuentra habilitada.' });
        return { ...tarjeta };
      },
    }),
  ],
};
