/** What a screen says when something failed that the user can do nothing about but try again. */
export const unexpectedErrorMessage = 'Sorry, something went wrong. Please try again later.';
