/** A UUID as the services write their ids, in either case: the push app's, an update's. */
export const UUID = /^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/i;
