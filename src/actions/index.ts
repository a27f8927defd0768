import { badgeAssign, badgeSetProgress, badgeSetShown } from './badges';
import { exerciseAbort, exerciseChange, exerciseSuccess } from './exercise';
import { guideComplete, guideReply } from './guides';
import { provideSignUp } from './signUpOperation';
import { painAdd, painProgressShow, painRegisterLevel, painRemove, painWarningShow } from './pains';
import {
  userAcceptDataPolicy,
  userAddSettingsCounter,
  userAddSlot,
  userDeleteSlot,
  userModifyPainSlot,
  userModifySlot,
  userOverrideWorkday,
  userSignUp,
  userToggleOverrideWorkday,
} from './user';

/**
 * User-level operations (`a`): asynchronous functions run through the store's
 * dispatch. Loading this module also switches the badge rules on.
 */
export const a = {
  badgeAssign,
  badgeSetProgress,
  badgeSetShown,
  exerciseSuccess,
  exerciseChange,
  exerciseAbort,
  guideComplete,
  guideReply,
  painAdd,
  painRemove,
  painRegisterLevel,
  painProgressShow,
  painWarningShow,
  userSignUp,
  userAcceptDataPolicy,
  userAddSlot,
  userDeleteSlot,
  userModifySlot,
  userModifyPainSlot,
  userOverrideWorkday,
  userToggleOverrideWorkday,
  userAddSettingsCounter,
};

// The sign-up screen can be drawn before this module is loaded.
provideSignUp(a.userSignUp);
