import { startFontLoading } from './fontLoading';
import { prefetchShell } from './shellPrefetch';

// Imported by the entry before anything else: the first screen's font files,
// and the rest of the app where the start waits for it, are asked for as soon
// as the start bundle runs (it has then arrived whole, so they do not share the
// line with it) and come in while its other modules are evaluated. A font
// failure is the resource loader's to report.
startFontLoading().catch(() => undefined);
prefetchShell();
