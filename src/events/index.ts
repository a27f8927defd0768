import * as events from './events';
import { send, setCallback } from './send';

/** Usage events and their single sending path (`e`). */
export const e = { ...events, send, setCallback };
