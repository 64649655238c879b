// Browser build: the YouTube IFrame Player API in the page. It reports the
// same state names as the phone player and answers position and duration
// queries; while its script has not loaded (no network) nothing is reported
// and every query is refused.
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import { View } from 'react-native';
import type { YoutubePlayerHandle, YoutubePlayerProps } from './YoutubePlayer';

export type { YoutubePlayerHandle, YoutubePlayerProps } from './YoutubePlayer';

// The little of the DOM and of the player API used here, typed by hand.
interface DomElement {
  appendChild(child: DomElement): void;
  remove(): void;
  style: Record<string, string>;
}
interface ScriptElement extends DomElement {
  src: string;
  onerror: (() => void) | null;
}
interface PageDocument {
  createElement(tag: 'script'): ScriptElement;
  createElement(tag: 'div'): DomElement;
  head: DomElement;
}
interface Player {
  getCurrentTime(): number;
  getDuration(): number;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  setVolume(volume: number): void;
  setPlaybackRate(rate: number): void;
  destroy(): void;
}
/**
 * The payload differs by event: null when ready, a number for states and errors, a string for
 * quality.
 */
interface PlayerEvent<T> {
  data: T;
  target: Player;
}
interface PlayerApi {
  Player: new (
    element: DomElement,
    options: {
      width: string;
      height: string;
      videoId: string;
      playerVars: Record<string, string | number>;
      events: {
        onReady: (event: PlayerEvent<null>) => void;
        onStateChange: (event: PlayerEvent<number>) => void;
        onError: (event: PlayerEvent<number>) => void;
        onPlaybackQualityChange: (event: PlayerEvent<string>) => void;
      };
    },
  ) => Player;
}
interface PageWindow {
  document: PageDocument;
  /**
   * Partial because the object may exist before its constructor does, which is why the loader
   * tests for `Player` and not just `YT`.
   */
  YT?: Partial<PlayerApi>;
  onYouTubeIframeAPIReady?: () => void;
}

const FILL = { width: '100%', height: '100%' };

const page = () => globalThis as unknown as PageWindow;

/**
 * The API sends numbers, while callers expect the phone player's names. A number without an entry
 * is passed on as text, so 4 would arrive as "4".
 */
const STATE_NAMES: Record<number, string> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};

/**
 * Shared by all players in the page: those mounted while the script is loading wait on this one
 * promise, so only one script tag is added.
 */
let apiLoading: Promise<PlayerApi> | null = null;

/**
 * Resolves at once when the API is already in the page. Otherwise it starts the load or joins the
 * one in progress, and resolves when the API calls its global ready function.
 */
function loadPlayerApi(): Promise<PlayerApi> {
  const win = page();
  if (win.YT?.Player) {
    return Promise.resolve(win.YT as PlayerApi);
  }
  if (!apiLoading) {
    apiLoading = new Promise((resolve, reject) => {
      // The API announces itself through a single global function, so a handler set earlier is
      // kept and called first; overwriting it would leave its owner waiting.
      const previous = win.onYouTubeIframeAPIReady;
      win.onYouTubeIframeAPIReady = () => {
        previous?.();
        resolve(win.YT as PlayerApi);
      };
      const script = win.document.createElement('script');
      script.src = 'https://www.youtube.com/iframe_api';
      script.onerror = () => {
        // Forgetting the failed promise lets the next player that mounts try again; kept, it would
        // refuse each later player until the page is reloaded.
        apiLoading = null;
        reject(new Error('The YouTube player could not be loaded'));
      };
      win.document.head.appendChild(script);
    });
  }
  return apiLoading;
}

const YoutubePlayer = forwardRef<YoutubePlayerHandle, YoutubePlayerProps>(
  function WebPlayer(props, ref) {
    const { videoId, height } = props;
    const host = useRef<HTMLDivElement>(null);
    // Stays null until the player reports ready and is null again after cleanup; meanwhile queries
    // reject and seeks do nothing.
    const player = useRef<Player | null>(null);
    // the latest callbacks and settings, read by the player's events
    const latest = useRef(props);
    latest.current = props;

    // The handle is built once, but its methods look up `player.current` at each call, so the same
    // handle serves the new player after the video changes.
    useImperativeHandle(
      ref,
      () => ({
        getCurrentTime: () =>
          player.current
            ? Promise.resolve(player.current.getCurrentTime())
            : Promise.reject(new Error('player not ready')),
        getDuration: () =>
          player.current
            ? Promise.resolve(player.current.getDuration())
            : Promise.reject(new Error('player not ready')),
        seekTo: (seconds, allowSeekAhead) =>
          player.current?.seekTo(seconds, allowSeekAhead),
      }),
      [],
    );

    // Builds one player per video id. Other props are not dependencies, so a new callback from the
    // parent does not restart the video; the events read it from `latest` instead.
    useEffect(() => {
      let cancelled = false;
      let created: Player | null = null;
      // The API replaces the element it is given with its iframe, so it gets a div made by hand.
      // Handing over the host div would remove a node React still manages.
      const mount = page().document.createElement('div');
      (host.current as unknown as DomElement | null)?.appendChild(mount);
      const settings = latest.current;
      loadPlayerApi()
        .then(api => {
          // The video may change or the component unmount while the script loads. Without this
          // check a player would be built after its cleanup had already run, and nothing would
          // destroy it.
          if (cancelled) {
            return;
          }
          created = new api.Player(mount, {
            width: '100%',
            height: '100%',
            videoId,
            playerVars: {
              autoplay: 0,
              controls: settings.controls ? 1 : 0,
              rel: settings.relatedVideos ? 1 : 0,
              cc_load_policy: settings.showCaptions ? 1 : 0,
              cc_lang_pref: settings.captionLanguage,
            },
            events: {
              onReady: event => {
                // The ref is set here and not right after construction, because the player's
                // methods can be called only once it is ready.
                player.current = event.target;
                event.target.setVolume(latest.current.volume);
                event.target.setPlaybackRate(latest.current.playbackRate);
              },
              onStateChange: event =>
                latest.current.onChangeState(
                  STATE_NAMES[event.data] ?? String(event.data),
                ),
              onError: event => latest.current.onError?.(String(event.data)),
              onPlaybackQualityChange: event =>
                latest.current.onPlaybackQualityChange?.(event.data),
            },
          });
        })
        .catch(() => {
          // no player: nothing plays and nothing is reported
        });
      // Going from video A to B, this runs for A before B's effect: the flag stops a pending
      // creation, clearing the ref makes queries reject, then A's player and its div go.
      return () => {
        cancelled = true;
        player.current = null;
        created?.destroy();
        mount.remove();
      };
    }, [videoId]);

    return (
      <View style={{ height }}>
        <div ref={host} style={FILL} />
      </View>
    );
  },
);

export default YoutubePlayer;
