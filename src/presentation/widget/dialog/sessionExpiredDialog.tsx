import sessionExpired from '../../../assets/svgs/session_expired.svg';
import { appNavigator } from '../../../domain/router/AppNavigator';
import { RouteNames } from '../../../domain/router/RouteNames';
import { useAppContainer } from '../../../provider/core/hooks';
import { endSession } from '../../../provider/session/endSession';
import { ButtonWithBg } from '../buttonWithBg';
import { showAppDialog } from '../overlay/showAppDialog';
import css from './sessionExpiredDialog.module.css';

/**
 * Tells the member that the main server no longer accepts the session. "Log in" ends the
 * session and replaces the whole stack with the log-in screen; a tap outside or back only
 * closes the dialog.
 */
export function sessionExpiredDialog(): void {
  void showAppDialog(() => <SessionExpired />, {
    label: 'Session expired',
    className: css.box,
    backdropClassName: css.backdrop,
  });
}

function SessionExpired() {
  const container = useAppContainer();
  const logIn = () => {
    void endSession(container);
    void appNavigator.pushNamedAndRemoveUntil(RouteNames.logIn);
  };
  return (
    <>
      <img className={css.picture} src={sessionExpired} alt="" />
      <p className={css.title}>{'Whoops, Your session \n has expired'}</p>
      <p className={css.text}>
        Please re-enter your login credentials to regain access has expired
      </p>
      <div className={css.button}>
        <ButtonWithBg radius={6} onTap={logIn}>
          Log in
        </ButtonWithBg>
      </div>
    </>
  );
}
