import { GuideComplete, GuideReply } from '../events/events';
import { send } from '../events/send';
import { guidesSlice } from '../store/guides';
import { Time } from '../store/time';
import type { Operation } from './operation';

/**
 * Records the answer to a question in a guide, then sends `GuideReply`. A
 * second answer to the same question replaces the first.
 */
export function guideReply(guideID: string, questionID: string, reply: string): Operation {
  return async (dispatch) => {
    dispatch(guidesSlice.actions.reply({ guideID, questionID, reply, timestamp: Time.now() }));
    void send(new GuideReply(guideID, questionID, reply));
  };
}

/** Reports that the user finished a guide after `timeTaken` seconds; changes no state. */
export function guideComplete(guideID: string, timeTaken: number): Operation {
  return async () => {
    void send(new GuideComplete(guideID, timeTaken));
  };
}
