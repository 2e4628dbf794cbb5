// What sharing takes, on the phone and in the browser.
export interface ShareLink {
  /** The text and the address shared. */
  link: string;
  title: string;
  dialogTitle: string;
  /** iOS activity types left out of the sheet. */
  excludedActivityTypes?: string[];
}
