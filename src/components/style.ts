import { makeStyles, useTheme } from '../theme';

/** The shared style services: the current theme and themed style sheets (`src/theme/`). */
export const style = { useTheme, makeStyles } as const;
