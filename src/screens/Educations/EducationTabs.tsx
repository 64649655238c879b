// The four tabs of the trainings screen, built at once: all trainings,
// continuing and finished ones in the chosen category, and the certificates,
// which take no category.
import React, { useState } from 'react';
import type { CategoryId } from '../../api/educationsTypes';
import AllTrainings from './AllTrainings';
import Certificates from './Certificates';
import CompletedTrainings from './CompletedTrainings';
import OnGoingTrainings from './OnGoingTrainings';
import QuorlaTab from './QuorlaTab';
import type { TrainingsNavigation } from './TrainingCard';

/**
 * The order here is the order of the tabs, and index counts along it: 0 is 'educations', 3 is
 * 'certificates'. Each key names its entry in the scenes below, so a renamed or added tab needs
 * both places changed.
 */
export const EDUCATION_TABS = [
  { key: 'educations', title: 'Eğitimler' },
  { key: 'continuing', title: 'Devam Eden' },
  { key: 'completed', title: 'Tamamlanan' },
  { key: 'certificates', title: 'Sertifikalar' },
] as const;

export interface EducationTabsProps {
  navigation: TrainingsNavigation;
  categoryId: CategoryId;
}

export default function EducationTabs({
  navigation,
  categoryId,
}: EducationTabsProps) {
  // Lives here and not in the parent, so a new categoryId changes what the first three lists are
  // given but leaves the selected tab as it is.
  const [index, setIndex] = useState(0);
  // All scenes are created on each render, whichever tab is selected, so the hidden lists also
  // receive a changed category.
  return (
    <QuorlaTab
      index={index}
      setIndex={setIndex}
      routes={EDUCATION_TABS}
      scenes={{
        educations: (
          <AllTrainings navigation={navigation} categoryId={categoryId} />
        ),
        continuing: (
          <OnGoingTrainings navigation={navigation} categoryId={categoryId} />
        ),
        completed: (
          <CompletedTrainings navigation={navigation} categoryId={categoryId} />
        ),
        certificates: <Certificates navigation={navigation} />,
      }}
    />
  );
}
