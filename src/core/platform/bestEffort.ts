/** Runs platform work that must never fail loudly: any error yields `fallback`. */
export async function bestEffort<T>(fallback: T, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch {
    return fallback;
  }
}
