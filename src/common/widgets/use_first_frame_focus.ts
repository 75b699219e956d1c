import { type RefObject, useEffect, useRef } from 'react';

/**
 * Gives `field` the focus once the first frame is drawn, while the view is still shown
 * (a sheet's input opens the keyboard by itself). The answer tells whether it still is.
 */
export function useFirstFrameFocus(field: RefObject<{ focus(): void } | null>): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const frame = requestAnimationFrame(() => {
      if (mounted.current) field.current?.focus();
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
  }, [field]);
  return mounted;
}
