/*
 * Collects the old, new and repeated password and submits them together to a bloc. The three texts
 * are component state, while each field's visibility sits in a cubit of its own. Tapping Proceed
 * hands the current texts to the bloc, whose status drives the button's content. The
 * request-result hook pops the screen through its callback, the same move as the app bar's back
 * button.
 */
import { useState } from 'react';
import { PexoRepositoryImpl } from '../../domain/repository/PexoRepositoryImpl';
import { appNavigator } from '../../domain/router/AppNavigator';
import {
  ChangePasswordBloc,
  DoChangePasswordEvent,
} from '../../provider/bloc/changePassword/ChangePasswordBloc';
import { ConfirmPasswordCubit } from '../../provider/bloc/changePassword/ConfirmPasswordCubit';
import { NewPasswordCubit } from '../../provider/bloc/changePassword/NewPasswordCubit';
import { OldPasswordCubit } from '../../provider/bloc/changePassword/OldPasswordCubit';
import { useBlocState, useRead, useScreenHolder } from '../../provider/core/hooks';
import { PasswordField } from '../auth/PasswordField';
import css from '../security/accountPages.module.css';
import { ButtonWithBg } from '../widget/buttonWithBg';
import { FadeInUp } from '../widget/FadeInUp';
import { GradientAppBar } from '../widget/gradientAppBar';
import { useRequestResult } from '../widget/useRequestResult';

export function ChangePasswordScreen() {
  const repository = useRead(PexoRepositoryImpl);
  const bloc = useScreenHolder(() => new ChangePasswordBloc(repository));
  // One visibility holder per field, so that revealing one password does not reveal the other two.
  const oldVisibility = useScreenHolder(() => new OldPasswordCubit());
  const newVisibility = useScreenHolder(() => new NewPasswordCubit());
  const confirmVisibility = useScreenHolder(() => new ConfirmPasswordCubit());
  // Only the status is read from the bloc's state. While it is "loading", the spinner takes the
  // place of the "Proceed" text; the spinner is hidden from assistive technology, so the button's
  // fixed aria label keeps naming it.
  const { status } = useBlocState(bloc);
  // The bloc sees these texts only when Proceed is tapped. This screen does not compare the new
  // password with its confirmation; all three go into the event as typed.
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');

  // back to the root frame: the menu closed itself before pushing this screen
  useRequestResult(bloc, () => appNavigator.pop());

  return (
    <main className={css.screen}>
      <GradientAppBar title="Change Password" onBack={() => appNavigator.pop()} />
      <div className={css.body}>
        <FadeInUp className={css.card}>
          <PasswordField
            heading="Old password"
            fieldName="old password"
            visibility={oldVisibility}
            value={oldPassword}
            onChange={setOldPassword}
          />
          <PasswordField
            heading="New password"
            fieldName="new password"
            visibility={newVisibility}
            value={newPassword}
            onChange={setNewPassword}
          />
          <PasswordField
            heading="Confirm Password"
            fieldName="confirm password"
            visibility={confirmVisibility}
            value={confirmPassword}
            onChange={setConfirmPassword}
          />
          <ButtonWithBg
            radius={6}
            ariaLabel="Proceed"
            onTap={() =>
              bloc.add(new DoChangePasswordEvent(oldPassword, newPassword, confirmPassword))
            }
          >
            {status === 'loading' ? <span className={css.spinner} aria-hidden="true" /> : 'Proceed'}
          </ButtonWithBg>
        </FadeInUp>
      </div>
    </main>
  );
}
