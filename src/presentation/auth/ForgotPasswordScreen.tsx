/*
 * Asks for a one-time code for the typed account and, once that succeeds, gives way to the
 * reset-password screen. The bloc is made for this screen: its state drives the button's busy
 * look, and its replies come back through the reply listener. The account reaches the next screen
 * by way of a ref filled at the tap.
 */
import { useRef, useState } from 'react';
import { PexoRepositoryImpl } from '../../domain/repository/PexoRepositoryImpl';
import { appNavigator } from '../../domain/router/AppNavigator';
import { RouteNames } from '../../domain/router/RouteNames';
import { ForgotPasswordBloc } from '../../provider/bloc/forgotPassword/ForgotPasswordBloc';
import { SendOTPEvent } from '../../provider/bloc/forgotPassword/ForgotPasswordEvent';
import { useBlocState, useRead, useScreenHolder } from '../../provider/core/hooks';
import { ButtonWithBg } from '../widget/buttonWithBg';
import { CustomTextFieldWidget } from '../widget/CustomTextFieldWidget';
import { GlobalAppBar } from '../widget/globalAppBar';
import { useReplyListener } from '../widget/useReplyListener';
import css from './auth.module.css';

export function ForgotPasswordScreen() {
  const repository = useRead(PexoRepositoryImpl);
  const bloc = useScreenHolder(() => new ForgotPasswordBloc(repository));
  const state = useBlocState(bloc);
  const [account, setAccount] = useState('');
  // the account the code was asked for, which the reset screen needs
  const sentAccount = useRef('');

  // The ref is read when the reply arrives, so edits made to the field after the tap don't change
  // the account passed on.
  useReplyListener(bloc, {
    onSuccess: () =>
      void appNavigator.pushReplacementNamed(RouteNames.resetPassword, sentAccount.current),
  });

  const getOtp = () => {
    // A tap during loading leaves the ref alone: with a request for "ava" running, typing "zoe"
    // and tapping again still hands on "ava".
    if (bloc.state.status !== 'loading') sentAccount.current = account;
    bloc.add(new SendOTPEvent(account));
  };

  return (
    <main className={css.screen}>
      <div className={css.topGap} />
      <GlobalAppBar title="Forgot Password" />
      <div className={css.topGap} />
      <div className={css.plain}>
        <CustomTextFieldWidget
          heading="Username or Email ID"
          mark="*"
          keyboard="emailAddress"
          maxLines={1}
          value={account}
          onChange={setAccount}
        />
        <ButtonWithBg
          radius={6}
          isBusy={state.status === 'loading'}
          ariaLabel="Get OTP"
          onTap={getOtp}
        >
          Get OTP
        </ButtonWithBg>
      </div>
    </main>
  );
}
