// The video lesson's player wiring: the video id of the lesson's link, and
// the watch progress made of the player's reports. The progress starts at the
// lesson's percentage and only rises: a pause counts the watched share of the
// duration the player reported last, the end counts 100. Playing, buffering
// and the other reports change nothing. A pause or an end that leaves the
// progress at 100 tells the screen the lesson was watched.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LessonRecord } from '../../api/educationsTypes';
import { useLatestGate } from '../../utils/latest';
import { getYoutubeWatchId } from '../../utils/youtube';
import { percentageCalculator } from './percentageCalculator';

export interface VideoProgress {
  /** The link's video id ("" for a link that is no video), null until known. */
  youtubeWatchId: string | null;
  /** The watch progress, a whole number from 0 to 100. */
  percentage: number;
  /**
   * Takes a state report of the player, with the position in seconds; true
   * when it is a pause or an end that leaves the progress at 100.
   */
  report: (state: string, position: number) => boolean;
  /** The player's duration reports, in seconds. */
  setVideoDuration: (duration: number) => void;
}

/** `lesson` is read once, when the screen first shows; null reads nothing. */
export function useVideoProgress(lesson: LessonRecord | null): VideoProgress {
  const [youtubeWatchId, setYoutubeWatchId] = useState<string | null>(null);
  const [percentage, setPercentage] = useState(
    lesson?.percentageOfCompletion ?? 0,
  );
  const shown = useRef(percentage);
  const videoDuration = useRef(0);
  const answers = useLatestGate();

  useEffect(() => {
    if (lesson) {
      const isCurrent = answers.begin();
      getYoutubeWatchId(lesson.contentUrl).then(id => {
        if (isCurrent()) {
          setYoutubeWatchId(id);
        }
      });
    }
    // the lesson is read once, when the screen first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const report = useCallback((state: string, position: number) => {
    if (state !== 'paused' && state !== 'ended') {
      return false;
    }
    const reached =
      state === 'ended'
        ? 100
        : percentageCalculator(videoDuration.current, position);
    const next = Math.max(reached, shown.current);
    if (next !== shown.current) {
      shown.current = next;
      setPercentage(next);
    }
    return next === 100;
  }, []);

  const setVideoDuration = useCallback((duration: number) => {
    videoDuration.current = duration;
  }, []);

  return { youtubeWatchId, percentage, report, setVideoDuration };
}
