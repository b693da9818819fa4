/*
 * Sends the typed credentials to the log-in bloc and acts on its reply. A reply that names a
 * second factor opens the verification sheet; one that doesn't shows its message and, after a
 * delay, moves to the root route if the screen is still current. If it isn't, the stored session
 * is forgotten. The bloc comes from the container and not from the screen, so it is set back to
 * its initial state on opening, after an error and when the screen is left during a request.
 */
import { motion } from 'motion/react';
import { useEffect, useRef, useState } from 'react';
import { buildSettings } from '../../config/buildSettings';
import { appNavigator } from '../../domain/router/AppNavigator';
import { RouteNames } from '../../domain/router/RouteNames';
import { useIsCurrentRoute, useIsStillCurrent } from '../../domain/router/routeHooks';
import { showToast } from '../../platform/toast';
import { DeviceIdCubit } from '../../provider/bloc/deviceId/DeviceIdCubit';
import { LoginBloc } from '../../provider/bloc/logIn/LoginBloc';
import { DoLogInEvent, LogInInitialEvent } from '../../provider/bloc/logIn/LoginEvent';
import type { LoginState } from '../../provider/bloc/logIn/LoginState';
import { LogInPasswordCubit } from '../../provider/bloc/logIn/LogInPasswordCubit';
import { SecurityTypeCubit } from '../../provider/bloc/securityType/SecurityTypeCubit';
import { useAppContainer, useBlocState, useRead } from '../../provider/core/hooks';
import { forgetStoredSession } from '../../provider/session/endSession';
import { useReplyListener } from '../widget/useReplyListener';
import { ClickableText } from '../widget/clickableText';
import { CustomTextFieldWidget } from '../widget/CustomTextFieldWidget';
import { GlobalAppBar } from '../widget/globalAppBar';
import css from './auth.module.css';
import { PasswordField } from './PasswordField';
import { StatusButton } from './StatusButton';
import { twoFAVerificationSheet } from './twoFAVerificationSheet';

/**
 * How long the success state stands before the move to the root, in milliseconds.
 */
const rootDelayMs = 1000;

export function LogInScreen() {
  const container = useAppContainer();
  const bloc = useRead(LoginBloc);
  const passwordCubit = useRead(LogInPasswordCubit);
  const state = useBlocState(bloc);
  const { deviceId } = useBlocState(useRead(DeviceIdCubit));
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const isCurrent = useIsStillCurrent();
  const isShown = useIsCurrentRoute();

  // a log-in that reached "root" ends nothing; one whose move was skipped is forgotten (G13)
  const leaveForRoot = useRef<(() => void) | undefined>(undefined);
  // The cleanup reads the ref at unmount, so it settles whichever move is pending then. Once
  // moveOn has run the ref is empty and unmounting does nothing more.
  useEffect(() => {
    bloc.add(new LogInInitialEvent());
    return () => leaveForRoot.current?.();
  }, [bloc]);

  // a log-in belongs to the visit that sent it: leaving the screen abandons it, so a late
  // reply logs no one in and the next "Login" sends its own
  useEffect(() => {
    // A log-in already in success is left to the timer below, which makes its own check.
    if (!isShown && bloc.state.status === 'loading') bloc.add(new LogInInitialEvent());
  }, [isShown, bloc]);

  useReplyListener(bloc, {
    toastSuccess: false,
    // Back in the initial state, the next failure is a change again even with the same message, so
    // each tap shows its toast.
    onError: () => bloc.add(new LogInInitialEvent()),
    onSuccess: (next: LoginState) => {
      const type = next.logInModel?.response?.type ?? '';
      container.read(SecurityTypeCubit).updateSecurityType(type);
      if (type !== '') {
        // No timer is set on this path: the sheet takes over, and neither the message nor the move
        // to the root follows from here.
        twoFAVerificationSheet(container, type);
        return;
      }
      if (next.message !== '') showToast(next.message);
      // Clears the timer and the ref first, so the timer and the unmount cleanup can't both settle
      // one log-in. `timer` is declared further down, which works because moveOn is not called
      // before that line has run.
      const moveOn = (isStillHere: boolean) => {
        clearTimeout(timer);
        leaveForRoot.current = undefined;
        if (bloc.isClosed) return;
        if (isStillHere) {
          void appNavigator.pushNamedAndRemoveUntil(RouteNames.root);
          return;
        }
        // The token is already stored when success is reported, so skipping the move isn't enough:
        // the session has to be removed too.
        void forgetStoredSession(container);
        bloc.add(new LogInInitialEvent());
      };
      // isCurrent is asked when the timer fires and not when the reply came, so leaving during the
      // wait counts.
      const timer = setTimeout(() => moveOn(isCurrent()), rootDelayMs);
      leaveForRoot.current = () => moveOn(false);
    },
  });

  const logIn = () => {
    console.log('yes you tapped me!!!');
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The check itself is passed, not its result at the tap, so it can still be asked after the
    // request.
    bloc.add(new DoLogInEvent(email, password, deviceId, buildSettings.clientIp, isCurrent));
  };

  return (
    <main className={css.screen}>
      <div className={css.topGap} />
      <GlobalAppBar title="Log in" />
      <motion.div
        className={css.centred}
        initial={{ opacity: 0, y: 60 }}
        animate={{ opacity: 1, y: 0 }}
        transition={{ duration: 0.8 }}
      >
        <div className={css.fields}>
          <CustomTextFieldWidget
            heading="Username or Email ID"
            mark="*"
            keyboard="emailAddress"
            maxLines={1}
            value={email}
            onChange={setEmail}
          />
          <PasswordField
            heading="Password"
            fieldName="password"
            visibility={passwordCubit}
            keyboard="visiblePassword"
            value={password}
            onChange={setPassword}
          />
        </div>
        <div className={css.links}>
          <ClickableText
            linkText="Create an account"
            leadText="Don’t have an account? "
            onTap={() => void appNavigator.pushNamed(RouteNames.register, true)}
          />
          <ClickableText
            linkText="Forgot Password"
            leadText=""
            onTap={() => void appNavigator.pushNamed(RouteNames.forgotPassword)}
          />
        </div>
        <StatusButton label="Login" look={state.status} onTap={logIn} />
      </motion.div>
    </main>
  );
}
