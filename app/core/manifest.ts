/**
 * Holds the app's name and display name as read-only literals.
 */
export const APP_MANIFEST = { name: 'CorvantaApp', displayName: 'CorvantaApp' } as const;
