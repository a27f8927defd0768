import type { ComponentType } from 'react';

import type { RouteName } from '../navigation/routes';
import { MyDayScreen } from '../screens/MyDayScreen';
import { SignupScreen } from '../screens/SignupScreen';

import { lazyScreen } from './lazyScreen';

// Only the two first screens (Signup for a new user, My Day under the tabs for
// one signed up) are in the start bundle; every other screen comes in its own
// chunk, on demand (and all of them a moment after the first screen is up).
const DataPolicyScreen = lazyScreen(() => import('../screens/DataPolicyScreen').then((m) => m.DataPolicyScreen as ComponentType));
const GuidesScreen = lazyScreen(() => import('../screens/GuidesScreen').then((m) => m.GuidesScreen as ComponentType));
const LoadingScreen = lazyScreen(() => import('../screens/LoadingScreen').then((m) => m.LoadingScreen as ComponentType));
const PainsScreen = lazyScreen(() => import('../screens/PainsScreen').then((m) => m.PainsScreen as ComponentType));
const ProgressScreen = lazyScreen(() => import('../screens/ProgressScreen').then((m) => m.ProgressScreen as ComponentType));
const StartedGuideScreen = lazyScreen(() => import('../screens/StartedGuideScreen').then((m) => m.StartedGuideScreen as ComponentType));
const StartedWhyScreen = lazyScreen(() => import('../screens/StartedWhyScreen').then((m) => m.StartedWhyScreen as ComponentType));
const AboutScreen = lazyScreen(() => import('../screens/AboutScreen').then((m) => m.AboutScreen as ComponentType));
const AvatarScreen = lazyScreen(() => import('../screens/AvatarScreen').then((m) => m.AvatarScreen as ComponentType));
const CalendarScreen = lazyScreen(() => import('../screens/CalendarScreen').then((m) => m.CalendarScreen as ComponentType));
const ChallengeDetailsScreen = lazyScreen(() => import('../screens/ChallengeDetailsScreen').then((m) => m.ChallengeDetailsScreen as ComponentType));
const ChallengesScreen = lazyScreen(() => import('../screens/ChallengesScreen').then((m) => m.ChallengesScreen as ComponentType));
const ChangeTimeScreen = lazyScreen(() => import('../screens/ChangeTimeScreen').then((m) => m.ChangeTimeScreen as ComponentType));
const DebugScreen = lazyScreen(() => import('../screens/DebugScreen').then((m) => m.DebugScreen as ComponentType));
const QuestionairScreen = lazyScreen(() => import('../screens/QuestionairScreen').then((m) => m.QuestionairScreen as ComponentType));
const RehabAbortScreen = lazyScreen(() => import('../screens/RehabAbortScreen').then((m) => m.RehabAbortScreen as ComponentType));
const RehabExerciseScreen = lazyScreen(() => import('../screens/RehabExerciseScreen').then((m) => m.RehabExerciseScreen as ComponentType));
const RehabProgressScreen = lazyScreen(() => import('../screens/RehabProgressScreen').then((m) => m.RehabProgressScreen as ComponentType));
const RehabQuestionsScreen = lazyScreen(() => import('../screens/RehabQuestionsScreen').then((m) => m.RehabQuestionsScreen as ComponentType));
const RehabWarningScreen = lazyScreen(() => import('../screens/RehabWarningScreen').then((m) => m.RehabWarningScreen as ComponentType));
const NotADoctorScreen = lazyScreen(() => import('../screens/NotADoctorScreen').then((m) => m.NotADoctorScreen as ComponentType));
const PainSelectScreen = lazyScreen(() => import('../screens/PainSelectScreen').then((m) => m.PainSelectScreen as ComponentType));
const LinkingScreen = lazyScreen(() => import('../screens/LinkingScreen').then((m) => m.LinkingScreen as ComponentType));
const BadgeScreen = lazyScreen(() => import('../screens/BadgeScreen').then((m) => m.BadgeScreen as ComponentType));
const ExerciseScreen = lazyScreen(() => import('../screens/ExerciseScreen').then((m) => m.ExerciseScreen as ComponentType));
const ExerciseSuccessScreen = lazyScreen(() => import('../screens/ExerciseSuccessScreen').then((m) => m.ExerciseSuccessScreen as ComponentType));
const ExerciseToFastScreen = lazyScreen(() => import('../screens/ExerciseToFastScreen').then((m) => m.ExerciseToFastScreen as ComponentType));
const GuideScreen = lazyScreen(() => import('../screens/GuideScreen').then((m) => m.GuideScreen as ComponentType));
const SelectExerciseScreen = lazyScreen(() => import('../screens/SelectExerciseScreen').then((m) => m.SelectExerciseScreen as ComponentType));
const NotFoundScreen = lazyScreen(() => import('../screens/NotFoundScreen').then((m) => m.NotFoundScreen as ComponentType));

/** The component each route shows (Root shows the tabs). */
export const routeScreens: Record<string, ComponentType> = {
  NotFound: NotFoundScreen,
  SelectExercise: SelectExerciseScreen,
  Exercise: ExerciseScreen,
  ExerciseToFast: ExerciseToFastScreen,
  ExerciseSuccess: ExerciseSuccessScreen,
  Badge: BadgeScreen,
  Signup: SignupScreen,
  StartedWhy: StartedWhyScreen,
  StartedGuide: StartedGuideScreen,
  DataPolicy: DataPolicyScreen,
  Loading: LoadingScreen,
  Guide: GuideScreen,
  ChangeTime: ChangeTimeScreen,
  Calendar: CalendarScreen,
  Challenges: ChallengesScreen,
  ChallengeDetails: ChallengeDetailsScreen,
  About: AboutScreen,
  Avatar: AvatarScreen,
  Debug: DebugScreen,
  Questionair: QuestionairScreen,
  Linking: LinkingScreen,
  PainSelect: PainSelectScreen,
  RehabExercise: RehabExerciseScreen,
  RehabQuestions: RehabQuestionsScreen,
  RehabAbort: RehabAbortScreen,
  RehabWarning: RehabWarningScreen,
  RehabProgress: RehabProgressScreen,
  NotADoctor: NotADoctorScreen,
} satisfies Record<Exclude<RouteName, 'Root'>, ComponentType>;

/** The component each tab of Root shows. */
export const tabScreens: Record<string, ComponentType> = {
  MyDay: MyDayScreen,
  Guides: GuidesScreen,
  Progress: ProgressScreen,
  Pains: PainsScreen,
};
