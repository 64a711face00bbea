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
