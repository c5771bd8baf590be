/*
 * Wraps the main screen's content and asks once, on mount, whether a newer version is listed. The
 * answer lands in the state of `UpdatePrompt`, and its presence alone decides whether
 * `UpdateDialog` is drawn over the children. The dialog keeps no state of its own and has no way
 * to clear its parent's, so pressing the button leaves it open.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { appUpdateChecker, type AppUpdate } from '@/core/platform/app_update';
import { AppColors } from '@/core/style/app_colors';
import { AppTextStyle } from '@/core/style/app_text_style';
import { useLoc } from '@/l10n/localizations_context';

const STORE_COUNTRY = 'eg';

/**
 * Around the tabs: when the Egyptian store lists a newer version, a dialog that offers only
 * the update. Neither a tap outside nor Back closes it, so it stays until the shopper updates.
 * A failed check shows nothing.
 */
export function UpdatePrompt({ children }: { children: React.ReactNode }): React.JSX.Element {
  // Undefined covers a check still running, a failed one and one that found no update; the three
  // look alike on screen.
  const [update, setUpdate] = useState<AppUpdate | undefined>(undefined);
  // The empty dependency list means one check per mount, so a new render of the parent doesn't ask
  // again.
  useEffect(() => {
    let isMounted = true;
    appUpdateChecker.findUpdate(STORE_COUNTRY).then(
      (found) => {
        // The check can't be cancelled, so an answer that arrives after unmounting is dropped
        // here.
        if (isMounted) setUpdate(found);
      },
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, []);
  // The children keep their place whether or not a dialog follows them, so its arrival doesn't
  // remount the tabs or lose their state.
  return (
    <>
      {children}
      {update !== undefined ? <UpdateDialog update={update} /> : null}
    </>
  );
}

function UpdateDialog({ update }: { update: AppUpdate }): React.JSX.Element {
  const { isDark } = useAppearance();
  const loc = useLoc();
  const t = loc.t.main;
  // The empty `onRequestClose` takes Android's Back press and does nothing with it. A failure to
  // open the store is swallowed too, and the dialog stays, so the button can be pressed again.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.scrim}>
        <View
          testID="main.update.dialog"
          accessibilityRole="alert"
          style={[styles.card, { backgroundColor: isDark ? AppColors.darkCard : AppColors.white }]}
        >
          <Text style={AppTextStyle.font18dynamicBlack500}>{t.updateTitle}</Text>
          <ScrollView style={styles.body}>
            <Text style={AppTextStyle.font14black400}>
              {t.updateMessage(update.storeVersion, update.installedVersion)}
            </Text>
            {update.releaseNotes !== undefined ? (
              <>
                <Text style={[AppTextStyle.font14black600, styles.notesTitle]}>
                  {t.releaseNotes}
                </Text>
                <Text style={AppTextStyle.font14black400}>{update.releaseNotes}</Text>
              </>
            ) : null}
          </ScrollView>
          <Pressable
            testID="main.update.updateNow"
            accessibilityRole="button"
            onPress={() => void appUpdateChecker.openStore().catch(() => undefined)}
            style={styles.action}
          >
            <Text style={AppTextStyle.font14primary600}>{t.updateNow}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card stops at 80% of the height and the text scrolls inside it, so long release notes can't
 * push the button off the screen. On a 360-wide screen the card is 360 − 2 × 24 = 312 wide; the
 * 400 limit matters only on wider ones.
 */
const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000080',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 400,
    maxHeight: '80%',
    borderRadius: 28,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 12,
    elevation: 6,
  },
  body: { marginTop: 16 },
  notesTitle: { marginTop: 12 },
  action: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 10, marginTop: 8 },
});
