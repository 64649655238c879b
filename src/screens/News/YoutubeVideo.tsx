// The video block of an article: the embedded player for the link's video
// id, or nothing while there is no id (also for a link that is no YouTube
// video link). A new link brings a new player.
import React, { useEffect, useState } from 'react';
import YoutubeViewer from '../../components/YoutubeViewer';
import { useLatestGate } from '../../utils/latest';
import { getYoutubeWatchId } from '../../utils/youtube';

const ignore = () => {};

export default function YoutubeVideo({ link }: { link: string }) {
  const [video, setVideo] = useState<{ link: string; id: string } | null>(null);
  const gate = useLatestGate();

  useEffect(() => {
    const isNewest = gate.begin();
    getYoutubeWatchId(link).then(id => {
      if (isNewest()) {
        setVideo({ link, id });
      }
    });
  }, [link, gate]);

  if (!video || video.link !== link || video.id === '') {
    return null;
  }
  return (
    <YoutubeViewer
      key={video.id}
      youtubeId={video.id}
      initialTime={0}
      setVideoState={ignore}
      setVideoDuration={ignore}
    />
  );
}
