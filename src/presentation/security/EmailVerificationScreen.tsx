/*
 * Takes the verification code from the user and submits it to turn on the e-mail factor. The typed
 * text stays in local state until Submit passes it as an event to a bloc made for this screen.
 * Success sets the shared security type to email_2fa and closes the page.
 */
import { useState } from 'react';
import { PexoRepositoryImpl } from '../../domain/repository/PexoRepositoryImpl';
import { appNavigator } from '../../domain/router/AppNavigator';
import { PrefKeys } from '../../domain/sharedpref/PrefKeys';
import { SharedPrefs } from '../../domain/sharedpref/SharedPrefs';
import {
  DoVerifyEmail2FaEvent,
  VerifyEmail2FaBloc,
} from '../../provider/bloc/security/VerifyEmail2FaBloc';
import { SecurityTypeCubit } from '../../provider/bloc/securityType/SecurityTypeCubit';
import { useBlocState, useRead, useScreenHolder } from '../../provider/core/hooks';
import { ButtonWithBg } from '../widget/buttonWithBg';
import { CustomTextFieldWidget } from '../widget/CustomTextFieldWidget';
import { GradientAppBar } from '../widget/gradientAppBar';
import { useRequestResult } from '../widget/useRequestResult';
import css from './accountPages.module.css';

/**
 * Expects the code to have been requested beforehand; nothing here asks for one to be sent.
 */
export function EmailVerificationScreen() {
  const repository = useRead(PexoRepositoryImpl);
  const securityType = useRead(SecurityTypeCubit);
  const bloc = useScreenHolder(() => new VerifyEmail2FaBloc(repository));
  const isLoading = useBlocState(bloc).status === 'loading';
  // Kept as text, not as a number, so leading zeros survive: 001234 is submitted as 001234.
  const [code, setCode] = useState('');
  // Read once on the first render, so the address stays the same while the page is open; an empty
  // one is left out of the sentence.
  const [email] = useState(() => SharedPrefs.getString(PrefKeys.userEmail));

  useRequestResult(bloc, () => {
    // The type is set before the pop, so the page underneath can already show the new factor.
    securityType.updateSecurityType('email_2fa');
    appNavigator.pop();
  });

  return (
    <main className={css.screen}>
      <GradientAppBar title="Email Verification" onBack={() => appNavigator.pop()} />
      <div className={css.body}>
        <section className={css.card}>
          <p className={css.text}>
            {
              'A text message with a six-digit verification code has been sent to your email address '
            }
            {email !== '' && <span className={css.link}>{email}</span>}
          </p>
          <CustomTextFieldWidget
            heading="Verification Code"
            mark="*"
            keyboard="digits"
            maxLines={1}
            value={code}
            onChange={setCode}
          />
          <ButtonWithBg
            radius={6}
            isBusy={isLoading}
            onTap={() => bloc.add(new DoVerifyEmail2FaEvent(code))}
          >
            Submit
          </ButtonWithBg>
        </section>
      </div>
    </main>
  );
}
