import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { Freeze } from 'react-freeze';

/**
 * Keeps its views as they are while another page covers this one. The browser build hides
 * a covered page, and a long list that lays itself out again inside a hidden page measures
 * no room and no rows, so it would make every row it holds; frozen, it draws nothing until
 * the page is back. The phone keeps a covered page laid out, so it needs no freeze.
 */
export function FreezeWhileCovered({ children }: { children: React.ReactNode }): React.JSX.Element {
  const navigation = useContext(NavigationContext);
  const [isCovered, setCovered] = useState(false);
  useEffect(() => {
    if (navigation === undefined || Platform.OS !== 'web') return;
    const offBlur = navigation.addListener('blur', () => setCovered(true));
    const offFocus = navigation.addListener('focus', () => setCovered(false));
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  return <Freeze freeze={isCovered}>{children}</Freeze>;
}
