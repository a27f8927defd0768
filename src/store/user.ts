/*
 * Keeps the user's identity, policy acceptance, time slots and working-day settings in one Redux
 * Toolkit slice. Local actions write what the user chooses, while the cases in `extraReducers`
 * copy in what the API requests bring back. Reducers assign to the state directly because Immer
 * turns those writes into a new state. Selectors at the end read the result from a store state
 * that holds this slice under `user`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { DEFAULT_CALENDAR } from '../data/holidayCalendars';
import { apiActions, legalServerError } from './apiActions';
import type { Day, TimeOfDay } from './time';
import { Time } from './time';

export interface Slot {
  time: TimeOfDay;
}

export interface DataPolicyState {
  /** Seconds since the epoch; 0 = not accepted. */
  accepted: number;
  /**
   * False from the moment an acceptance is recorded until the server has confirmed it.
   */
  sentToServer: boolean;
}

export interface UserState {
  name: { full: string };
  userID: string;
  org: string;
  orgGroups: string[];
  dataPolicy: DataPolicyState;
  loggedIn: boolean;
  myChallenge?: string;
  painSlot: Slot;
  slots: Slot[];
  workdays: number[];
  calendar: string[];
  /**
   * Keyed by `Time.dayString()`, for example `2026-06-19`, so a reader must build its key in the
   * same format.
   */
  workdayOverride: Record<string, { work: boolean }>;
  settingsCounter: number;
}

/**
 * Weekdays count from 0 = Monday, so `[0, 1, 2, 3, 4]` is Monday to Friday. The calendar list is
 * spread so that the state owns its array and does not share `DEFAULT_CALENDAR`.
 */
export const initialUserState: UserState = {
  name: { full: '' },
  userID: '',
  org: '',
  orgGroups: [],
  dataPolicy: { accepted: 0, sentToServer: false },
  loggedIn: false,
  painSlot: { time: { hour: 19, minute: 0 } },
  slots: [
    { time: { hour: 9, minute: 55 } },
    { time: { hour: 12, minute: 55 } },
    { time: { hour: 14, minute: 55 } },
  ],
  workdays: [0, 1, 2, 3, 4],
  calendar: [...DEFAULT_CALENDAR],
  workdayOverride: {},
  settingsCounter: 0,
};

/**
 * A key for ordering, not a duration: 9:55 gives 9.55 and 12:05 gives 12.05. Minutes stay below
 * 60, so the fraction never reaches the next hour.
 */
function slotOrderKey(slot: Slot): number {
  return slot.time.hour + slot.time.minute / 100;
}

/** Slots in ascending time of day; equal times keep their order (Array.sort is stable). */
export function sortSlots(slots: Slot[]): Slot[] {
  return [...slots].sort((x, y) => slotOrderKey(x) - slotOrderKey(y));
}

export const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    signUp(state, action: PayloadAction<{ userName: string }>) {
      state.loggedIn = true;
      state.name.full = action.payload.userName;
    },
    dataPolicyAcceptTime(state, action: PayloadAction<number>) {
      state.dataPolicy.accepted = action.payload;
    },
    workdayOverride(state, action: PayloadAction<{ day: Day; work: boolean }>) {
      // `Time` checks the day and throws if it does not exist, such as 30 February. A second
      // choice for the same day replaces the first.
      state.workdayOverride[new Time(action.payload.day).dayString()] = { work: action.payload.work };
    },
    setSlots(state, action: PayloadAction<Slot[]>) {
      state.slots = sortSlots(action.payload);
    },
    setPainSlot(state, action: PayloadAction<Slot>) {
      state.painSlot = action.payload;
    },
    addSettingsCounter(state) {
      state.settingsCounter += 1;
    },
    fakeSignupFulfilled(state, action: PayloadAction<{ org: string; id: string; name: string }>) {
      state.org = action.payload.org;
      state.userID = action.payload.id;
      state.name.full = action.payload.name;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(legalServerError, (state) => {
        state.dataPolicy.accepted = 0;
      })
      .addCase(apiActions.signUp.fulfilled, (state, action) => {
        const { user } = action.payload;
        // An answer without a user leaves the state as it was.
        if (!user) return;
        state.org = user.org ?? '';
        state.userID = user.id;
        state.name.full = user.name;
      })
      .addCase(apiActions.acceptDataPolicy.pending, (state, action) => {
        // Acceptance counts at once, with the time carried by the action, before the server has
        // answered.
        state.dataPolicy.accepted = action.payload.localTimestamp;
        state.dataPolicy.sentToServer = false;
      })
      .addCase(apiActions.acceptDataPolicy.fulfilled, (state) => {
        state.dataPolicy.sentToServer = true;
      })
      .addCase(apiActions.me.fulfilled, (state, action) => {
        const me = action.payload;
        const pending = me.challenges?.pending ?? [];
        // Just the first pending challenge is kept. With none pending the field is removed, so an
        // old code does not linger.
        if (pending.length > 0) state.myChallenge = pending[0].code;
        else delete state.myChallenge;
        if (me.user) {
          state.name.full = me.user.name;
          state.org = me.user.org ?? '';
        }
        // Replaced even when the answer has no user; a missing list becomes an empty one.
        state.orgGroups = (me.orgGroups ?? []).map((group) => group.id);
      })
      .addCase(apiActions.createChallenge.fulfilled, (state, action) => {
        const { code } = action.payload;
        if (typeof code === 'string') state.myChallenge = code;
      });
  },
});

interface WithUser {
  user: UserState;
}

// Both answer a field of the state as it is: the same value until the slice
// changes it, so they need no memo of their own.
export const userOrg = (s: WithUser): string => s.user.org;
export const userOrgGroups = (s: WithUser): string[] => s.user.orgGroups;
export const userSlots = (s: WithUser): Slot[] => s.user.slots;
export const userDataPolicyAccepted = (s: WithUser): boolean => s.user.dataPolicy.accepted > 0;

/** Whether the day of `time` (default: now) is a working day for the user (overrides, weekdays, holidays). */
export { userIsWorkday } from './workdays';
