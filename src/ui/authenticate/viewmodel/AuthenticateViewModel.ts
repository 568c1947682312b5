import { BaseViewModel } from '../../../core/base/BaseViewModel';

/** The one view-model of the older account screens, shared by all of them for the whole run. */
export class AuthenticateViewModel extends BaseViewModel {}
