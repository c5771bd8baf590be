import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { VideoPlayback } from '@/core/platform/video_player/types';
import { videoTimeText } from './format_duration';
import { PauseIcon, PlayIcon } from './gallery_icons';

type VideoControlsProps = {
  readonly playback: VideoPlayback;
  readonly onToggle: () => void;
  readonly color: string;
  readonly textStyle: TextStyle;
  /** The button at one end and the time at the other, or the time right after the button. */
  readonly isSpread: boolean;
  readonly testID: string;
};

/** Play or pause, and where the video is of how long it is. */
export function VideoControls({
  playback,
  onToggle,
  color,
  textStyle,
  isSpread,
  testID,
}: VideoControlsProps): React.JSX.Element {
  return (
    <View style={[styles.row, isSpread && styles.spread]}>
      <Pressable
        testID={`${testID}.playPause`}
        accessibilityRole="button"
        aria-checked={playback.isPlaying}
        hitSlop={8}
        onPress={onToggle}
      >
        {playback.isPlaying ? (
          <PauseIcon color={color} size={30} />
        ) : (
          <PlayIcon color={color} size={30} />
        )}
      </Pressable>
      <Text testID={`${testID}.time`} style={[textStyle, { color }, styles.ltr]}>
        {videoTimeText(playback.position, playback.duration)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spread: { justifyContent: 'space-between' },
  ltr: { writingDirection: 'ltr' },
});
