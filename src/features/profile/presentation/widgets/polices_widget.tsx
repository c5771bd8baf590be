/*
 * Shows a "Policies" row that unfolds a list of four links, each opening its page in the web view.
 * A tap only flips isOpen; an effect then animates the height and the opacity towards the matching
 * end values. The rows stay mounted while closed, so clipping hides them and pointerEvents keeps
 * them from taking taps.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '@/config/app_config';
import { pushNamed } from '@/config/routes/app_navigator';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { WebViewArg } from '@/core/screens/web_view_arg';
import { AppColors } from '@/core/style/app_colors';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h, w } from '@/core/style/size_units';
import { useLoc } from '@/l10n/localizations_context';
import { ProfileItem } from './profile_item';
import { PlusIcon, PolicyIcon } from '@/core/widgets/icons/profile_icons';

type PoliciesItemProps = { title: string; onTap: () => void; testID: string };

/** One policy row: its title and a plus sign; a tap opens its page. */
export function PoliciesItem({ title, onTap, testID }: PoliciesItemProps): React.JSX.Element {
  // The empty flexible view takes up the spare width and pushes the plus sign to the far end.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={onTap}
      style={[styles.policy, { height: h(35) }]}
    >
      <Text style={AppTextStyle.font14black400}>{title}</Text>
      <View style={styles.flex} />
      <PlusIcon size={18} color={AppColors.dynamicIcon} />
    </Pressable>
  );
}

/** The policy pages by key, with their addresses. */
function policyPages(t: {
  sellerPolicy: string;
  returnPolicy: string;
  supportPolicy: string;
  privacyPolicy: string;
}): readonly { key: string; title: string; url: string }[] {
  // The paths below bring their own leading slash, so this address should not end in one. The
  // privacy page doesn't use it and has a whole address in the configuration.
  const store = appConfig.storeWebUrl;
  // The key becomes the list key and the end of the row's testID, so it stays the same in every
  // language while the title changes.
  return [
    { key: 'seller', title: t.sellerPolicy, url: `${store}/mobile-page/sellerpolicy` },
    { key: 'return', title: t.returnPolicy, url: `${store}/mobile-page/returnpolicy` },
    { key: 'support', title: t.supportPolicy, url: `${store}/mobile-page/supportpolicy` },
    { key: 'privacy', title: t.privacyPolicy, url: appConfig.privacyPolicyUrl },
  ];
}

/** "Policies" and, below it, the four policy rows that open and close with a tap. */
export function PolicesWidget(): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  const t = loc.t.profile;
  const [isOpen, setIsOpen] = useState(false);
  // Kept in state with a lazy initialiser, so the same animated value lives through all renders.
  // Both values start at 0, which matches the closed list.
  const [height] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  // Also runs on mount, where it animates from 0 to 0 and nothing is seen. A tap during the
  // movement starts a new animation from the current value, so the list turns back without a jump.
  useEffect(() => {
    const native = Platform.OS !== 'web';
    // The open height must fit the content, as the list clips what is beyond it: four rows of 35
    // make 140, and the remaining 5 leave room for three hairline dividers. A fifth row would need
    // a larger figure. The two values sit on separate nested views, since a view whose style is
    // driven natively can't also have its height animated from JavaScript.
    Animated.parallel([
      // Height can't run on the native driver; the fade can.
      Animated.timing(height, {
        toValue: isOpen ? h(145) : 0,
        duration: 300,
        useNativeDriver: false,
      }),
      Animated.timing(opacity, { toValue: isOpen ? 1 : 0, duration: 500, useNativeDriver: native }),
    ]).start();
  }, [height, opacity, isOpen]);

  // Built on each render, so the titles follow the current language.
  const pages = policyPages(t);
  return (
    <View testID="profile.menu.policies">
      <ProfileItem
        testID="profile.menu.policies.toggle"
        title={t.policies}
        icon={PolicyIcon}
        onTap={() => setIsOpen((open) => !open)}
      />
      <Animated.View
        testID="profile.menu.policies.list"
        accessibilityState={{ expanded: isOpen }}
        pointerEvents={isOpen ? 'auto' : 'none'}
        style={[styles.list, { height }]}
      >
        <Animated.View style={{ opacity, paddingStart: w(52) }}>
          {pages.map((page, index) => (
            <View key={page.key}>
              {index > 0 ? (
                <View style={[styles.divider, { backgroundColor: AppColors.dynamicLightGrey }]} />
              ) : null}
              <PoliciesItem
                testID={`profile.menu.policies.${page.key}`}
                title={page.title}
                onTap={() => pushNamed('/webView', new WebViewArg(page.title, page.url))}
              />
            </View>
          ))}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * The hidden overflow of the list is what makes the animated height cover the rows; without it
 * they would show over the content below even when closed.
 */
const styles = StyleSheet.create({
  policy: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  list: { overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth },
});
