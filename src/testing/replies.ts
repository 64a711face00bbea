/**
 * For tables of client operations: answers the call with `record`, or with a list holding it when the
 * operation reads a list, and checks that the reply reaches the caller untouched (the same object).
 * Returns the reply that was given.
 */
export async function replyOfItsShape(
  fakes: { native: { handler: (...args: any[]) => unknown } },
  call: () => Promise<unknown>,
  record: Record<string, unknown>,
): Promise<unknown> {
  for (const reply of [record, [record]]) {
    fakes.native.handler = () => reply;
    try {
      const got = await call();
      expect(got).toBe(reply);
      return reply;
    } catch (failure) {
      if (!(failure as { formaAjena?: boolean })?.formaAjena) throw failure;
    }
  }
  throw new Error('the operation took neither a record nor a list of records');
}

/** In a table of readings: the client refused the reply as one of another shape. */
export const FORMA_AJENA = Symbol('a reply of another shape');

/**
 * What the client makes of `reply` to `call`: its reading, or FORMA_AJENA when it refused the reply as one
 * of another shape (a 200 that fails). Any other failure is the call's own.
 */
export async function lectura(fakes: { native: { handler: (...args: any[]) => unknown } }, call: () => Promise<unknown>, reply: unknown): Promise<unknown> {
  fakes.native.handler = () => reply;
  try {
    return await call();
  } catch (failure) {
    const f = failure as { status?: number; formaAjena?: boolean };
    if (f?.status === 200 && f.formaAjena === true) return FORMA_AJENA;
    throw failure;
  }
}
