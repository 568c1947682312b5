/*
 * Gives the home record its own class over the one-text base.
 */
import { Session } from './Session';

export class HomeSessionData extends Session {}
