import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Runs a hand-over to another page at most once until this page is on top again, so a
 * quick second tap can't open a second payment page, which would make a second order.
 */
export function useHandOver(): (handOver: () => void) => void {
  const navigation = useNavigation();
  const isHandingOver = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        isHandingOver.current = false;
      }),
    [navigation],
  );
  return (handOver) => {
    if (isHandingOver.current) return;
    isHandingOver.current = true;
    handOver();
  };
}
