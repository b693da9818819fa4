/*
 * Loads the member's bank details into an editable form and saves the edited copy. Loading and
 * saving use two separate blocs: one feeds the fields through a listener, the other takes an event
 * built from them on Submit. The fields live in local state between the two, so typing changes
 * neither bloc. A loader stands in for the form during a load, and a successful save pops the
 * page.
 */
import { useState } from 'react';
import { PexoRepositoryImpl } from '../../../domain/repository/PexoRepositoryImpl';
import { appNavigator } from '../../../domain/router/AppNavigator';
import {
  DoUpdateBankDetailsEvent,
  UpdateBankDetailsBloc,
} from '../../../provider/bloc/bank/UpdateBankDetailsBloc';
import {
  GetUserBankDetailsEvent,
  UserBankDetailsBloc,
} from '../../../provider/bloc/bank/UserBankDetailsBloc';
import { useBlocState, useRead, useScreenHolder } from '../../../provider/core/hooks';
import { ButtonWithBg } from '../../widget/buttonWithBg';
import { CircularLoader } from '../../widget/circularLoader';
import { CustomTextFieldWidget } from '../../widget/CustomTextFieldWidget';
import { FadeInUp } from '../../widget/FadeInUp';
import { GradientAppBar } from '../../widget/gradientAppBar';
import { useLoadResult, useRequestResult } from '../../widget/useRequestResult';
import { useScreenLoads } from '../../widget/useScreenLoads';
import page from '../accountPages.module.css';

/**
 * Submit passes these five to the update event by position, in this order. All are strings, so the
 * compiler would not notice two of them swapped.
 */
interface BankFields {
  accountName: string;
  accountNumber: string;
  bankName: string;
  bankCode: string;
  bankAddress: string;
}

/**
 * Sets the order of the inputs on the page. The first item of each pair is the React key, the
 * field read and the field written, and bankAddress alone gets five lines instead of one.
 */
const headings: readonly [keyof BankFields, string][] = [
  ['accountName', 'Account Name'],
  ['accountNumber', 'Account Number'],
  ['bankName', 'Bank Name'],
  ['bankCode', 'Bank Code'],
  ['bankAddress', 'Bank Address'],
];

/**
 * Every field starts as an empty string and never as undefined, which keeps the inputs controlled
 * from the first render.
 */
const empty: BankFields = {
  accountName: '',
  accountNumber: '',
  bankName: '',
  bankCode: '',
  bankAddress: '',
};

export function BankScreen() {
  const repository = useRead(PexoRepositoryImpl);
  // The details bloc is read from the container and can hold state from before this screen,
  // whereas the save bloc below is created for this screen.
  const details = useRead(UserBankDetailsBloc);
  const save = useScreenHolder(() => new UpdateBankDetailsBloc(repository));
  // a save that may have been made shows in the details read again
  const isStarted = useScreenLoads(() => details.addAndWait(new GetUserBankDetailsEvent()));
  // The second half covers the renders before this screen's own load has begun, when the status
  // may still describe an earlier one. Without it the form could show for a moment before the
  // loader.
  const isLoading = useBlocState(details).status === 'loading' || !isStarted;
  const isSaving = useBlocState(save).status === 'loading';
  // Kept here and not inside the form, because the loader replaces the form and would take its
  // state along.
  const [fields, setFields] = useState<BankFields>(empty);

  useLoadResult(details, (state) => {
    const bank = state.userBankDetailsModel?.response;
    // A result without a bank record leaves the fields as they are, so a first load of that kind
    // gives an empty form to fill in.
    if (!bank) return;
    // Replaces all five fields at once, and an absent value becomes an empty string.
    setFields({
      accountName: bank.accountName ?? '',
      accountNumber: bank.accountNumber ?? '',
      bankName: bank.bankName ?? '',
      bankCode: bank.bankCode ?? '',
      bankAddress: bank.bankAddress ?? '',
    });
  });
  useRequestResult(save, () => appNavigator.pop());

  return (
    <main className={page.screen}>
      <GradientAppBar title="Bank Details" onBack={() => appNavigator.pop()} />
      {isLoading ? (
        <div className={page.centre}>
          <CircularLoader />
        </div>
      ) : (
        <div className={page.body}>
          <FadeInUp className={page.card}>
            {headings.map(([name, heading]) => (
              <CustomTextFieldWidget
                key={name}
                heading={heading}
                mark="*"
                keyboard="visiblePassword"
                maxLines={name === 'bankAddress' ? 5 : 1}
                value={fields[name]}
                onChange={(text) => setFields((current) => ({ ...current, [name]: text }))}
              />
            ))}
            <ButtonWithBg
              radius={6}
              isBusy={isSaving}
              onTap={() =>
                save.add(
                  new DoUpdateBankDetailsEvent(
                    fields.accountName,
                    fields.accountNumber,
                    fields.bankName,
                    fields.bankCode,
                    fields.bankAddress,
                  ),
                )
              }
            >
              Submit
            </ButtonWithBg>
          </FadeInUp>
        </div>
      )}
    </main>
  );
}
