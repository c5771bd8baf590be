import { registerRootComponent } from 'expo';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MyApp, startHomeLoad } from './app';
import { MyBlocObserver } from './blocobserve';
import { appConfig } from '@/config/app_config';
import { Bloc } from '@/core/bloc/bloc_observer';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { appFonts } from '@/core/platform/app_fonts';
import { firebaseApp } from '@/core/platform/firebase_app';
import { orientationLock } from '@/core/platform/orientation';
import { preferencesStore } from '@/core/platform/preferences';
import { protectedStore } from '@/core/platform/protected_storage';
import { AppLinksDeepLinks } from '@/core/service/deep_links/app_links_deep_links';
import type { DeepLinks } from '@/core/service/deep_links_types';
import { FirebaseNotifications } from '@/core/service/notifications/firebase_notifications';
import { LocalNotifications } from '@/core/service/notifications/local_notifications';
import { ServiceLocator } from '@/core/service/service_locator';
import { AppColors } from '@/core/style/app_colors';

/** The start-up steps after the platform bindings, in order; returns the root's links. */
export async function startUp(): Promise<DeepLinks> {
  await firebaseApp.initialize(appConfig.firebase);
  Bloc.observer = new MyBlocObserver();
  await Promise.all([
    AppLocalStorage.load(preferencesStore, protectedStore),
    // Where the Cairo faces must be loaded, they load beside the preferences so the first
    // frame has its font.
    appFonts.load(),
  ]);
  ServiceLocator.init();
  // The home page's requests go out now rather than with the first frame.
  startHomeLoad();
  // Nothing waits for the shopper's answer to the permission request.
  void FirebaseNotifications.init();
  await LocalNotifications.initialize();
  void orientationLock.lockPortrait().catch(() => undefined);
  return AppLinksDeepLinks.instance;
}

type Phase = { kind: 'starting' } | { kind: 'ready'; links: DeepLinks } | { kind: 'failed' };

/** Shows nothing until start-up is done, then the app; a failed start-up says so plainly. */
function Root(): React.JSX.Element | null {
  const [phase, setPhase] = useState<Phase>({ kind: 'starting' });
  useEffect(() => {
    startUp().then(
      (links) => setPhase({ kind: 'ready', links }),
      () => setPhase({ kind: 'failed' }),
    );
  }, []);
  if (phase.kind === 'starting') return null;
  if (phase.kind === 'failed') {
    return (
      <View style={styles.failed}>
        <Text style={styles.failedText}>TOVI Store could not start. Please reopen the app.</Text>
      </View>
    );
  }
  return <MyApp links={phase.links} />;
}

/** The entry point: the root component must be registered before the first frame. */
export function main(): void {
  registerRootComponent(Root);
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { color: AppColors.greyFont, fontSize: 16, textAlign: 'center' },
});
