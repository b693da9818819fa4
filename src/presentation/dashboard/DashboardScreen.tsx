import splash from '../../assets/svgs/splash.svg';
import { NetworkBloc } from '../../provider/bloc/network/NetworkBloc';
import { useBlocState, useRead } from '../../provider/core/hooks';
import css from './dashboard.module.css';
import { DashboardContent } from './DashboardContent';

/**
 * The root frame's first tab. Its content is built only while connected, so that coming
 * back online builds it, and loads the summary, afresh.
 */
export function DashboardScreen() {
  const network = useRead(NetworkBloc);
  const { status } = useBlocState(network);
  return (
    <div className={css.screen}>
      <header className={css.header}>
        <div className={css.logoBox}>
          <img className={css.logo} src={splash} alt="" />
        </div>
      </header>
      {status === 'success' && <DashboardContent />}
    </div>
  );
}
