import type { ScreenProps } from '@app/navigation/kit';

import { LAWYER_TAB, TRAINEE_TAB, WORKING_TAB } from '../applicationTabs';
import { ApplicationsList } from '../components/ApplicationsList';

/** Training applications to the office. */
export const Trainee = ({ navigation }: ScreenProps) => <ApplicationsList tab={TRAINEE_TAB} navigation={navigation} />;

/** Lawyers who choose the office as their working office. */
export const Lawyer = ({ navigation }: ScreenProps) => <ApplicationsList tab={LAWYER_TAB} navigation={navigation} />;

/** Lawyers who leave the office. */
export const Working = ({ navigation }: ScreenProps) => <ApplicationsList tab={WORKING_TAB} navigation={navigation} />;
