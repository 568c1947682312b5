import { ChangeNotifier } from '../base/ChangeNotifier';

/** A process-wide notifier the root installs for notification screens; it holds no state yet. */
export class NotificationService extends ChangeNotifier {}
