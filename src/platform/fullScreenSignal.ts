import { observable } from './observable';

/**
 * Whether a player fills the screen, in the browser's own full screen or
 * filling the app where that is refused. A player turns the device sideways
 * then, so the app's notice to hold the phone upright stays away meanwhile.
 */
export const playerFullScreen = observable(false);
