import type { ComponentType } from 'react';

import type { RouteName } from '../navigation/routes';
import { AboutScreen } from '../screens/AboutScreen';
import { AvatarScreen } from '../screens/AvatarScreen';
import { BadgeScreen } from '../screens/BadgeScreen';
import { CalendarScreen } from '../screens/CalendarScreen';
import { ChallengeDetailsScreen } from '../screens/ChallengeDetailsScreen';
import { ChallengesScreen } from '../screens/ChallengesScreen';
import { ChangeTimeScreen } from '../screens/ChangeTimeScreen';
import { DataPolicyScreen } from '../screens/DataPolicyScreen';
import { DebugScreen } from '../screens/DebugScreen';
import { ExerciseScreen } from '../screens/ExerciseScreen';
import { ExerciseSuccessScreen } from '../screens/ExerciseSuccessScreen';
import { ExerciseToFastScreen } from '../screens/ExerciseToFastScreen';
import { GuideScreen } from '../screens/GuideScreen';
import { GuidesScreen } from '../screens/GuidesScreen';
import { LinkingScreen } from '../screens/LinkingScreen';
import { LoadingScreen } from '../screens/LoadingScreen';
import { MyDayScreen } from '../screens/MyDayScreen';
import { NotADoctorScreen } from '../screens/NotADoctorScreen';
import { NotFoundScreen } from '../screens/NotFoundScreen';
import { PainSelectScreen } from '../screens/PainSelectScreen';
import { PainsScreen } from '../screens/PainsScreen';
import { ProgressScreen } from '../screens/ProgressScreen';
import { QuestionairScreen } from '../screens/QuestionairScreen';
import { RehabAbortScreen } from '../screens/RehabAbortScreen';
import { RehabExerciseScreen } from '../screens/RehabExerciseScreen';
import { RehabProgressScreen } from '../screens/RehabProgressScreen';
import { RehabQuestionsScreen } from '../screens/RehabQuestionsScreen';
import { RehabWarningScreen } from '../screens/RehabWarningScreen';
import { SelectExerciseScreen } from '../screens/SelectExerciseScreen';
import { SignupScreen } from '../screens/SignupScreen';
import { StartedGuideScreen } from '../screens/StartedGuideScreen';
import { StartedWhyScreen } from '../screens/StartedWhyScreen';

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
