import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { guides as builtInGuides, type GuideType } from '../data/guides';

export interface GuideReplyRecord {
  /** The chosen option's `id`. */
  reply: string;
  /** Seconds since the epoch. */
  when: number;
}

export interface GuideProgress {
  /** By question id. */
  replies: Record<string, GuideReplyRecord>;
  /** Time of the last answer in this guide, seconds. */
  lastAccessed: number;
}

export interface GuidesState {
  /** The built-in guide table by id; never persisted, so always the content of this build. */
  types: Readonly<Record<string, GuideType>>;
  /** The user's answers, by guide id; a record exists from the first answer in that guide. */
  guides: Record<string, GuideProgress>;
}

export interface GuideReplyPayload {
  guideID: string;
  questionID: string;
  reply: string;
  timestamp: number;
}

// Ids come from content and screens; `constructor` or `toString` must not find Object's members.
function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

export const initialGuidesState: GuidesState = { types: builtInGuides, guides: {} };

export const guidesSlice = createSlice({
  name: 'guides',
  initialState: initialGuidesState,
  reducers: {
    /** Stores an answer; a later answer to the same question replaces it. */
    reply(state, action: PayloadAction<GuideReplyPayload>) {
      const { guideID, questionID, reply, timestamp } = action.payload;
      let progress = hasOwn(state.guides, guideID) ? state.guides[guideID] : undefined;
      if (!progress) {
        progress = { replies: {}, lastAccessed: timestamp };
        state.guides[guideID] = progress;
      }
      progress.replies[questionID] = { reply, when: timestamp };
      progress.lastAccessed = timestamp;
    },
  },
});

interface WithGuides {
  guides: GuidesState;
}

/** The stored reply to a question, or undefined when the guide or the question has none. */
export function guideQuestionReply(state: WithGuides, guideID: string, questionID: string): string | undefined {
  const progress = hasOwn(state.guides.guides, guideID) ? state.guides.guides[guideID] : undefined;
  if (!progress || !hasOwn(progress.replies, questionID)) return undefined;
  return progress.replies[questionID].reply;
}
