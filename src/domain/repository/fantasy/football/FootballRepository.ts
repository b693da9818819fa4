import type { RawReply } from '../../../service/RawReply';

/** The fantasy server's football operations. */
export interface FootballRepository {
  /** The fantasy wallet's balance and figures ("get_wallet_related_changes", no fields). */
  fantasyWallet(): Promise<RawReply>;
}
