import { userIsWorkday } from './workdays';
import { assignedBadges, unshownBadges } from './badges';
import { challengesList, challengesToplistWeek, teamChallenges } from './challenges';
import { exercise } from './exercises';
import { guideQuestionReply } from './guides';
import {
  dailyExercises,
  exerciseHistory,
  exerciseStats,
  exercisesToday,
  historyUserLevel,
  lastSuccessfulExercise,
  weeklyExercises,
} from './history';
import {
  painCurrent,
  painCurrentLevel,
  painExcludedExercises,
  painHas,
  painPreventiveExercises,
  painShowProgression,
  painShowWarning,
  painStep,
} from './pains';
import { userDataPolicyAccepted, userOrg, userOrgGroups, userSlots } from './user';

/** Derived values of the state record; each slice file owns its own. */
export const select = {
  assignedBadges,
  unshownBadges,
  exercise,
  painCurrent,
  painCurrentLevel,
  painExcludedExercises,
  painHas,
  painPreventiveExercises,
  painShowProgression,
  painShowWarning,
  painStep,
  dailyExercises,
  exerciseHistory,
  exerciseStats,
  exercisesToday,
  historyUserLevel,
  lastSuccessfulExercise,
  weeklyExercises,
  guideQuestionReply,
  userDataPolicyAccepted,
  userOrg,
  userOrgGroups,
  userSlots,
  userIsWorkday,
  challengesList,
  challengesToplistWeek,
  teamChallenges,
};

export const s = select;
export const sel = select;
