/*
 * Draws one wallet entry, a picture and its title, as a button or as a plain box depending on
 * whether a handler is given.
 */
import walletOption from '../../assets/svgs/wallet_option.svg';
import { Styles } from '../../config/Styles';
import { decodeEarly } from '../widget/decodeEarly';
import css from './dashboard.module.css';

decodeEarly(walletOption);

export interface WalletOptionsItemProps {
  title: string;
  /** Without it the item is not tappable. */
  onTap?: () => void;
}

/** The wallet-option picture with its title centred over it. */
export function WalletOptionsItem({ title, onTap }: WalletOptionsItemProps) {
  // Built once and used by both branches, so the tappable and the plain item show the same
  // content.
  const body = (
    <>
      <img className={css.walletPicture} src={walletOption} alt="" />
      <span className={css.walletTitle} style={Styles.white50016}>
        {title}
      </span>
    </>
  );
  return onTap ? (
    <button type="button" className={`${css.bare} ${css.walletItem}`} onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className={css.walletItem}>{body}</div>
  );
}
