import type { TransKey } from '../data/transKey';

/** How a route shows its header. */
export type HeaderKind = 'none' | 'back' | 'noBack';

export interface RouteSpec {
  name: string;
  header: HeaderKind;
  /** Translation key of the title. */
  titleKey?: TransKey;
  /** A fixed title that is not translated. */
  title?: string;
  timerName: string;
  /** The screen is left only through its own button: no back swipe. */
  buttonExitOnly?: true;
}

// The stack in declaration order.
export const routes: readonly RouteSpec[] = [
  { name: 'Linking', header: 'none', timerName: 'LinkingScreen' },
  { name: 'Signup', header: 'none', timerName: 'SignUpScreen' },
  { name: 'Loading', header: 'none', timerName: 'LoadingScreen' },
  { name: 'Root', header: 'none', titleKey: 'screenMyDay', timerName: '' },
  { name: 'Guide', header: 'back', titleKey: 'guideScreenTit', timerName: 'GuideScreen' },
  { name: 'ChangeTime', header: 'back', titleKey: 'changeTimeTit', timerName: 'ChangeTimeScreen' },
  { name: 'Badge', header: 'back', titleKey: 'badgeScreenTit', timerName: 'BadgeScreen' },
  { name: 'ExerciseSuccess', header: 'none', timerName: 'ExerciseSuccessScreen' },
  { name: 'ExerciseToFast', header: 'none', timerName: 'ExerciseToFastScreen' },
  { name: 'Exercise', header: 'none', titleKey: 'exerciseScreenTit', timerName: 'ExerciseScreen' },
  { name: 'RehabExercise', header: 'back', titleKey: 'rhScreenTit', timerName: 'RehabExerciseScreen' },
  { name: 'SelectExercise', header: 'back', titleKey: 'selectExerciseScreenTit', timerName: 'SelectExerciseScreen' },
  { name: 'Calendar', header: 'back', titleKey: 'calendarScreenTit', timerName: 'CalendarScreen' },
  { name: 'PainSelect', header: 'back', titleKey: 'painScreenTit', timerName: 'PainsSelectScreen' },
  { name: 'Avatar', header: 'back', titleKey: 'avatarScreenTit', timerName: 'AvatarScreen' },
  { name: 'Challenges', header: 'back', titleKey: 'chPageTitle', timerName: 'ChallengesScreen' },
  { name: 'About', header: 'back', titleKey: 'aboutScreenTit', timerName: 'AboutScreen' },
  { name: 'RehabAbort', header: 'none', titleKey: 'titHighPain', timerName: 'RehabAbortScreen', buttonExitOnly: true },
  { name: 'RehabProgress', header: 'none', timerName: 'RehabProgressScreen', buttonExitOnly: true },
  { name: 'RehabWarning', header: 'none', timerName: 'RehabProgress', buttonExitOnly: true },
  { name: 'RehabQuestions', header: 'noBack', titleKey: 'rhqTit', timerName: 'RehabAbortScreen', buttonExitOnly: true },
  { name: 'NotADoctor', header: 'noBack', titleKey: 'nadTitle', timerName: 'NotADoctorScreen', buttonExitOnly: true },
  { name: 'StartedWhy', header: 'none', timerName: 'StartedWhyScreen' },
  { name: 'StartedGuide', header: 'none', timerName: 'StartedGuideScreen' },
  { name: 'DataPolicy', header: 'none', timerName: 'DataPolicyScreen' },
  { name: 'Questionair', header: 'back', timerName: 'TestScreen' },
  { name: 'NotFound', header: 'back', titleKey: 'notFoundTit', timerName: 'NotFoundScreen' },
  { name: 'ChallengeDetails', header: 'back', titleKey: 'challengeDetTit', timerName: 'ChallengeDetailsScreen' },
  { name: 'Debug', header: 'back', title: 'DEBUG', timerName: 'DebugScreen' },
];

export interface TabSpec {
  name: TabName;
  labelKey: TransKey;
  /** Ionicons glyph names: inactive and active. */
  icon: string;
  iconActive: string;
  timerName: string;
}

// The tabs of Root in order; the first is the initial tab.
export const tabs: readonly TabSpec[] = [
  { name: 'MyDay', labelKey: 'screenMyDay', icon: 'home-outline', iconActive: 'home', timerName: 'MyDayScreen' },
  { name: 'Guides', labelKey: 'screenGuides', icon: 'folder-open-outline', iconActive: 'folder-open', timerName: 'GuidesScreen' },
  { name: 'Progress', labelKey: 'screenProgress', icon: 'analytics-outline', iconActive: 'analytics', timerName: 'ProgressScreen' },
  { name: 'Pains', labelKey: 'screenPains', icon: 'body-outline', iconActive: 'body', timerName: 'PainsScreen' },
];

export type TabName = 'MyDay' | 'Guides' | 'Progress' | 'Pains';

export type RootStackParamList = {
  Linking: { action?: string; code?: string } | undefined;
  Signup: undefined;
  Loading: undefined;
  Root: { screen?: TabName } | undefined;
  Guide: { id: string; next?: RouteTarget };
  ChangeTime: { action?: string; no?: number } | undefined;
  Badge: { id: string; assign?: boolean; back?: boolean };
  ExerciseSuccess: undefined;
  /** `visit`: the route key of the exercise screen that asks. */
  ExerciseToFast: { timeTaken: number; exerciseID: string; visit: string };
  Exercise: { exerciseID?: string; category?: string; isRehab?: boolean; rehabDone?: boolean; sets?: number } | undefined;
  RehabExercise: undefined;
  SelectExercise: undefined;
  Calendar: undefined;
  PainSelect: undefined;
  Avatar: undefined;
  Challenges: undefined;
  About: undefined;
  RehabAbort: undefined;
  RehabProgress: undefined;
  RehabWarning: undefined;
  RehabQuestions: undefined;
  NotADoctor: undefined;
  StartedWhy: undefined;
  StartedGuide: undefined;
  DataPolicy: undefined;
  Questionair: undefined;
  NotFound: undefined;
  ChallengeDetails: { no: number };
  Debug: undefined;
};

export type RouteName = keyof RootStackParamList;

/** A route with its params as one value, for a destination handed on (a guide's `next`). */
export type RouteTarget = { [N in RouteName]: { screen: N; params?: RootStackParamList[N] } }[RouteName];
