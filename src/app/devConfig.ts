import { log } from '../lib/log';
import { appLink } from '../navigation/linking';
import type { Navigate } from '../navigation/navigationService';
import type { AppDispatch } from '../store/createAppStore';

/** A developer's start script, run once the navigation tree is ready. */
export type StartFunc = (navigate: Navigate, dispatch: AppDispatch) => void;

export interface DevConfig {
  /** When true, the tree runs `startFunc` once it is ready. */
  isDev: boolean;
  startFunc: StartFunc;
}

/** Development settings; the shipped build runs no start script. */
export const devConfig: DevConfig = {
  isDev: false,
  // The app's own organisation link, to try the join flow on a device.
  startFunc: () => {
    log('my url', appLink('linking/associate', {}));
  },
};

/** Runs the start script of `config` when it is a development one. */
export function runDevStart(config: DevConfig, navigate: Navigate, dispatch: AppDispatch): void {
  if (config.isDev) config.startFunc(navigate, dispatch);
}
