/*
 * Checks what YoutubeViewer reports, and in which order, when the player changes state. The player
 * module is replaced by a fake that keeps its latest props in mockPlayer and passes the ref's
 * queries on to jest mocks. renderViewer mounts the viewer and collects the calls of both
 * callbacks in one array, so their relative order can be compared. A test sets a query's answer
 * before it fires the change that uses it.
 */
import React from 'react';
import { act, render } from '../../test/render';
import type { YoutubePlayerProps } from '../platform/YoutubePlayer';
import YoutubeViewer from './YoutubeViewer';

// A fake player behind the door: the test sets what its queries answer and
// fires its state changes.
const mockPlayer = {
  props: null as YoutubePlayerProps | null,
  getCurrentTime: jest.fn<Promise<number>, []>(),
  getDuration: jest.fn<Promise<number>, []>(),
  seekTo: jest.fn(),
};

// Jest hoists this call above the imports, so the factory requires React and View itself. It may
// refer to mockPlayer only because the name starts with "mock", and it reads it when the fake
// renders, after the assignment.
jest.mock('../platform/YoutubePlayer', () => {
  const Core = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: Core.forwardRef((props: YoutubePlayerProps, ref: unknown) => {
      mockPlayer.props = props;
      Core.useImperativeHandle(ref, () => ({
        getCurrentTime: () => mockPlayer.getCurrentTime(),
        getDuration: () => mockPlayer.getDuration(),
        seekTo: mockPlayer.seekTo,
      }));
      return Core.createElement(View, { testID: 'fake-player' });
    }),
  };
});

function renderViewer(initialTime = 0) {
  const reports: unknown[][] = [];
  render(
    <YoutubeViewer
      youtubeId="dQw4w9WgXcQ"
      initialTime={initialTime}
      setVideoState={(state, position) =>
        reports.push(['state', state, position])
      }
      setVideoDuration={duration => reports.push(['duration', duration])}
    />,
  );
  // The async act lets the awaited position and duration queries settle, so the reports are
  // complete once change resolves.
  const change = (state: string) =>
    act(async () => {
      mockPlayer.props?.onChangeState(state);
    });
  return { reports, change };
}

beforeEach(() => {
  mockPlayer.props = null;
  mockPlayer.getCurrentTime.mockReset().mockResolvedValue(0);
  mockPlayer.getDuration.mockReset().mockResolvedValue(212);
  mockPlayer.seekTo.mockReset();
});

describe('YoutubeViewer', () => {
  it('seeks on "unstarted" and then reports each state before its duration', async () => {
    const { reports, change } = renderViewer(30);
    await change('unstarted');
    expect(mockPlayer.seekTo).toHaveBeenCalledWith(30, true);
    expect(reports).toEqual([]);

    // Each one-time answer serves only the next position query; "video cued" sets none and gets
    // the default 0 from beforeEach.
    mockPlayer.getCurrentTime.mockResolvedValueOnce(0.5);
    await change('buffering');
    mockPlayer.getCurrentTime.mockResolvedValueOnce(31);
    await change('playing');
    mockPlayer.getCurrentTime.mockResolvedValueOnce(95.2);
    await change('paused');
    mockPlayer.getCurrentTime.mockResolvedValueOnce(212);
    await change('ended');
    await change('video cued');

    expect(reports).toEqual([
      ['state', 'buffering', 0.5],
      ['duration', 212],
      ['state', 'playing', 31],
      ['duration', 212],
      ['state', 'paused', 95.2],
      ['duration', 212],
      ['state', 'ended', 212],
      ['duration', 212],
      ['state', 'video cued', 0],
      ['duration', 212],
    ]);
    expect(mockPlayer.seekTo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the position query fails', 'getCurrentTime', []],
    ['the duration query fails', 'getDuration', [['state', 'playing', 0]]],
  ] as const)(
    "stops that change's reports when %s",
    async (_why, query, expected) => {
      const { reports, change } = renderViewer();
      mockPlayer[query].mockRejectedValueOnce(new Error('no answer'));
      await change('playing');
      expect(reports).toEqual(expected);

      // The rejection is used up by now, so this change gets the default answers; the slice drops
      // the first change's reports.
      await change('paused');
      expect(reports.slice(expected.length)).toEqual([
        ['state', 'paused', 0],
        ['duration', 212],
      ]);
    },
  );
});
