import { getCloud, type CloudUser } from '../backend/cloud';

export interface AuthUserInfo {
  readonly uid: string | null;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
  readonly phoneNumber: string | null;
}

/** The signed-in user as every screen sees it; after a sign-out it holds no account. */
export interface BaseAuthUser {
  readonly loggedIn: boolean;
  readonly authUserInfo: AuthUserInfo;
  readonly uid: string | null;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
  readonly phoneNumber: string | null;
  delete(): Promise<void>;
}

const noUserInfo: AuthUserInfo = { uid: null, email: null, displayName: null, photoUrl: null, phoneNumber: null };

/** Wraps the account service's user (or none, after a sign-out). */
export class Velmora2025FirebaseUser implements BaseAuthUser {
  constructor(readonly user: CloudUser | null) {}

  static fromCloudUser(user: CloudUser | null): Velmora2025FirebaseUser {
    return new Velmora2025FirebaseUser(user);
  }

  get loggedIn(): boolean {
    return this.user !== null;
  }

  get authUserInfo(): AuthUserInfo {
    const user = this.user;
    if (!user) return noUserInfo;
    return {
      uid: user.uid,
      email: user.email,
      displayName: user.displayName,
      photoUrl: user.photoURL,
      phoneNumber: user.phoneNumber,
    };
  }

  get uid(): string | null {
    return this.authUserInfo.uid;
  }
  get email(): string | null {
    return this.authUserInfo.email;
  }
  get displayName(): string | null {
    return this.authUserInfo.displayName;
  }
  get photoUrl(): string | null {
    return this.authUserInfo.photoUrl;
  }
  get phoneNumber(): string | null {
    return this.authUserInfo.phoneNumber;
  }

  async delete(): Promise<void> {
    if (this.user) await getCloud().auth.deleteUser();
  }
}
