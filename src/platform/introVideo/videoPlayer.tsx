import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { IntroVideoProps } from './types';

function Player({ source, style, testID }: IntroVideoProps & { source: number }) {
  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.loop = true;
    created.playbackRate = 1;
    created.play();
  });
  // In the browser the player plays only the views mounted when asked; the
  // view mounts in its own effect, which runs before this one.
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <VideoView
      player={player}
      style={style}
      contentFit="cover"
      nativeControls={false}
      testID={testID}
    />
  );
}

/**
 * The video player of the phone and of the browser build (a muted video may
 * start on its own there too); without a file the box stays empty.
 */
export function IntroVideo({ source, style, testID }: IntroVideoProps) {
  if (source === null) return <View style={style} testID={testID} />;
  return <Player source={source} style={style} testID={testID} />;
}
