/*
 * Loads the member's KYC record and shows either the submitted details or the form to submit them.
 * The details bloc is read from the container and decides which body appears, while the form's
 * text, cubits and upload bloc are created here and handed down. A finished upload closes the
 * screen from here too, so the form itself does not have to navigate.
 */
import { useState } from 'react';
import { PexoRepositoryImpl } from '../../../domain/repository/PexoRepositoryImpl';
import { appNavigator } from '../../../domain/router/AppNavigator';
import { useCloseRoute } from '../../../domain/router/routeHooks';
import { GetKycDetailsEvent, KycDetailsBloc } from '../../../provider/bloc/kyc/KycDetailsBloc';
import { KycIdCardDetailsCubit } from '../../../provider/bloc/kyc/KycIdCardDetailsCubit';
import { KycPersonalDetailsCubit } from '../../../provider/bloc/kyc/KycPersonalDetailsCubit';
import { KycTabBarCubit } from '../../../provider/bloc/kyc/KycTabBarCubit';
import { UploadKycBloc } from '../../../provider/bloc/kyc/UploadKycBloc';
import { useBlocState, useRead, useScreenHolder } from '../../../provider/core/hooks';
import { CircularLoader } from '../../widget/circularLoader';
import { GradientAppBar } from '../../widget/gradientAppBar';
import { useLoadResult, useRequestResult } from '../../widget/useRequestResult';
import { useScreenLoads } from '../../widget/useScreenLoads';
import page from '../accountPages.module.css';
import { KycDetailsView } from './KycDetailsView';
import { emptyKycFields, KycForm, type KycFields } from './KycForm';

export function KYCScreen() {
  const repository = useRead(PexoRepositoryImpl);
  const details = useRead(KycDetailsBloc);
  // These holders sit above the switch between loader, form and details, so what they hold
  // outlasts the form when a reload takes it off the page.
  const tabBar = useScreenHolder(() => new KycTabBarCubit());
  const personal = useScreenHolder(() => new KycPersonalDetailsCubit());
  const idCard = useScreenHolder(() => new KycIdCardDetailsCubit());
  const upload = useScreenHolder(() => new UploadKycBloc(repository));
  const state = useBlocState(details);
  const [fields, setFields] = useState<KycFields>(emptyKycFields);
  // Called with a field name, it returns the change handler for that field. The update works from
  // the current fields, so two changes in one batch both survive.
  const setField = (name: keyof KycFields) => (text: string) =>
    setFields((current) => ({ ...current, [name]: text }));

  // an upload that may have been made shows as the submitted details, read again
  const isStarted = useScreenLoads(() => details.addAndWait(new GetKycDetailsEvent()));
  useLoadResult(details);
  // an upload that succeeds under the picture sheet closes both
  const closeScreen = useCloseRoute();
  useRequestResult(upload, () => closeScreen());

  const record = state.kycDetailsModel;
  const kyc = record?.response?.kycDetails;
  // Stays null when a load ends without any record, which leaves just the app bar.
  let body = null;
  // Tested before the record, so one left from an earlier load is not shown while a new load is
  // due or running.
  if (!isStarted || state.status === 'loading') {
    body = (
      <div className={page.centre}>
        <CircularLoader />
      </div>
    );
  } else if (record && !kyc) {
    // A record that arrived without KYC details means nothing has been submitted, so the form is
    // offered; a record with no response counts the same.
    body = (
      <KycForm
        fields={fields}
        setField={setField}
        tabBar={tabBar}
        personal={personal}
        idCard={idCard}
        upload={upload}
      />
    );
  } else if (kyc) {
    body = <KycDetailsView record={kyc} />;
  }

  return (
    <main className={page.screen}>
      <GradientAppBar title="KYC Verification" onBack={() => appNavigator.pop()} />
      {body}
    </main>
  );
}
