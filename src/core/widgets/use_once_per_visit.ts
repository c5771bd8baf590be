import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Runs an action that opens the next page at most once until this page is on top again, so
 * a quick second tap can't open a second form or payment page (and with it a second
 * payment). Outside a navigator (a view on its own) every tap counts once.
 */
export function useOncePerVisit(): (open: () => void) => void {
  const navigation = useContext(NavigationContext);
  const isOpening = useRef(false);
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        isOpening.current = false;
      }),
    [navigation],
  );
  return (open) => {
    if (isOpening.current) return;
    isOpening.current = true;
    open();
  };
}
