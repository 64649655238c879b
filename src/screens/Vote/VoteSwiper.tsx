// The carousel of open votings: a card per voting with its gallery picture
// and title, the dots at the bottom right.
import React from 'react';
import type { VotingRecord } from '../../api/votingApi';
import CardCarousel from '../../components/CardCarousel';

export interface VoteSwiperProps {
  votings: readonly VotingRecord[];
  openVotingModal: (voting: VotingRecord) => void;
}

export default function VoteSwiper({
  votings,
  openVotingModal,
}: VoteSwiperProps) {
  return (
    <CardCarousel
      testID="vote-swiper"
      openTestID="vote-swiper-open"
      items={votings}
      keyOf={(item, i) => `${String(item.id ?? '')}-${i}`}
      pictureOf={item => item.galleryImage}
      titleOf={item => item.title}
      onOpen={openVotingModal}
      dotsAt="right"
    />
  );
}
