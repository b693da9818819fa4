/*
 * Sets a new password for the account handed over by the route, using the verification code the
 * member types. The bloc and the two eye cubits are made for this screen, so they aren't shared
 * with the other forms. A tap sends the account, both passwords and the code in one event; nothing
 * is checked here, so input failures come back from the bloc.
 */
import { useState } from 'react';
import { PexoRepositoryImpl } from '../../domain/repository/PexoRepositoryImpl';
import { appNavigator } from '../../domain/router/AppNavigator';
import { ResetConfirmPasswordCubit } from '../../provider/bloc/forgotPassword/ResetConfirmPasswordCubit';
import { ResetNewPasswordCubit } from '../../provider/bloc/forgotPassword/ResetNewPasswordCubit';
import { ResetPasswordBloc } from '../../provider/bloc/forgotPassword/ResetPasswordBloc';
import { ResetPasswordInitialEvent } from '../../provider/bloc/forgotPassword/ResetPasswordEvent';
import { useBlocState, useRead, useScreenHolder } from '../../provider/core/hooks';
import { ButtonWithBg } from '../widget/buttonWithBg';
import { CustomTextFieldWidget } from '../widget/CustomTextFieldWidget';
import { GlobalAppBar } from '../widget/globalAppBar';
import { useReplyListener } from '../widget/useReplyListener';
import css from './auth.module.css';
import { PasswordField } from './PasswordField';

export interface ResetPasswordScreenProps {
  /** The account the code was sent for. */
  argument: string;
}

/**
 * The account is neither shown nor editable and goes into the event as it came. It may be a user
 * name despite being called `email`, since the field it was typed into accepts either.
 */
export function ResetPasswordScreen({ argument: email }: ResetPasswordScreenProps) {
  const repository = useRead(PexoRepositoryImpl);
  const bloc = useScreenHolder(() => new ResetPasswordBloc(repository));
  // One cubit for each field, so an eye shows or hides its own text alone.
  const newPasswordCubit = useScreenHolder(() => new ResetNewPasswordCubit());
  const confirmCubit = useScreenHolder(() => new ResetConfirmPasswordCubit());
  const state = useBlocState(bloc);
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [code, setCode] = useState('');

  // The forgotten-password screen was replaced by this one, so popping lands on the page beneath
  // both. There is no reset on error here, so a repeated identical failure shows one toast, unlike
  // in the log-in and registration forms.
  useReplyListener(bloc, { onSuccess: () => appNavigator.pop() });

  return (
    <main className={css.screen}>
      <div className={css.topGap} />
      <GlobalAppBar title="Reset Password" />
      <div className={css.topGap} />
      <div className={css.plain}>
        <div className={css.fields}>
          <PasswordField
            heading="New password"
            fieldName="new password"
            visibility={newPasswordCubit}
            value={password}
            onChange={setPassword}
          />
          <PasswordField
            heading="Confirm Password"
            fieldName="confirm password"
            visibility={confirmCubit}
            value={confirmPassword}
            onChange={setConfirmPassword}
          />
          <CustomTextFieldWidget
            heading="Verification Code"
            mark="*"
            keyboard="emailAddress"
            maxLines={1}
            value={code}
            onChange={setCode}
          />
        </div>
        <ButtonWithBg
          radius={6}
          isBusy={state.status === 'loading'}
          ariaLabel="Reset"
          onTap={() =>
            bloc.add(new ResetPasswordInitialEvent(email, password, confirmPassword, code))
          }
        >
          Reset
        </ButtonWithBg>
      </div>
    </main>
  );
}
