import { Session } from './Session';

/** Its text is the message the older account settings screen shows when an update failed. */
export class LoginSessionData extends Session {}
