// The embedded YouTube player of news and video lessons. On "unstarted" it
// seeks to `initialTime`; on every other state it reports the state with the
// current position, then the video's duration. A query the player cannot
// answer ends the reports of that change.
import React, { useCallback, useRef } from 'react';
import YoutubePlayer, {
  type YoutubePlayerHandle,
} from '../platform/YoutubePlayer';

export interface YoutubeViewerProps {
  youtubeId: string;
  /** Seconds; where playback starts. */
  initialTime: number;
  /** Told each state change except "unstarted", with the position in seconds. */
  setVideoState: (state: string, position: number) => void;
  /** Told the video's length in seconds after each reported state. */
  setVideoDuration: (duration: number) => void;
}

export const PLAYER_HEIGHT = 250;

async function ask(query: () => Promise<number>): Promise<number | null> {
  try {
    const value = await query();
    return typeof value === 'number' && Number.isFinite(value) ? value : null;
  } catch {
    return null;
  }
}

export default function YoutubeViewer({
  youtubeId,
  initialTime,
  setVideoState,
  setVideoDuration,
}: YoutubeViewerProps) {
  const player = useRef<YoutubePlayerHandle>(null);

  const onChangeState = useCallback(
    async (state: string) => {
      const handle = player.current;
      if (!handle) {
        return;
      }
      if (state === 'unstarted') {
        handle.seekTo(initialTime, true);
        return;
      }
      const position = await ask(() => handle.getCurrentTime());
      if (position === null) {
        return;
      }
      setVideoState(state, position);
      const duration = await ask(() => handle.getDuration());
      if (duration === null) {
        return;
      }
      setVideoDuration(duration);
    },
    [initialTime, setVideoState, setVideoDuration],
  );

  return (
    <YoutubePlayer
      ref={player}
      videoId={youtubeId}
      height={PLAYER_HEIGHT}
      volume={50}
      playbackRate={1}
      controls
      relatedVideos
      showCaptions
      captionLanguage="us"
      onChangeState={onChangeState}
    />
  );
}
