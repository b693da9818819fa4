/*
 * Sets up an authenticator app as the second factor. On opening, it asks a shared bloc for a
 * set-up and draws the QR image and secret key from the reply; Submit then sends the secret and
 * the typed code to a second bloc, made for this screen. The shared bloc can still hold an earlier
 * set-up, so states are matched by number before their content is used. Success records google_2fa
 * and closes the page.
 */
import { useEffect, useState } from 'react';
import copyIcon from '../../assets/svgs/copy.svg';
import { PexoRepositoryImpl } from '../../domain/repository/PexoRepositoryImpl';
import { appNavigator } from '../../domain/router/AppNavigator';
import { copyText } from '../../platform/clipboard';
import { showToast } from '../../platform/toast';
import {
  EnableGoogle2FaBloc,
  GetGoogle2FADetailsEvent,
  type EnableGoogle2FaState,
} from '../../provider/bloc/security/EnableGoogle2FaBloc';
import {
  DoVerifyGoogle2FAEvent,
  VerifyGoogle2FaBloc,
} from '../../provider/bloc/security/VerifyGoogle2FaBloc';
import { SecurityTypeCubit } from '../../provider/bloc/securityType/SecurityTypeCubit';
import { useBlocState, useRead, useScreenHolder } from '../../provider/core/hooks';
import { ButtonWithBg } from '../widget/buttonWithBg';
import { CustomTextFieldWidget } from '../widget/CustomTextFieldWidget';
import { FadeInUp } from '../widget/FadeInUp';
import { GradientAppBar } from '../widget/gradientAppBar';
import { useLoadResult, useRequestResult } from '../widget/useRequestResult';
import css from './accountPages.module.css';
import google from './googleAuthentication.module.css';

export function GoogleAuthenticationScreen() {
  const repository = useRead(PexoRepositoryImpl);
  const setUp = useRead(EnableGoogle2FaBloc);
  const securityType = useRead(SecurityTypeCubit);
  const verify = useScreenHolder(() => new VerifyGoogle2FaBloc(repository));
  const setUpState = useBlocState(setUp);
  const isVerifying = useBlocState(verify).status === 'loading';
  // Filled from the reply only, as its field is read-only; it is shown, copied and sent along with
  // the code.
  const [secret, setSecret] = useState('');
  const [code, setCode] = useState('');
  // the set-up this opening asked for; an earlier visit's is never drawn
  const [askedId] = useState(() => setUp.state.setUpId + 1);

  // Relies on the event raising setUpId by exactly one: with 3 in the bloc at opening, askedId is
  // 4 and the reply numbered 4 is this visit's. askedId is fixed in the first render, before this
  // effect runs; computed afterwards it would be one too high and no state would match.
  useEffect(() => setUp.add(new GetGoogle2FADetailsEvent()), [setUp]);

  const isOwn = (state: EnableGoogle2FaState) => state.setUpId === askedId;
  useLoadResult(setUp, (state) => {
    // States with another number leave the secret untouched; a missing model, response or secret
    // gives an empty one.
    if (isOwn(state)) setSecret(state.enableGoogle2FaModel?.response?.secret ?? '');
  });
  useRequestResult(verify, () => {
    securityType.updateSecurityType('google_2fa');
    appNavigator.pop();
  });

  // A set-up that is not this visit's counts as loading, which covers the first render, when
  // nothing has been asked for yet. If this visit's own set-up ends in a status other than
  // success, both flags are false and neither shimmer nor key is drawn.
  const isLoading = !isOwn(setUpState) || setUpState.status === 'loading';
  const isShown = isOwn(setUpState) && setUpState.status === 'success';
  // Taken from the current state without asking whose it is, so it may be drawn only behind
  // isShown.
  const qrImage = setUpState.enableGoogle2FaModel?.response?.qrImage ?? '';

  // The toast waits for the copy to finish. The button discards the promise, so a refusal has to
  // be caught here or it would become an unhandled rejection.
  const copy = async () => {
    try {
      await copyText(secret);
      showToast('Copied Successfully !!!');
    } catch {
      // the clipboard refused; nothing was copied
    }
  };

  return (
    <main className={css.screen}>
      <GradientAppBar title="Google Authentication" onBack={() => appNavigator.pop()} />
      <div className={css.body}>
        <FadeInUp className={css.card}>
          <p className={css.text}>
            Install Google Authenticator app in Your mobile and scan the below QR code in google
            verification code.
          </p>
          <p className={css.text}>Google 2FA Verification QR</p>
          <div className={google.qrArea}>
            {isLoading && <div className={`${google.qr} ${css.shimmer}`} aria-label="Loading QR" />}
            {isShown && qrImage !== '' && (
              <img className={google.qr} src={qrImage} alt="Google 2FA Verification QR" />
            )}
          </div>
          <p className={`${css.text} ${google.centred}`}>
            Enter the 6-digit OTP reflected in your authenticator app
          </p>
          {isLoading && <div className={`${google.keyShimmer} ${css.shimmer}`} />}
          {isShown && (
            <CustomTextFieldWidget
              heading="Secret Key"
              mark="*"
              isReadOnly
              maxLines={1}
              value={secret}
              suffix={
                <button
                  type="button"
                  className={css.iconButton}
                  aria-label="Copy secret key"
                  onClick={() => void copy()}
                >
                  <img src={copyIcon} alt="" />
                </button>
              }
            />
          )}
          <CustomTextFieldWidget
            heading="Google Authentication Code"
            mark="*"
            keyboard="phone"
            maxLines={1}
            value={code}
            onChange={setCode}
          />
          <ButtonWithBg
            radius={6}
            isBusy={isVerifying}
            onTap={() => verify.add(new DoVerifyGoogle2FAEvent(secret, code))}
          >
            Submit
          </ButtonWithBg>
        </FadeInUp>
      </div>
    </main>
  );
}
