/*
 * Asks for a second-factor code in an overlay sheet and sends it through a bloc made for that
 * sheet. The typed code lives in component state until Submit adds it, together with the factor
 * type, as an event. A successful reply first tells the opener and then resets navigation to the
 * root route. The opening function waits for the sheet to close and uses a flag to tell a
 * confirmed close from an abandoned one.
 */
import { useState } from 'react';
import { PexoRepositoryImpl } from '../../domain/repository/PexoRepositoryImpl';
import { appNavigator } from '../../domain/router/AppNavigator';
import { RouteNames } from '../../domain/router/RouteNames';
import { CheckTwoFACodeBloc } from '../../provider/bloc/checkTwoFA/CheckTwoFACodeBloc';
import { DoCheckTwoFACodeEvent } from '../../provider/bloc/checkTwoFA/CheckTwoFACodeEvent';
import { LoginBloc } from '../../provider/bloc/logIn/LoginBloc';
import { LogInInitialEvent } from '../../provider/bloc/logIn/LoginEvent';
import type { AppContainer } from '../../provider/core/AppContainer';
import { useBlocState, useRead, useScreenHolder } from '../../provider/core/hooks';
import { forgetStoredSession } from '../../provider/session/endSession';
import { ButtonWithBg } from '../widget/buttonWithBg';
import { CustomTextFieldWidget } from '../widget/CustomTextFieldWidget';
import { SheetFrame } from '../widget/overlay/SheetFrame';
import { showAppSheet } from '../widget/overlay/showAppSheet';
import { useReplyListener } from '../widget/useReplyListener';
import css from './twoFAVerificationSheet.module.css';

/**
 * Keyed by factor type. A type outside this table gives the sheet an empty heading, while the
 * labels fall back to "Verification code".
 */
const titles: Readonly<Record<string, string>> = {
  google_2fa: 'Google Authentication Code',
  email_2fa: 'Email Verification Code',
};

export interface TwoFAVerificationSheetProps {
  type: string;
  onConfirmed: () => void;
}

export function TwoFAVerificationSheet({ type, onConfirmed }: TwoFAVerificationSheetProps) {
  const repository = useRead(PexoRepositoryImpl);
  const bloc = useScreenHolder(() => new CheckTwoFACodeBloc(repository));
  const state = useBlocState(bloc);
  const [code, setCode] = useState('');
  const title = titles[type] ?? '';

  useReplyListener(bloc, {
    onSuccess: () => {
      // Must come before the navigation: if that closes the sheet, the close handler reads the
      // flag, and an unset flag would wipe the session just confirmed.
      onConfirmed();
      void appNavigator.pushNamedAndRemoveUntil(RouteNames.root);
    },
  });

  return (
    <SheetFrame title={title} titleClassName={css.title} groupLabel={title || 'Verification code'}>
      <CustomTextFieldWidget
        heading=""
        ariaLabel={title || 'Verification code'}
        keyboard="phone"
        maxLines={1}
        value={code}
        onChange={setCode}
      />
      <div className={css.gap} />
      <ButtonWithBg
        radius={6}
        isBusy={state.status === 'loading'}
        ariaLabel="Submit"
        onTap={() => bloc.add(new DoCheckTwoFACodeEvent(code, type))}
      >
        Submit
      </ButtonWithBg>
    </SheetFrame>
  );
}

/**
 * Asks for the code of the account's second factor. Closing the sheet before the code is
 * confirmed forgets the unconfirmed log-in: its stored values and replies are removed and
 * the log-in screen starts over.
 */
export function twoFAVerificationSheet(container: AppContainer, type: string): void {
  // Shared through closures by the sheet's callback and the close handler. It starts false, so
  // every close without a success counts as abandoned.
  let isConfirmed = false;
  const closed = showAppSheet(
    () => <TwoFAVerificationSheet type={type} onConfirmed={() => (isConfirmed = true)} />,
    { label: titles[type] || 'Verification code', hasHeader: false },
  );
  void closed.then(() => {
    if (isConfirmed) return;
    // Not awaited, so the log-in bloc gets its initial event without waiting for the removal to
    // finish.
    void forgetStoredSession(container);
    container.read(LoginBloc).add(new LogInInitialEvent());
  });
}
