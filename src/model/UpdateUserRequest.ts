/** The body of updateUser: exactly one profile field per call. */
export type UpdateUserRequest =
  { nickName: string } | { email: string } | { mobile: string } | { headImgUrl: string };

/** The profile fields a page reads back from the answer of updateUser. */
export type ProfileField = 'nickName' | 'email' | 'headImgUrl';
