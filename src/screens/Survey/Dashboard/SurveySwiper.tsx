// The carousel of open surveys: a card per survey with its gallery picture
// and title, the dots centred at the bottom. With no surveys, one card says
// that none is open.
import React from 'react';
import type { SurveySummary } from '../../../api/surveyApi';
import CardCarousel from '../../../components/CardCarousel';
import EmptyCarouselCard from '../../../components/EmptyCarouselCard';

export interface SurveySwiperProps {
  surveys: readonly SurveySummary[];
  openSurveyModal: (survey: SurveySummary) => void;
}

export default function SurveySwiper({
  surveys,
  openSurveyModal,
}: SurveySwiperProps) {
  if (surveys.length === 0) {
    return (
      <EmptyCarouselCard
        testID="survey-empty"
        text="Aktif anket bulunmamaktadır."
      />
    );
  }
  return (
    <CardCarousel
      testID="survey-swiper"
      openTestID="survey-swiper-open"
      items={surveys}
      keyOf={item => String(item.id)}
      pictureOf={item => item.galleryImageUrl}
      titleOf={item => item.title}
      onOpen={openSurveyModal}
      dotsAt="centre"
    />
  );
}
