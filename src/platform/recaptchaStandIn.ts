// The site key of the sandbox's stand-in challenge. A build with this key asks the sandbox's
// own page for a token instead of the provider's script, so every step runs on one machine.
// Forty characters, as the provider's keys are.
export const STAND_IN_SITE_KEY = 'sandbox-stand-in-challenge-key-000000000';

/** Where the sandbox serves the stand-in challenge, under the web-services host. */
export const STAND_IN_PATH = '/challenge/stand-in';
