/*
 * Lays out the wallet shortcuts, taking one action for the main wallet and a route opener for the
 * rest.
 */
import { RouteNames } from '../../domain/router/RouteNames';
import type { OpenRoute } from './OpenRoute';
import css from './dashboard.module.css';
import { EnterFromRight } from './EnterFromRight';
import { WalletOptionsItem } from './WalletOptionsItem';

export interface WalletOptionsProps {
  onMainWallet: () => void;
  open: OpenRoute;
}

/** The strip of wallet shortcuts. */
export function WalletOptions({ onMainWallet, open }: WalletOptionsProps) {
  // "Earn Wallet" has no handler, so its item renders as a plain box rather than a button.
  return (
    <EnterFromRight label="Wallets">
      <div className={`${css.strip} ${css.walletStrip}`}>
        <WalletOptionsItem title="Main Wallet" onTap={onMainWallet} />
        <WalletOptionsItem title="Fantasy Wallet" onTap={() => open(RouteNames.fantasyWallet)} />
        <WalletOptionsItem title="Earn Wallet" />
      </div>
    </EnterFromRight>
  );
}
