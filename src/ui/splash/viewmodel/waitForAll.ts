/**
 * Waits until every task has settled, then fails with the failure that came first, if any
 * (`Promise.all` would fail at once and leave the other task running unobserved).
 */
export async function waitForAll(tasks: readonly Promise<unknown>[]): Promise<void> {
  let first: { error: unknown } | null = null;
  await Promise.all(
    tasks.map((task) =>
      task.catch((error: unknown) => {
        first ??= { error };
      }),
    ),
  );
  if (first) throw (first as { error: unknown }).error;
}
