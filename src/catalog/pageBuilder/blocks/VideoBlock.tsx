import React, { Suspense, lazy, memo, useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { color } from '@core/constants';
import { Identify } from '@core/Identify';
import { useStoreColour, testProps } from '@shell/kit/common';
import type { BlockProps, VideoRecord } from '../types';
import styles from './blocks.styles';

// The player loads with the first video drawn.
const VideoPlayerView = lazy(() => import('@platform/video/VideoPlayerView'));

/** Whether a video record names something to play ("#" and the empty address do not). */
export function hasVideo(video: VideoRecord | null | undefined): video is VideoRecord & { src: string } {
  return !!video && typeof video.src === 'string' && video.src !== '' && video.src !== '#';
}

const on = (flag: unknown) => flag === 1;

/** A muted video across the cell at 16:9, with a loading cover until the player reports it loaded. */
function VideoView({ data, isParent = false }: BlockProps) {
  const video = data?.video;
  const [loading, setLoading] = useState(true);
  const spinnerColour = useStoreColour('global_button_background_color') ?? color.primary_color;
  const onLoad = useCallback(() => setLoading(false), []);
  if (!hasVideo(video)) return <View />;
  return (
    <View
      style={[styles.videoBox, isParent ? [styles.sides, { width: Identify.maxWidthContent }] : null]}
      {...testProps(Identify.formatTestId(`pb-video ${data?.id ?? ''}`))}
    >
      <Suspense fallback={null}>
        <VideoPlayerView
          src={video.src}
          autoplay={on(video.autoplay)}
          loop={on(video.loop)}
          controls={on(video.controls)}
          onLoad={onLoad}
          style={StyleSheet.absoluteFill}
        />
      </Suspense>
      {loading ? (
        <View style={styles.videoCover} pointerEvents="none">
          <ActivityIndicator size="small" color={spinnerColour} />
        </View>
      ) : null}
    </View>
  );
}

export const VideoBlock = memo(VideoView, (a, b) => a.data === b.data && a.isParent === b.isParent);
