/*
 * Collects the details of a new account and sends them to a registration bloc read from the
 * container. The form checks the user name and email under their fields before anything is sent;
 * other failures come back from the bloc. The reply listener resets the bloc after a failure.
 * After a success it waits, resets the bloc and opens the log-in screen if this one is still
 * current.
 */
import { motion } from 'motion/react';
import { useEffect, useRef, useState } from 'react';
import { appNavigator } from '../../domain/router/AppNavigator';
import { RouteNames } from '../../domain/router/RouteNames';
import { useIsStillCurrent } from '../../domain/router/routeHooks';
import { ConfirmPasswordCubit } from '../../provider/bloc/registration/ConfirmPasswordCubit';
import { PasswordCubit } from '../../provider/bloc/registration/PasswordCubit';
import { RegistrationBloc } from '../../provider/bloc/registration/RegistrationBloc';
import {
  DoRegisterEvent,
  RegisterInitialEvent,
} from '../../provider/bloc/registration/RegistrationEvent';
import { useBlocState, useRead } from '../../provider/core/hooks';
import { validateEmail, validateUserName } from '../../utilz/validator';
import { ClickableText } from '../widget/clickableText';
import { CustomTextFieldWidget } from '../widget/CustomTextFieldWidget';
import { GlobalAppBar } from '../widget/globalAppBar';
import type { TextInputFormatter } from '../widget/TextInputFormatter';
import { useReplyListener } from '../widget/useReplyListener';
import { useTextForm } from '../widget/useTextForm';
import css from './auth.module.css';
import { PasswordField } from './PasswordField';
import { StatusButton } from './StatusButton';

/**
 * How long the success state stands before the log-in screen opens, in milliseconds.
 */
const logInDelayMs = 2000;

/** Keeps only the letters a to z and A to Z, with the caret after the kept text it followed. */
export const lettersOnly: TextInputFormatter = (_old, edited) => {
  // Digits, spaces and accented letters go as well: "zoé 7" leaves "zo".
  const keep = (text: string) => text.replace(/[^a-zA-Z]/g, '');
  const text = keep(edited.text);
  // The new caret is the number of letters kept before the old one. In "ab1c" with the caret at 3,
  // the part before it is "ab1", which keeps two letters, so the text becomes "abc" with the caret
  // at 2. Both ends are worked out this way, so a selected range survives too.
  const start = keep(edited.text.slice(0, edited.selection.start)).length;
  const end = keep(edited.text.slice(0, edited.selection.end)).length;
  return { text, selection: { start, end } };
};

export interface RegisterScreenProps {
  /** True when the log-in screen opened it. */
  argument: boolean;
}

export function RegisterScreen({ argument: isFromLogIn }: RegisterScreenProps) {
  const bloc = useRead(RegistrationBloc);
  const passwordCubit = useRead(PasswordCubit);
  const confirmCubit = useRead(ConfirmPasswordCubit);
  const state = useBlocState(bloc);
  const form = useTextForm();
  const [userName, setUserName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [referralId, setReferralId] = useState('');
  const isCurrent = useIsStillCurrent();
  // A ref keeps the timer across renders without causing one, and lets the cleanup reach the
  // latest.
  const logInTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // a new form starts afresh: a registration sent from an earlier one is dropped
  useEffect(() => bloc.add(new RegisterInitialEvent(true)), [bloc]);
  // A pending move ends with the screen; the next form resets the bloc itself when it opens.
  useEffect(() => () => clearTimeout(logInTimer.current), []);

  useReplyListener(bloc, {
    // Without this reset the button would keep its error mark, and a second identical failure
    // would not show again.
    onError: () => bloc.add(new RegisterInitialEvent()),
    onSuccess: () => {
      // A further success restarts the wait, so no more than one move is pending.
      clearTimeout(logInTimer.current);
      // runs even if the member has left: the app-wide holder must not stay in success
      logInTimer.current = setTimeout(() => {
        bloc.add(new RegisterInitialEvent(true));
        // Guards the move alone: if another page is current, that page must not be the one
        // replaced.
        if (isCurrent()) void appNavigator.pushReplacementNamed(RouteNames.logIn);
      }, logInDelayMs);
    },
  });

  // Wraps a field's setter so that an edit stores the text and then sends the bloc an initial
  // event. The event goes without the `true` that is passed on opening and after a success.
  const edited = (set: (text: string) => void) => (text: string) => {
    set(text);
    bloc.add(new RegisterInitialEvent());
  };

  const register = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Busy is tested first, so a tap during a registration doesn't run the validators again. The
    // form knows just the user name and email, the two fields it was handed to; an empty password
    // gets past this line and is refused by the bloc with a toast.
    if (bloc.isBusy || !form.validate()) return;
    bloc.add(
      new DoRegisterEvent(userName, email, password, confirmPassword, referralId, isCurrent),
    );
  };

  const goToLogIn = () => {
    // The log-in screen already lies underneath in this case, so popping returns to it instead of
    // opening a second one.
    if (isFromLogIn) appNavigator.pop();
    else void appNavigator.pushReplacementNamed(RouteNames.logIn);
  };

  return (
    <main className={css.screen}>
      <div className={css.topGap} />
      <GlobalAppBar title="Create an account" />
      <div className={css.smallGap} />
      <motion.div
        className={css.scroll}
        initial={{ opacity: 0, y: 60 }}
        animate={{ opacity: 1, y: 0 }}
        transition={{ duration: 0.8 }}
      >
        <div className={css.fields}>
          <CustomTextFieldWidget
            heading="Username"
            mark="*"
            keyboard="visiblePassword"
            maxLines={1}
            inputFormatters={[lettersOnly]}
            validator={validateUserName}
            form={form}
            value={userName}
            onChange={edited(setUserName)}
          />
          <CustomTextFieldWidget
            heading="Email ID"
            mark="*"
            keyboard="emailAddress"
            maxLines={1}
            validator={validateEmail}
            form={form}
            value={email}
            onChange={edited(setEmail)}
          />
          <PasswordField
            heading="Password"
            fieldName="password"
            visibility={passwordCubit}
            value={password}
            onChange={edited(setPassword)}
          />
          <PasswordField
            heading="Confirm Password"
            fieldName="confirm password"
            visibility={confirmCubit}
            value={confirmPassword}
            onChange={edited(setConfirmPassword)}
          />
          <CustomTextFieldWidget
            heading="Referral ID (Optional)"
            keyboard="number"
            maxLines={1}
            value={referralId}
            onChange={edited(setReferralId)}
          />
        </div>
        <div className={css.links}>
          <ClickableText linkText="terms and conditions" leadText="I agree " />
          <ClickableText linkText="Log in" leadText="Already have an account? " onTap={goToLogIn} />
        </div>
        <StatusButton label="Create an account" look={state.status} onTap={register} />
      </motion.div>
    </main>
  );
}
