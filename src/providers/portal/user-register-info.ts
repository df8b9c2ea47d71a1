/** The account registration form as the account-completion page fills it. */
export interface UserRegisterInfo {
  netUser: {
    userId?: string;
    loginName?: string;
    mobile?: string;
    userName?: string;
    certNo?: string;
    certType?: string;
    authCode?: string;
    /** Confirmation of `authCode`; compared, never sent. */
    password_2?: string;
  };
  cardInfo: {
    srcFront?: string | null;
    srcBack?: string | null;
    pathFront?: string;
    pathBack?: string;
  };
}

/** What `register` receives: the uploaded photo paths and the account fields. */
export interface RegistrationRecord {
  cardInfo: { pathFront: string; pathBack: string };
  netUser: {
    certNo?: string;
    authCode?: string;
    mobile?: string;
    certType?: string;
    loginName?: string;
    userName?: string;
    password: string;
  };
}

/** Server paths of the two stored identity-card photographs. */
export interface CardPhotoPaths {
  pathFront: string;
  pathBack: string;
}
