/** The account's second factor: "google_2fa", "email_2fa", "sms_2fa", or "" for none. */
export class SecurityTypeState {
  constructor(readonly securityType: string = '') {}
}
