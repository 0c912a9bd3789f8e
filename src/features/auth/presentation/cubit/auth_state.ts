import { valueRecord } from '@/core/utils/value_record';

/** The page of the authentication screen: 0 sign-up, 1 log-in. */
export class AuthState extends valueRecord<{ readonly pageIndex: number }>('AuthState', {
  pageIndex: 'required',
}) {
  static readonly initial = new AuthState({ pageIndex: 0 });
}
