import { ChangeNotifier } from '../base/ChangeNotifier';

/** A process-wide notifier the root installs for theme changes; the edition's theme is fixed. */
export class ThemeController extends ChangeNotifier {}
