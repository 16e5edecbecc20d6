/*
 * Plays one video through an expo-video player, which the hook creates and the view draws.
 * Playback settings go in as the player is created, and its status events come back out as onLoad.
 */
import React, { useEffect } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { VideoPlayerViewProps } from './VideoPlayerView.types';

export type { VideoPlayerViewProps } from './VideoPlayerView.types';

/** The device's video player (expo-video): muted, covering its box, its controls as asked. */
export default function VideoPlayerView({ src, autoplay, loop, controls, onLoad, style }: VideoPlayerViewProps) {
  // The sound is turned off before play() is called, so an autoplaying video does not start
  // audibly.
  const player = useVideoPlayer(src, (p) => {
    p.muted = true;
    p.volume = 0;
    p.loop = loop;
    if (autoplay) p.play();
  });
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') onLoad?.();
    });
    // A changed onLoad removes the old listener and adds a new one, so an owner that passes a
    // stable function avoids subscribing again on each render.
    return () => subscription.remove();
  }, [player, onLoad]);
  return (
    <VideoView
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={controls}
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture={false}
    />
  );
}
