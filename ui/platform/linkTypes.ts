/**
 * What `subscribeToLinks` returns; `remove` ends the subscription, if there is one.
 */
export type LinkSubscription = { remove: () => void };
