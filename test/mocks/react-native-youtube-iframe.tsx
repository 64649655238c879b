// react-native-youtube-iframe runs in a web view that Jest does not have. The
// stand-in is a view (testID "youtube-iframe") with the given props and a ref
// whose queries answer 0; tests that follow the player's reports mock the
// YoutubePlayer door instead.
jest.mock('react-native-youtube-iframe', () => {
  const React = require('react');
  const { View } = require('react-native');
  const YoutubeIframe = React.forwardRef(
    (props: Record<string, unknown>, ref: unknown) => {
      React.useImperativeHandle(ref, () => ({
        getCurrentTime: () => Promise.resolve(0),
        getDuration: () => Promise.resolve(0),
        getVideoUrl: () => Promise.resolve(''),
        isMuted: () => Promise.resolve(false),
        getVolume: () => Promise.resolve(50),
        getPlaybackRate: () => Promise.resolve(1),
        getAvailablePlaybackRates: () => Promise.resolve([1]),
        seekTo: () => {},
      }));
      return React.createElement(View, { testID: 'youtube-iframe', ...props });
    },
  );
  return {
    __esModule: true,
    default: YoutubeIframe,
    PLAYER_STATES: {
      ENDED: 'ended',
      PAUSED: 'paused',
      PLAYING: 'playing',
      UNSTARTED: 'unstarted',
      BUFFERING: 'buffering',
      VIDEO_CUED: 'video cued',
    },
  };
});
