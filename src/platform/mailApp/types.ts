/** The phone's mail app. */
export interface MailApp {
  /** Opens the mail app on its inbox; rejects when there is none to open. */
  openInbox(): Promise<void>;
}
