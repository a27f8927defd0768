import { BadgeAssign, type EventRecord } from '../events/events';
import { send, setCallback } from '../events/send';
import { logError } from '../lib/logError';
import { assignedBadge, badgesSlice, type BadgeMemory } from '../store/badges';
import type { AppDispatch, RootState } from '../store/createAppStore';
import { persistor, store } from '../store/store';
import { Time } from '../store/time';
import { badgeTable, type BadgeDefinition, type EventKind } from './badgeRules';
import type { Operation } from './operation';

const { assign, setShown, setProgress } = badgesSlice.actions;

/**
 * Assigns a badge once more (now), then sends `BadgeAssign` with the number of
 * assignments it has now had.
 */
export function badgeAssign(id: string): Operation {
  return async (dispatch, getState) => {
    dispatch(assign({ badgeID: id, timestamp: Time.now() }));
    const record = assignedBadge(getState(), id);
    void send(new BadgeAssign(id, record ? record.assignedAt.length : 1));
  };
}

/** Marks a badge as announced; no effect on a badge never assigned. */
export function badgeSetShown(id: string): Operation {
  return async (dispatch) => {
    dispatch(setShown(id));
  };
}

/** Replaces a badge's progress record. */
export function badgeSetProgress(id: string, mem: BadgeMemory, progress: number): Operation {
  return async (dispatch) => {
    dispatch(setProgress({ id, mem, progress }));
  };
}

export interface DispatchTable {
  /** Definitions by id; the first of several with one id wins. */
  definitions: Readonly<Record<string, BadgeDefinition>>;
  /** Badge ids per event class, in table order. */
  byEvent: ReadonlyMap<EventKind, readonly string[]>;
}

/** Indexes the badge rules by id and by the event classes they listen to. */
export function buildDispatchTable(table: readonly BadgeDefinition[]): DispatchTable {
  const definitions: Record<string, BadgeDefinition> = {};
  const byEvent = new Map<EventKind, string[]>();
  for (const badge of table) {
    if (Object.prototype.hasOwnProperty.call(definitions, badge.id)) {
      logError(new Error(`badges with duplicate id: ${badge.id}`));
      continue;
    }
    definitions[badge.id] = badge;
    if (badge.eventFilter.length === 0) {
      logError(new Error('badge without filter will never be checked!'));
      continue;
    }
    for (const kind of badge.eventFilter) {
      const ids = byEvent.get(kind) ?? [];
      if (!ids.includes(badge.id)) ids.push(badge.id);
      byEvent.set(kind, ids);
    }
  }
  return { definitions, byEvent };
}

export const dispatchTable = buildDispatchTable(badgeTable);

/** The badge definitions by id, for the screens. */
export const badges = dispatchTable.definitions;

interface StoreLike {
  getState(): RootState;
  dispatch: AppDispatch;
}

/**
 * Runs the rules that listen to the event's own class against one reading of
 * the state: each rule works on a copy of its counters, whose new values are
 * stored with the returned progress; a progress of 1 or more assigns the badge.
 */
export function processEvent(target: StoreLike, table: DispatchTable, event: EventRecord): void {
  const ids = table.byEvent.get(event.constructor as EventKind);
  if (!ids) return;
  const state = target.getState();
  for (const id of ids) {
    const badge = Object.prototype.hasOwnProperty.call(table.definitions, id) ? table.definitions[id] : undefined;
    if (!badge) continue;
    if (!badge.multiple && assignedBadge(state, id)) continue;
    const stored = Object.prototype.hasOwnProperty.call(state.badges.state, id) ? state.badges.state[id] : undefined;
    const mem: Record<string, unknown> = { ...(stored?.mem ?? {}) };
    let progress: number;
    try {
      progress = badge.checker(event, mem, state);
    } catch (e) {
      // One faulty rule must not keep the others from seeing the event.
      logError(e);
      continue;
    }
    if (!Number.isFinite(progress)) {
      logError(new Error(`badge ${id} answered progress ${String(progress)}`));
      progress = 0;
    }
    void target.dispatch(badgeSetProgress(id, mem as BadgeMemory, progress));
    if (progress >= 1) void target.dispatch(badgeAssign(id));
  }
}

interface RestoreState {
  isRestored(): boolean;
  onRestored(listener: () => void): unknown;
}

/**
 * The rules as an event observer of `target`. Events that arrive before the
 * persisted state has been restored wait for it: evaluated against the initial
 * state, their counts would be overwritten by the restore and badges already
 * earned could be assigned again.
 */
export function badgeProcessor(target: StoreLike, table: DispatchTable, restore: RestoreState): (event: EventRecord) => void {
  let waiting: EventRecord[] | undefined;
  const runWaiting = () => {
    const events = waiting ?? [];
    waiting = undefined;
    for (const event of events) {
      try {
        processEvent(target, table, event);
      } catch (e) {
        logError(e);
      }
    }
  };
  return (event) => {
    if (restore.isRestored()) {
      processEvent(target, table, event);
      return;
    }
    if (!waiting) {
      waiting = [];
      restore.onRestored(runWaiting);
    }
    waiting.push(event);
  };
}

/** Evaluates the badge rules for one usage event against the process store. */
export const process: (event: EventRecord) => void = badgeProcessor(store, dispatchTable, persistor);

// Every event passed to `send` reaches the rules first.
setCallback(process);
