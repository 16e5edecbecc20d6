import React from 'react';
import { View } from 'react-native';
import type { VideoPlayerViewProps } from './VideoPlayerView.types';

export type { VideoPlayerViewProps } from './VideoPlayerView.types';

/** Where no player exists (scripts): an empty box that never reports a load. */
export default function VideoPlayerView({ style }: VideoPlayerViewProps) {
  return <View style={style} />;
}
