import type { RawReply } from '../../../service/RawReply';
import { FantasyRepositoryBase } from '../FantasyRepositoryBase';
import type { FootballRepository } from './FootballRepository';

/** The fantasy server's football repository, on the shared `AppServices`. */
export class FootballRepositoryImpl extends FantasyRepositoryBase implements FootballRepository {
  fantasyWallet(): Promise<RawReply> {
    return this.post('get_wallet_related_changes', undefined, 'read');
  }
}
