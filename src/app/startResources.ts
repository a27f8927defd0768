import { startResourceLoading } from './resourceLoader';

// Imported by the entry ahead of the root view: the fonts and the catalogue
// start loading while the rest of the app's modules are still being
// evaluated, so they are usually in by the root view's first drawing.
void startResourceLoading();
