/*
 * Shows the log-out question and acts on the answer. "No" merely closes the dialog, while "Yes"
 * ends the session through the app container and replaces the page stack with the log-in screen.
 */
import { Styles } from '../../config/Styles';
import { appNavigator } from '../../domain/router/AppNavigator';
import { RouteNames } from '../../domain/router/RouteNames';
import { useAppContainer } from '../../provider/core/hooks';
import { endSession } from '../../provider/session/endSession';
import { showAppDialog } from '../widget/overlay/showAppDialog';
import css from './showLogOutDialog.module.css';

/** Asks before logging out; "Yes" ends the session and leaves only the log-in screen. */
export function showLogOutDialog(): void {
  // Callers get nothing back: the answer is handled inside the dialog, so its promise is dropped.
  void showAppDialog((close) => <LogOut onNo={() => close()} />, {
    label: 'Logout',
    isAlert: true,
  });
}

/**
 * A component of its own because the container comes from a hook, which can't be called in the
 * plain function above.
 */
function LogOut({ onNo }: { onNo: () => void }) {
  const container = useAppContainer();
  const onYes = () => {
    // Neither call is awaited, so the move to the log-in screen doesn't wait for `endSession` to
    // finish.
    void endSession(container);
    void appNavigator.pushNamedAndRemoveUntil(RouteNames.logIn);
  };
  return (
    <div className={css.box}>
      <h2 className={css.title} style={Styles.black60024}>
        Logout
      </h2>
      <p className={css.text} style={Styles.black50013}>
        Are you sure to want to logout?
      </p>
      <div className={css.actions}>
        <button type="button" className={css.action} style={Styles.white40014} onClick={onNo}>
          No
        </button>
        <button type="button" className={css.action} style={Styles.white40014} onClick={onYes}>
          Yes
        </button>
      </div>
    </div>
  );
}
