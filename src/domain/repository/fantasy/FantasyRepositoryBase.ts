import type { AppServices, RequestAccess } from '../../service/AppServices';
import type { RawReply, RequestForm } from '../../service/RawReply';
import { postOrFail } from '../postOrFail';

/** What both sports' repositories share: posting to the fantasy server with its token. */
export abstract class FantasyRepositoryBase {
  constructor(readonly appServices: AppServices) {}

  /** Fails with an `AppFailure` whose message is the text shown to the member. */
  protected post(
    path: string,
    form?: RequestForm,
    access: RequestAccess = 'change',
  ): Promise<RawReply> {
    return postOrFail(this.appServices, path, form, true, access);
  }
}
