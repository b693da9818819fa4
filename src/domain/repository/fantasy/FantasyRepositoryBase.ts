import type { AppServices, RequestAccess } from '../../service/AppServices';
import type { RawReply } from '../../service/RawReply';
import { postOrFail } from '../postOrFail';
import { flattenFantasyForm, type FantasyFormMap } from './fantasyForm';

/** A fantasy operation: its path, and whether it only reads (may be answered from the cache). */
export interface FantasyOperation {
  readonly path: string;
  readonly access: RequestAccess;
  /** Its reply can be long: the client leaves its body unread, for its reader to decode once. */
  readonly isLong?: boolean;
}

/** What both sports' repositories share: posting to the fantasy server with its token. */
export abstract class FantasyRepositoryBase {
  constructor(readonly appServices: AppServices) {}

  /**
   * Posts the flattened form, or an empty body when there is none, and hands back the raw
   * reply. Fails with an `AppFailure` whose message is the text shown to the member.
   */
  protected post(operation: FantasyOperation, form?: FantasyFormMap): Promise<RawReply> {
    const body = form === undefined ? undefined : flattenFantasyForm(form);
    const options = operation.isLong ? { body: 'unread' as const } : undefined;
    return postOrFail(this.appServices, operation.path, body, true, operation.access, options);
  }
}
