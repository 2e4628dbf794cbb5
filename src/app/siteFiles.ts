// Files the web export writes on the club's site for the app to open (scripts/webapp.ts).

/** The third-party notice of the packages the app ships, which the side menu opens. */
export const LICENCES_PATH = '/licences.txt';
