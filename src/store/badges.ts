import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AssignedBadge {
  id: string;
  /** Seconds since the epoch, one per assignment. */
  assignedAt: number[];
  shownToUser: boolean;
}

/** A rule's counters by name; a version may have stored a counter as text. */
export type BadgeMemory = Record<string, number>;

export interface BadgeProgress {
  mem: BadgeMemory;
  progress: number;
}

export interface BadgesState {
  /** Assigned badges by id; a record exists from the first assignment on. */
  badges: Record<string, AssignedBadge>;
  /** Progress by badge id, between the first evaluation and the next assignment. */
  state: Record<string, BadgeProgress>;
}

export interface BadgeAssignPayload {
  badgeID: string;
  timestamp: number;
}

export interface BadgeProgressPayload {
  id: string;
  mem: BadgeMemory;
  progress: number;
}

export const initialBadgesState: BadgesState = { badges: {}, state: {} };

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

export const badgesSlice = createSlice({
  name: 'badges',
  initialState: initialBadgesState,
  reducers: {
    /** Records one more assignment; counters start again from zero afterwards. */
    assign(state, action: PayloadAction<BadgeAssignPayload>) {
      const { badgeID, timestamp } = action.payload;
      if (!hasOwn(state.badges, badgeID)) state.badges[badgeID] = { id: badgeID, assignedAt: [], shownToUser: false };
      state.badges[badgeID].assignedAt.push(timestamp);
      delete state.state[badgeID];
    },
    /** Marks an assigned badge as announced; a badge never assigned is left alone. */
    setShown(state, action: PayloadAction<string>) {
      if (hasOwn(state.badges, action.payload)) state.badges[action.payload].shownToUser = true;
    },
    setProgress(state, action: PayloadAction<BadgeProgressPayload>) {
      const { id, mem, progress } = action.payload;
      state.state[id] = { mem, progress };
    },
  },
});

interface WithBadges {
  badges: BadgesState;
}

/** The assigned badge record of `id`, if it has one. */
export function assignedBadge(state: WithBadges, id: string): AssignedBadge | undefined {
  return hasOwn(state.badges.badges, id) ? state.badges.badges[id] : undefined;
}

/** The assigned badges, by id in ascending character order. */
export const assignedBadges = createSelector([(s: WithBadges) => s.badges.badges], (badges): AssignedBadge[] =>
  Object.values(badges).sort((x, y) => (x.id < y.id ? -1 : x.id > y.id ? 1 : 0)),
);

/**
 * Ids of the assigned badges not yet announced, in the order in which they
 * were first assigned: records are created by the first assignment, and the
 * map keeps its keys in creation order (badge ids are never integer-like), also
 * through persistence.
 */
export const unshownBadges = createSelector([(s: WithBadges) => s.badges.badges], (badges): string[] =>
  Object.values(badges)
    .filter((badge) => !badge.shownToUser)
    .map((badge) => badge.id),
);
