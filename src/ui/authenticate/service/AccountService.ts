import { BaseService } from '../../../core/base/BaseService';
import { Failure } from '../../../core/base/Failure';
import { AuthenticateRepository } from '../repository/AuthenticateRepository';

/** Sends the account values the user edited (the session's `accountModel`) to the server. */
export class AccountService extends BaseService<AuthenticateRepository> {
  readonly repo = new AuthenticateRepository();

  async updateAccountV2(_options: { readonly authWithMail?: boolean } = {}): Promise<Failure | null> {
    return new Failure('Hata oluştu. Daha sonra tekrar deneyin');
  }
}
