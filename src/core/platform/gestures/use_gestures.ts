import { useEffect, useState } from 'react';

import type * as GestureModule from './gesture_library';

export type GestureLibrary = typeof GestureModule;

let loaded: GestureLibrary | undefined;
let pending: Promise<GestureLibrary> | undefined;

/**
 * Loads the gesture library once for every caller. A failed fetch (the connection dropped)
 * is forgotten, so the next caller tries again.
 */
export function loadGestures(): Promise<GestureLibrary> {
  pending ??= import('./gesture_library').then(
    (library) => {
      loaded = library;
      return library;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/**
 * The gesture library, or undefined while it loads: the caller draws its content without
 * the gesture until then. Once loaded, every later caller has it from its first render.
 */
export function useGestures(): GestureLibrary | undefined {
  const [library, setLibrary] = useState(loaded);
  useEffect(() => {
    if (library !== undefined) return undefined;
    let isMounted = true;
    loadGestures().then(
      (next) => {
        if (isMounted) setLibrary(next);
      },
      () => {
        // Without the library the content still shows; the gesture comes with the next visit.
      },
    );
    return () => {
      isMounted = false;
    };
  }, [library]);
  return library;
}
