/*
 * Turns two stacked faces about the horizontal axis, driven by a controller that lives outside the
 * component. A toggle on the controller flips its own flag and tells its listeners; the mounted
 * card then updates two things from that one call: React state, which switches touch and
 * accessibility at once, and an animated value from 0 to 1, from which both rotations and both
 * opacities derive. Both faces stay mounted throughout, which is why their contents survive a
 * turn.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const flipMs = 800;

/** Turns a flip card from outside; the card itself ignores taps. */
export class FlipCardController {
  private isBack = false;
  private readonly listeners = new Set<(isBack: boolean) => void>();

  get isBackShown(): boolean {
    return this.isBack;
  }

  toggleCard(): void {
    // The flag changes before the listeners run, so one that reads isBackShown sees the same side
    // it is given.
    this.isBack = !this.isBack;
    for (const listener of this.listeners) listener(this.isBack);
  }

  /**
   * An arrow property keeps its `this` when passed around. The returned function removes the
   * listener, and the card's effect uses it as its cleanup.
   */
  readonly subscribe = (listener: (isBack: boolean) => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

type FlipCardProps = {
  controller: FlipCardController;
  front: React.ReactNode;
  back: React.ReactNode;
  testID?: string;
};

/**
 * Two faces on one card that turns about its horizontal axis. Only the face shown takes
 * touches and is read out; the other keeps what was typed into it.
 */
export function FlipCard({
  controller,
  front,
  back,
  testID = 'flipCard',
}: FlipCardProps): React.JSX.Element {
  const [isBack, setIsBack] = useState(controller.isBackShown);
  // Starts at the controller's current side, so a card mounted after a toggle shows its back
  // without turning.
  const [turn] = useState(() => new Animated.Value(controller.isBackShown ? 1 : 0));

  useEffect(
    () =>
      controller.subscribe((next) => {
        setIsBack(next);
        Animated.timing(turn, {
          toValue: next ? 1 : 0,
          duration: flipMs,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }).start();
      }),
    [controller, turn],
  );

  const frontTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // The back runs half a turn ahead: at 0.25 the front is at 45° and the back at 225°, and at 1
  // the back reaches 360°, upright.
  const backTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  // Each face shows only while it faces the shopper, also where backs of faces are drawn.
  const halfway = [0.5, 0.5001];
  // Opacity swaps at 0.5, where both faces stand edge-on. Without the clamp the steep slope would
  // run on, to -4999 at 1.
  const frontOpacity = turn.interpolate({
    inputRange: halfway,
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const backOpacity = turn.interpolate({
    inputRange: halfway,
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return (
    <View testID={testID}>
      <Animated.View
        testID={`${testID}.front`}
        pointerEvents={isBack ? 'none' : 'auto'}
        aria-hidden={isBack}
        importantForAccessibility={isBack ? 'no-hide-descendants' : 'auto'}
        style={[
          styles.face,
          { opacity: frontOpacity, transform: [{ perspective: 1000 }, { rotateX: frontTurn }] },
        ]}
      >
        {front}
      </Animated.View>
      <Animated.View
        testID={`${testID}.back`}
        pointerEvents={isBack ? 'auto' : 'none'}
        aria-hidden={!isBack}
        importantForAccessibility={isBack ? 'auto' : 'no-hide-descendants'}
        style={[
          styles.face,
          StyleSheet.absoluteFill,
          { opacity: backOpacity, transform: [{ perspective: 1000 }, { rotateX: backTurn }] },
        ]}
      >
        {back}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { backfaceVisibility: 'hidden' },
});
