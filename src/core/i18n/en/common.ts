/**
 * Holds the app's display name in a full and a short form.
 */
export const common = {
  appName: {
    full: 'Corvessa',
    initials: 'CV',
  },
};
