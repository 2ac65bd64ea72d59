/** A class (calendar category) as the server returns it. */
export interface UserTaskClass {
  id: string | number;
  class_name?: string;
  type?: number;
  user_id?: string | number;
  /** Opaque key that tells the classes of one linked account apart; never shown, logged or sent. */
  refresh_token?: string;
  name?: string;
  deleted?: number | boolean;
}
