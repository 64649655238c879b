// Door to the embedded YouTube player (react-native-youtube-iframe, in a web
// view). The player never starts by itself; the user starts it with its
// controls. Position and duration are asked through the ref.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import YoutubeIframe, {
  type YoutubeIframeRef,
} from 'react-native-youtube-iframe';

export interface YoutubePlayerHandle {
  /** Current position in seconds. */
  getCurrentTime(): Promise<number>;
  /** Length of the video in seconds. */
  getDuration(): Promise<number>;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
}

export interface YoutubePlayerProps {
  videoId: string;
  /** Height in points; the width follows the container. */
  height: number;
  /** 0 to 100. */
  volume: number;
  playbackRate: number;
  /** Show the player's own controls. */
  controls: boolean;
  /** Allow related videos at the end. */
  relatedVideos: boolean;
  showCaptions: boolean;
  captionLanguage: string;
  /** Every state the player reports: "unstarted", "buffering", "playing", "paused", "ended", ... */
  onChangeState: (state: string) => void;
  onError?: (error: string) => void;
  onPlaybackQualityChange?: (quality: string) => void;
}

const androidWebView = {
  renderToHardwareTextureAndroid: true,
  androidLayerType:
    typeof Platform.Version === 'number' && Platform.Version <= 22
      ? ('hardware' as const)
      : ('none' as const),
};

const YoutubePlayer = forwardRef<YoutubePlayerHandle, YoutubePlayerProps>(
  function Player(
    {
      videoId,
      height,
      volume,
      playbackRate,
      controls,
      relatedVideos,
      showCaptions,
      captionLanguage,
      onChangeState,
      onError,
      onPlaybackQualityChange,
    },
    ref,
  ) {
    const player = useRef<YoutubeIframeRef | null>(null);

    useImperativeHandle(
      ref,
      () => ({
        getCurrentTime: () =>
          player.current
            ? player.current.getCurrentTime()
            : Promise.reject(new Error('player not ready')),
        getDuration: () =>
          player.current
            ? player.current.getDuration()
            : Promise.reject(new Error('player not ready')),
        seekTo: (seconds, allowSeekAhead) =>
          player.current?.seekTo(seconds, allowSeekAhead),
      }),
      [],
    );

    return (
      <YoutubeIframe
        ref={player}
        videoId={videoId}
        height={height}
        play={false}
        volume={volume}
        playbackRate={playbackRate}
        initialPlayerParams={{
          controls,
          rel: relatedVideos,
          showClosedCaptions: showCaptions,
          cc_lang_pref: captionLanguage,
        }}
        webViewStyle={Platform.OS === 'android' ? styles.webView : undefined}
        webViewProps={
          Platform.OS === 'ios'
            ? { allowsInlineMediaPlayback: false }
            : androidWebView
        }
        onChangeState={onChangeState}
        onError={onError}
        onPlaybackQualityChange={onPlaybackQualityChange}
      />
    );
  },
);

const styles = { webView: { opacity: 0.99 } };

export default YoutubePlayer;
