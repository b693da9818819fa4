/*
 * Takes a sponsor id in one text field and submits it through a bloc that this screen creates and
 * holds. Typed text passes through the formatters into local state, and a tap on Submit adds an
 * event carrying that text. The bloc's state comes back to drive the busy look of the button,
 * while its replies end the page. There are three ways out: a success pops with true, a lost reply
 * closes the route without a result, and the back arrow pops without one.
 */
import { motion } from 'motion/react';
import { useState } from 'react';
import { PexoRepositoryImpl } from '../../domain/repository/PexoRepositoryImpl';
import { appNavigator } from '../../domain/router/AppNavigator';
import { useCloseRoute } from '../../domain/router/routeHooks';
import {
  DoUpdateSponsorEvent,
  UpdateSponsorBloc,
} from '../../provider/bloc/referAndEarn/updateSponsor/UpdateSponsorBloc';
import { useBlocState, useRead, useScreenHolder } from '../../provider/core/hooks';
import { ButtonWithBg } from '../widget/buttonWithBg';
import { CustomTextFieldWidget } from '../widget/CustomTextFieldWidget';
import { useSessionExpiredListener } from '../widget/dialog/useSessionExpiredListener';
import { GradientAppBar } from '../widget/gradientAppBar';
import { useReplyListener } from '../widget/useReplyListener';
import css from './referAndEarn.module.css';
import { sponsorIdFormatters } from './sponsorIdFormatters';

/**
 * Spread into both the field and the button, so the two fade in and rise 30 px together over 0.8
 * s; a change here moves both.
 */
const riseIn = {
  initial: { opacity: 0, y: 30 },
  animate: { opacity: 1, y: 0 },
  transition: { duration: 0.8 },
} as const;

/** Sets the member's sponsor by the sponsor's ID; a success returns true to the page. */
export function AddSponsorScreen() {
  const repository = useRead(PexoRepositoryImpl);
  const bloc = useScreenHolder(() => new UpdateSponsorBloc(repository));
  const state = useBlocState(bloc);
  // Holds the text as the field reports it, and the same value goes into the event, so what is
  // shown is what is sent.
  const [code, setCode] = useState('');
  const closeScreen = useCloseRoute();
  // a sponsor that may have been set shows on the referral page, read again
  useReplyListener(bloc, {
    onSuccess: () => appNavigator.pop(true),
    onReplyLost: () => closeScreen(),
  });
  useSessionExpiredListener(bloc);
  return (
    <div className={css.screen}>
      <GradientAppBar title="Add Sponsor" onBack={() => appNavigator.pop()} />
      <div className={css.form}>
        <motion.div {...riseIn}>
          <CustomTextFieldWidget
            heading="Sponsor Id"
            mark="*"
            hint=""
            value={code}
            onChange={setCode}
            maxLines={1}
            inputFormatters={sponsorIdFormatters}
          />
        </motion.div>
        <motion.div {...riseIn}>
          <ButtonWithBg
            radius={6}
            isBusy={state.status === 'loading'}
            ariaLabel="Submit"
            onTap={() => bloc.add(new DoUpdateSponsorEvent(code))}
          >
            Submit
          </ButtonWithBg>
        </motion.div>
      </div>
    </div>
  );
}
