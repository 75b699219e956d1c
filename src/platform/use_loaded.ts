import { useEffect, useState } from 'react';

/**
 * Code loaded on demand, read in the same pass when it is there already: no suspension,
 * so nothing holds back the first build of what it shows. A failed load is thrown from
 * the render, for the nearest error boundary.
 */
export function useLoaded<T>(read: () => T | undefined, load: () => Promise<T>): T | undefined {
  const [value, setValue] = useState<T | undefined>(read);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (value !== undefined) return;
    let live = true;
    load().then(
      (loaded) => live && setValue(() => loaded),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
    // The loader belongs to the component's lifetime: one load per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (failure) throw failure.error;
  return value;
}
