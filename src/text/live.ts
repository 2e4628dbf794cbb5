/** The call on a match that is being played, on the home's cover and the page's start view. */
export const LIVE_CALL = 'ΜΠΕΙΤΕ ΣΤΟ LIVE';
