/** Records of the earlier build; every value is text unless noted. */

export interface EarlyUserProfile {
  _id: string;
  email: string;
  name: string;
  surname: string;
  gender: string;
  country: string;
  birthdate: string;
  height: string;
  weight: string;
  address: string;
  image: string;
  role: string;
  language: string;
}

export interface EarlyLoginResult {
  token: string;
  user: EarlyUserProfile;
}

export interface EarlyCredentials {
  email: string;
  password: string;
}

/**
 * The code is compared as text: '200' and '500' have their own handling when an email code is
 * requested, and other codes end the session there.
 */
export interface EarlyServiceReply {
  code: string;
  /**
   * With code '200', ChangeEmailPage treats a missing or empty value as a refusal and looks at
   * limit only after this test passes.
   */
  success?: string;
  limit?: boolean;
}

export interface EarlyLoginNotice {
  title: string;
  message: string;
}

export interface EarlySignupDetails {
  email: string;
  password: string;
  name: string;
  surname: string;
  gender: string;
  country: string;
  language: string;
}

/**
 * Height, weight, birthdate and address may be left out here, while EarlyProfileChange requires
 * them as text; the image may be null here but not there.
 */
export interface EarlyNewUser {
  email: string;
  password: string;
  gender: string;
  name: string;
  surname: string;
  country: string;
  language: string;
  height?: string;
  weight?: string;
  image: string | null;
  birthdate?: string;
  address?: string;
}

export interface EarlyRecoveryRequest {
  code: string;
  password: string;
}

export interface EarlyProfileChange {
  id: string;
  gender: string;
  name: string;
  surname: string;
  country: string;
  height: string;
  weight: string;
  image: string;
  birthdate: string;
  address: string;
}

/** Reports a change screen's reply; its completion always ends successfully. */
export type EarlyChangeCallback = (reply: EarlyServiceReply) => Promise<void>;

export interface EarlyPasswordChange {
  id: string;
  password: string;
  newPassword: string;
}

export interface EarlyEmailCodeRequest {
  id: string;
  password: string;
  newEmail: string;
}

/**
 * Repeats the fields of EarlyEmailCodeRequest and adds the mailed code.
 */
export interface EarlyEmailChange {
  id: string;
  password: string;
  newEmail: string;
  code: string;
}
