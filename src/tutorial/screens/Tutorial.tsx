import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import type { NavigationProp } from '@app/navigation/kit';
import { RouteNames } from '@app/navigation/routeNames';
import type { RootState } from '@app/store/rootReducer';
import { hideSplash } from '@platform/splash';

import { TutorialPager } from '../components/TutorialPager';
import { showedTutorialIsTrue } from '../firstLaunchFlags';
import { buildSlides } from '../slides';

export interface TutorialProps {
  navigation: Pick<NavigationProp, 'navigate'>;
}

/** The first-launch tutorial; any slide's button ends it on the home tab. */
export function Tutorial({ navigation }: TutorialProps) {
  // Read only so that a change of language redraws the slides.
  useSelector((state: Pick<RootState, 'language'>) => state.language);

  useEffect(() => {
    hideSplash();
  }, []);

  const endTutorial = () => {
    // Not awaited: a lost write only shows the tutorial once more at the next launch.
    showedTutorialIsTrue().catch(() => undefined);
    navigation.navigate(RouteNames.HOME);
  };

  return <TutorialPager slides={buildSlides(endTutorial)} />;
}
