import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { memo, useEffect, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

export type VideoReelLayerProps = {
  videoUrl: string;
  posterUrl?: string | null;
  isActive: boolean;
  muted: boolean;
  paused: boolean;
};

// Player calls can throw while the native side is torn down or refused (a
// browser blocking autoplay); playback is best effort, so they are ignored.
function attempt(run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // ignored on purpose
  }
}

function VideoReelLayerView({ videoUrl, posterUrl, isActive, muted, paused }: VideoReelLayerProps) {
  const shouldPlay = isActive && !paused;
  const player = useVideoPlayer(videoUrl, (created) => {
    attempt(() => {
      created.loop = true;
      created.muted = muted;
    });
    if (shouldPlay) attempt(() => created.play());
  });
  const [hasFrame, setHasFrame] = useState(false);

  useEffect(() => {
    attempt(() => {
      player.muted = muted;
    });
  }, [player, muted]);

  useEffect(() => {
    attempt(() => (shouldPlay ? player.play() : player.pause()));
  }, [player, shouldPlay]);

  const poster = posterUrl ?? '';
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <VideoView
        // The web view types its player as the web player; the hook returns the same object.
        player={player as ComponentProps<typeof VideoView>['player']}
        style={styles.video}
        contentFit="cover"
        nativeControls={false}
        fullscreenOptions={{ enable: false }}
        allowsPictureInPicture={false}
        onFirstFrameRender={() => setHasFrame(true)}
      />
      {!hasFrame && poster !== '' ? (
        <Image
          accessibilityLabel=""
          source={{ uri: poster }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
        />
      ) : null}
    </View>
  );
}

export const VideoReelLayer = memo(VideoReelLayerView);

const styles = StyleSheet.create({
  // In the browser the view is a <video> element, which keeps its own width under
  // left/right 0 alone; the explicit size makes it fill the slide there too.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
