/*
 * Draws the video as an HTML element laid over a View: the caller's style sizes the box, and the
 * browser does the loading and playback.
 */
import React from 'react';
import { View } from 'react-native';
import type { VideoPlayerViewProps } from './VideoPlayerView.types';

export type { VideoPlayerViewProps } from './VideoPlayerView.types';

/**
 * Being absolutely positioned, the element cannot stretch the box with the video's own dimensions;
 * cover crops whatever does not fit the proportions.
 */
const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;

/** The browser's own video element: muted, inline, covering its box, its controls as asked. */
export default function VideoPlayerView({ src, autoplay, loop, controls, onLoad, style }: VideoPlayerViewProps) {
  // Browsers commonly block autoplay with sound, so autoPlay relies on muted, and playsInline
  // keeps iPhones from switching to full screen when playback starts.
  return (
    <View style={style}>
      <video
        src={src}
        muted
        autoPlay={autoplay}
        loop={loop}
        controls={controls}
        playsInline
        preload="metadata"
        controlsList="nofullscreen noremoteplayback nodownload"
        disablePictureInPicture
        onLoadedData={onLoad}
        style={fill}
      />
    </View>
  );
}
